import { placeholderScreen } from '../navigation/placeholder';

// The three pages of the tab shell, also reachable by route name.
export const MainScreen = placeholderScreen('home');
export const SearchStepper = placeholderScreen<{ inTab?: boolean; initialStep?: number }>('SearchStepper');
export const Setting = placeholderScreen<{ flag?: boolean }>('Setting');
