import { lazyScreen } from '../lazyScreen';

// The three pages of the tab shell, also reachable by route name. Home is the first screen;
// the other two come with their first showing.
export { MainScreen } from '../../home/MainScreen';
export const SearchStepper = lazyScreen(() => import('../../search/SearchStepper'), 'SearchStepper', 'stay');
export const Setting = lazyScreen(() => import('../../account/Setting'), 'Setting', 'stay');
