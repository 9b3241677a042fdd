import { AccountPage } from '../account/AccountPage';
import { MyBookingScreen } from '../account/MyBookingScreen';
import { UserProfileInfomation } from '../account/UserProfileInfomation';
import { IndividualPackagesScreen } from '../individual/IndividualPackagesScreen';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import { placeholderScreen } from '../shell/navigation/placeholder';
import type { PageProps, PageTable } from '../shell/navigation/pages';

/**
 * The pages operations open by key. Pages whose screens come later show a placeholder under
 * their key.
 */
export const pageTable: PageTable = {
  LoadingWidgetMain,
  IndividualPackagesScreen,
  IndActivityList: placeholderScreen<PageProps<'IndActivityList'>>('IndActivityList'),
  AccountPage,
  MyBookingScreen,
  UserProfileInfomation,
};
