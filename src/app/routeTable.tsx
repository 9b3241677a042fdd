/*
 * Maps each route name to the component that draws it and the default props that go with it. The
 * mapped type over `RouteName` makes a name without an entry, or defaults that don't fit the
 * route's parameters, a compile error. Most entries load their module on first opening, while the
 * package list, once loaded, also starts fetching the page that its cards lead to.
 */
import type { ComponentType } from 'react';

import { fetchAheadWhenIdle, lazyRoute } from '../shell/ui/lazyScreen';
import { SplashScreen } from './splash/SplashScreen';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import { MiniLoader } from '../shell/ui/MiniLoader';
import { loadWizard, MainScreen } from './tabs/pages';
import { TabPage } from './tabs/TabPage';
import type { RouteName, RouteParams } from '../shell/navigation/routes';

/**
 * A route without parameters takes any object. Otherwise `undefined` is stripped from the
 * parameters, so `{ url: string } | undefined` becomes `{ url: string }` and its defaults must
 * still be given in full.
 */
type Props<N extends RouteName> = RouteParams[N] extends undefined ? object : NonNullable<RouteParams[N]>;
/**
 * Ties both halves to one route: the defaults have to satisfy the same props as the screen.
 */
type Entry<N extends RouteName> = { screen: ComponentType<Props<N>>; defaults: Props<N> };

/**
 * Kept outside the table so that the list's loader and the `CustomizeSlider` entry share one lazy
 * screen, and what is fetched ahead is what the route opens.
 */
const packagePage = lazyRoute(() => import('../customize/CustomizeSlider'), 'CustomizeSlider', {});

/** The package list; the page its cards open is fetched while it shows. */
const loadPackageList = () =>
  import('../home/PackagesScreen').then((list) => {
    // Asked for only after the list's own module has arrived, and not awaited, so the list is
    // handed over without waiting for the next page.
    fetchAheadWhenIdle(packagePage.screen);
    return list;
  });

/**
 * Every named route with its screen and the arguments the route passes. Only what the first
 * screen shows is taken at once; every other screen is a `lazyRoute`, fetched when first opened.
 */
export const routeTable: { [N in RouteName]: Entry<N> } = {
  PrebookFailedScreen: lazyRoute(() => import('../booking/PreBookTodo'), 'PreBookTodo', {}),
  NewLoginScreen: lazyRoute(() => import('../account/NewLogin'), 'NewLogin', {}),
  home: { screen: MainScreen, defaults: {} },
  packages: lazyRoute(loadPackageList, 'PackagesScreen', {}),
  ManageActivity: lazyRoute(() => import('../changes/ManageActivity'), 'ManageActivity', {}),
  HotelCustomize: lazyRoute(() => import('../changes/HotelCustomize'), 'HotelCustomize', { failedMessage: '' }),
  FlightCustomize: lazyRoute(() => import('../changes/FlightCustomize'), 'FlightCustomize', { failedMessage: '' }),
  TransferCustomize: lazyRoute(() => import('../customize/TransferCustomize'), 'TransferCustomize', {}),
  ActivityList: lazyRoute(() => import('../changes/ActivityList'), 'ActivityList', { failedActivityName: '' }),
  Setting: lazyRoute(() => import('../account/Setting'), 'Setting', { flag: false }),
  LoadingWidget: { screen: LoadingWidgetMain, defaults: {} },
  CheckoutInformation: lazyRoute(() => import('../booking/CheckoutInformation'), 'CheckoutInformation', {}),
  SumAndPay: lazyRoute(() => import('../booking/SumAndPay'), 'SumAndPay', {}),
  SplashScreen: { screen: SplashScreen, defaults: {} },
  PdfScreen: lazyRoute(() => import('../shell/viewers/PdfScreen'), 'PdfScreen', { url: '', title: '' }),
  MiniLoader: { screen: MiniLoader, defaults: {} },
  TabPage: { screen: TabPage, defaults: {} },
  SearchStepper: lazyRoute(loadWizard, 'SearchStepper', { inTab: false, initialStep: -1 }),
  PreBookStepper: lazyRoute(() => import('../booking/PreBookStepper'), 'PreBookStepper', { isIndividual: false }),
  FlightDetials: lazyRoute(() => import('../changes/FlightDetial'), 'FlightDetial', {}),
  NewCustomizePage: lazyRoute(() => import('../customize/NewCustomizePage'), 'NewCustomizePage', {}),
  CustomizeSlider: packagePage,
  SplitHotel: lazyRoute(() => import('../changes/SplitHotel'), 'SplitHotel', {}),
};
