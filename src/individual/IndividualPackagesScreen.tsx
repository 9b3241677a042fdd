import { placeholderScreen } from '../shell/navigation/placeholder';

/** The single-service result list. */
export const IndividualPackagesScreen = placeholderScreen('IndividualPackagesScreen');
