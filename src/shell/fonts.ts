// The app's two faces, both under the SIL Open Font License (see assets/fonts).
export const appFonts = {
  Lato: require('../../assets/fonts/Lato-Regular.ttf'),
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf'),
  Bhaijaan: require('../../assets/fonts/BalooBhaijaan2-Regular.ttf'),
  'Bhaijaan-Bold': require('../../assets/fonts/BalooBhaijaan2-Bold.ttf'),
};
