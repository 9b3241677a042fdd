import { placeholderScreen } from '../../shell/navigation/placeholder';

// The three pages of the tab shell, also reachable by route name.
export { MainScreen } from '../../home/MainScreen';
export { SearchStepper } from '../../search/SearchStepper';
export const Setting = placeholderScreen<{ flag?: boolean }>('Setting');
