import { lazyScreen } from './lazyScreen';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import { placeholderScreen } from '../shell/navigation/placeholder';
import type { PageProps, PageTable } from '../shell/navigation/pages';

/**
 * The pages operations open by key, each fetched when first opened but the search's loader.
 * Pages whose screens come later show a placeholder under their key.
 */
export const pageTable: PageTable = {
  LoadingWidgetMain,
  IndividualPackagesScreen: lazyScreen(() => import('../individual/IndividualPackagesScreen'), 'IndividualPackagesScreen'),
  IndActivityList: placeholderScreen<PageProps<'IndActivityList'>>('IndActivityList'),
  AccountPage: lazyScreen(() => import('../account/AccountPage'), 'AccountPage'),
  MyBookingScreen: lazyScreen(() => import('../account/MyBookingScreen'), 'MyBookingScreen'),
  UserProfileInfomation: lazyScreen(() => import('../account/UserProfileInfomation'), 'UserProfileInfomation'),
};
