import { placeholderScreen } from '../shell/navigation/placeholder';

export interface SearchTransferIfBothProps {
  customizeId: string;
}

/** Both ends of a transfer for a package without flight and hotels. */
export const SearchTransferIfBoth = placeholderScreen<SearchTransferIfBothProps>('SearchTransferIfBoth');
