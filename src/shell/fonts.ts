import type { Face } from './fontFamily';

// The app's two faces, whole (Latin, Arabic and digits), both under the SIL Open Font License
// (the LICENSE_FONT of each package).
export const appFonts = {
  Lato: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  Bhaijaan: require('@expo-google-fonts/baloo-bhaijaan-2/400Regular/BalooBhaijaan2_400Regular.ttf'),
  'Bhaijaan-Bold': require('@expo-google-fonts/baloo-bhaijaan-2/700Bold/BalooBhaijaan2_700Bold.ttf'),
} satisfies Record<Face, number>;
