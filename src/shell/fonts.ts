import { loadFont } from '../platform/fontLoader';
import { whenIdle } from '../platform/idle';
import { fontFamilyFor, type Face } from './fontFamily';
import type { Locale } from './l10n';

// The app's two faces, whole (Latin, Arabic and digits), both under the SIL Open Font License
// (the LICENSE_FONT of each package).
export const appFonts = {
  Lato: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  Bhaijaan: require('@expo-google-fonts/baloo-bhaijaan-2/400Regular/BalooBhaijaan2_400Regular.ttf'),
  'Bhaijaan-Bold': require('@expo-google-fonts/baloo-bhaijaan-2/700Bold/BalooBhaijaan2_700Bold.ttf'),
} satisfies Record<Face, number>;

const loads = new Map<Face, Promise<void>>();

/** Loads a face once; a failed load is tried again by the next call. */
function loadFace(face: Face): Promise<void> {
  const known = loads.get(face);
  if (known) return known;
  const load = loadFont(face, appFonts[face]).catch((e: unknown) => {
    loads.delete(face);
    throw e;
  });
  loads.set(face, load);
  return load;
}

/**
 * Loads only the faces the locale shows: its regular face first, then its bold one at the next
 * quiet moment, so a start in one language never fetches the other's files.
 */
export function loadFacesOf(locale: Locale): { regular: Promise<void>; bold: Promise<void> } {
  const regular = loadFace(fontFamilyFor(locale));
  const bold = regular
    .then(() => new Promise<void>((idle) => void whenIdle(idle)))
    .then(() => loadFace(fontFamilyFor(locale, 'bold')));
  return { regular, bold };
}
