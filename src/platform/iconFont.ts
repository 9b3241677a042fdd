import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

/** Loads the icons' font now, before the first icon shows. */
export async function preloadIconFont(): Promise<void> {
  await Font.loadAsync(MaterialIcons.font);
}
