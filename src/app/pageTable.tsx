import { AccountPage } from '../account/AccountPage';
import { MyBookingScreen } from '../account/MyBookingScreen';
import { UserProfileInfomation } from '../account/UserProfileInfomation';
import { IndActivityList } from '../individual/IndActivityList';
import { IndividualPackagesScreen } from '../individual/IndividualPackagesScreen';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import type { PageTable } from '../shell/navigation/pages';

/**
 * The pages operations open by key. Pages whose screens come later show a placeholder under
 * their key.
 */
export const pageTable: PageTable = {
  LoadingWidgetMain,
  IndividualPackagesScreen,
  IndActivityList,
  AccountPage,
  MyBookingScreen,
  UserProfileInfomation,
};
