import type { ComponentType } from 'react';

import { SplashScreen } from './splash/SplashScreen';
import { NewLogin } from '../account/NewLogin';
import { CheckoutInformation } from '../booking/CheckoutInformation';
import { PreBookStepper } from '../booking/PreBookStepper';
import { SumAndPay } from '../booking/SumAndPay';
import { ActivityList } from '../changes/ActivityList';
import { FlightCustomize } from '../changes/FlightCustomize';
import { FlightDetial } from '../changes/FlightDetial';
import { HotelCustomize } from '../changes/HotelCustomize';
import { ManageActivity } from '../changes/ManageActivity';
import { SplitHotel } from '../changes/SplitHotel';
import { CustomizeSlider } from '../customize/CustomizeSlider';
import { NewCustomizePage } from '../customize/NewCustomizePage';
import { TransferCustomize } from '../customize/TransferCustomize';
import { PackagesScreen } from '../home/PackagesScreen';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import { MiniLoader } from '../shell/ui/MiniLoader';
import { PdfScreen } from '../shell/viewers/PdfScreen';
import { MainScreen, SearchStepper, Setting } from './tabs/pages';
import { TabPage } from './tabs/TabPage';
import { placeholderScreen } from '../shell/navigation/placeholder';
import type { RouteName, RouteParams } from '../shell/navigation/routes';

type Props<N extends RouteName> = RouteParams[N] extends undefined ? object : NonNullable<RouteParams[N]>;
type Entry<N extends RouteName> = { screen: ComponentType<Props<N>>; defaults: Props<N> };

const placeholder = <N extends RouteName>(name: N, defaults = {} as Props<N>): Entry<N> => ({
  screen: placeholderScreen(name) as ComponentType<Props<N>>,
  defaults,
});

/**
 * Every named route with its screen and the arguments the route passes.
 * Routes whose screens come later show a placeholder under their real name.
 */
export const routeTable: { [N in RouteName]: Entry<N> } = {
  PrebookFailedScreen: placeholder('PrebookFailedScreen'),
  NewLoginScreen: { screen: NewLogin, defaults: {} },
  home: { screen: MainScreen, defaults: {} },
  packages: { screen: PackagesScreen, defaults: {} },
  ManageActivity: { screen: ManageActivity, defaults: {} },
  HotelCustomize: { screen: HotelCustomize, defaults: { failedMessage: '' } },
  FlightCustomize: { screen: FlightCustomize, defaults: { failedMessage: '' } },
  TransferCustomize: { screen: TransferCustomize, defaults: {} },
  ActivityList: { screen: ActivityList, defaults: { failedActivityName: '' } },
  Setting: { screen: Setting, defaults: { flag: false } },
  LoadingWidget: { screen: LoadingWidgetMain, defaults: {} },
  CheckoutInformation: { screen: CheckoutInformation, defaults: {} },
  SumAndPay: { screen: SumAndPay, defaults: {} },
  SplashScreen: { screen: SplashScreen, defaults: {} },
  PdfScreen: { screen: PdfScreen, defaults: { url: '', title: '' } },
  MiniLoader: { screen: MiniLoader, defaults: {} },
  TabPage: { screen: TabPage, defaults: {} },
  SearchStepper: { screen: SearchStepper, defaults: { inTab: false, initialStep: -1 } },
  PreBookStepper: { screen: PreBookStepper, defaults: { isIndividual: false } },
  FlightDetials: { screen: FlightDetial, defaults: {} },
  NewCustomizePage: { screen: NewCustomizePage, defaults: {} },
  CustomizeSlider: { screen: CustomizeSlider, defaults: {} },
  SplitHotel: { screen: SplitHotel, defaults: {} },
};

