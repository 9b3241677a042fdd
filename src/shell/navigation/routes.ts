// Every named route of the app with the arguments its screen takes.
// Opening a name that is not here does not compile.

export interface RouteParams {
  PrebookFailedScreen: { isIndividual?: boolean } | undefined;
  NewLoginScreen: undefined;
  home: undefined;
  packages: undefined;
  ManageActivity: undefined;
  HotelCustomize: { failedMessage?: string } | undefined;
  FlightCustomize: { failedMessage?: string } | undefined;
  TransferCustomize: undefined;
  ActivityList: { failedActivityName?: string } | undefined;
  Setting: { flag?: boolean } | undefined;
  LoadingWidget: undefined;
  CheckoutInformation: undefined;
  SumAndPay: { isIndividual?: boolean } | undefined;
  SplashScreen: undefined;
  PdfScreen: { url?: string; title?: string; isPdf?: boolean } | undefined;
  MiniLoader: undefined;
  TabPage: { startPage?: number } | undefined;
  SearchStepper: { inTab?: boolean; initialStep?: number } | undefined;
  PreBookStepper: { isIndividual?: boolean } | undefined;
  FlightDetials: undefined;
  NewCustomizePage: undefined;
  CustomizeSlider: undefined;
  SplitHotel: undefined;
}

export type RouteName = keyof RouteParams;

/** The arguments of `push(name, …)`: optional where the route may be opened bare. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/** The route names in the order the route table registers them. */
export const routeNames = [
  'PrebookFailedScreen',
  'NewLoginScreen',
  'home',
  'packages',
  'ManageActivity',
  'HotelCustomize',
  'FlightCustomize',
  'TransferCustomize',
  'ActivityList',
  'Setting',
  'LoadingWidget',
  'CheckoutInformation',
  'SumAndPay',
  'SplashScreen',
  'PdfScreen',
  'MiniLoader',
  'TabPage',
  'SearchStepper',
  'PreBookStepper',
  'FlightDetials',
  'NewCustomizePage',
  'CustomizeSlider',
  'SplitHotel',
] as const satisfies readonly RouteName[];

export const FIRST_ROUTE: RouteName = 'SplashScreen';
