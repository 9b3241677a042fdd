import { lazyScreen } from '../shell/ui/lazyScreen';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import type { PageTable } from '../shell/navigation/pages';

/** The pages operations open by key, each fetched when first opened but the search's loader. */
export const pageTable: PageTable = {
  LoadingWidgetMain,
  IndividualPackagesScreen: lazyScreen(() => import('../individual/IndividualPackagesScreen'), 'IndividualPackagesScreen'),
  IndActivityList: lazyScreen(() => import('../individual/IndActivityList'), 'IndActivityList'),
  AccountPage: lazyScreen(() => import('../account/AccountPage'), 'AccountPage'),
  MyBookingScreen: lazyScreen(() => import('../account/MyBookingScreen'), 'MyBookingScreen'),
  UserProfileInfomation: lazyScreen(() => import('../account/UserProfileInfomation'), 'UserProfileInfomation'),
  ActivityDetailsScreen: lazyScreen(() => import('../changes/ActivityDetailsScreen'), 'ActivityDetailsScreen'),
  ChangeRoom: lazyScreen(() => import('../changes/ChangeRoom'), 'ChangeRoom'),
  RoomDetails: lazyScreen(() => import('../changes/RoomDetails'), 'RoomDetails'),
};
