import { MaterialIcons } from './icons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

/**
 * Loads the icons' font now, while the page that brought the build is online. The font face
 * is also added by script: the faces of the loader's style sheet are made anew whenever another
 * font joins it, and the browser would fetch them again when an icon first shows, perhaps
 * offline. A face added by script outlives that and is the one the icons use.
 */
export async function preloadIconFont(): Promise<void> {
  await Font.loadAsync(MaterialIcons.font);
  const family = MaterialIcons.getFontFamily();
  const uri = Asset.fromModule(MaterialIcons.font[family as keyof typeof MaterialIcons.font]).uri;
  const face = new FontFace(family, `url("${uri}")`);
  document.fonts.add(await face.load());
}
