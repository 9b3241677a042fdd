// The three pages of the tab shell, also reachable by route name.
export { MainScreen } from '../../home/MainScreen';
export { SearchStepper } from '../../search/SearchStepper';
export { Setting } from '../../account/Setting';
