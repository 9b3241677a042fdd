import * as Font from 'expo-font';

import { MaterialIcons } from './icons';

/** Loads the icons' font now, before the first icon shows. */
export async function preloadIconFont(): Promise<void> {
  await Font.loadAsync(MaterialIcons.font);
}
