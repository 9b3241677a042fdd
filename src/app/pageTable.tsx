import { IndividualPackagesScreen } from '../individual/IndividualPackagesScreen';
import { placeholderScreen } from '../shell/navigation/placeholder';
import type { PageProps, PageTable } from '../shell/navigation/pages';

/**
 * The pages operations open by key. Pages whose screens come later show a placeholder under
 * their key.
 */
export const pageTable: PageTable = {
  IndividualPackagesScreen,
  IndActivityList: placeholderScreen<PageProps<'IndActivityList'>>('IndActivityList'),
};
