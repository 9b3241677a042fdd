import { lazyScreen } from '../../shell/ui/lazyScreen';

/**
 * The wizard's code, with the draggable sheet its steps draw on fetched alongside rather than
 * after it. The package list a search ends on is fetched behind it, so the search does not wait
 * for the list's code when the results are in.
 */
export const loadWizard = () =>
  Promise.all([import('../../search/SearchStepper'), import('../../platform/bottomSheet')]).then(([wizard]) => {
    import('../../home/PackagesScreen').catch(() => undefined);
    return wizard;
  });

// The three pages of the tab shell, also reachable by route name. Home is the first screen;
// the other two come with their first showing.
export { MainScreen } from '../../home/MainScreen';
export const SearchStepper = lazyScreen(loadWizard, 'SearchStepper', 'stay');
export const Setting = lazyScreen(() => import('../../account/Setting'), 'Setting', 'stay');
