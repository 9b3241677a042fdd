// The app's one palette: screens take their colours from here by name, so a shade changes in
// one place. Translucent colours carry their opacity in per cent after the "A".
export const colors = {
  // The brand's own colours.
  primaryBlue: '#0077CC',
  primaryBlueA80: 'rgba(0, 119, 204, 0.8)',
  primaryBlueA20: 'rgba(0, 119, 204, 0.2)',
  navy: '#0F294D',
  leafGreen: '#91C34D',
  sunYellow: '#F9B629',
  sunYellowA80: 'rgba(249, 182, 41, 0.8)',
  amber: '#F5A623',

  // Neutrals, darkest first.
  black: '#000000',
  nightGrey: '#323232',
  graphite: '#383838',
  charcoal: '#4A4A4A',
  grey700: '#616161',
  grey600: '#757575',
  grey500: '#9E9E9E',
  grey500A40: 'rgba(158, 158, 158, 0.4)',
  grey500A20: 'rgba(158, 158, 158, 0.2)',
  grey400: '#BDBDBD',
  silver: '#C4C4C4',
  paleSilver: '#C8C8C8',
  frameGrey: '#D6D6D6',
  grey300: '#E0E0E0',
  lightGrey: '#ECECEC',
  grey200: '#EEEEEE',
  fieldGrey: '#F2F2F2',
  mist: '#F1F1F1',
  grey50: '#FAFAFA',
  white: '#FFFFFF',
  whiteA51: 'rgba(255, 255, 255, 0.51)',

  // Cool greys of the search and single-service screens.
  slate500: '#6B7280',
  slate400: '#8A94A6',
  slate300: '#D0D5DD',
  slate200: '#D5DBE3',
  slate100: '#DDE3EA',
  paleSlate: '#F3F4F8',
  pageTint: '#F7F9FC',

  // Black veils and rules over the page, by opacity.
  blackA55: 'rgba(0, 0, 0, 0.55)',
  blackA54: 'rgba(0, 0, 0, 0.54)',
  blackA50: 'rgba(0, 0, 0, 0.5)',
  blackA45: 'rgba(0, 0, 0, 0.45)',
  blackA30: 'rgba(0, 0, 0, 0.3)',
  blackA26: 'rgba(0, 0, 0, 0.26)',
  blackA12: 'rgba(0, 0, 0, 0.12)',
  blackA10: 'rgba(0, 0, 0, 0.1)',

  // Blues.
  blue500: '#2196F3',
  blue500A51: 'rgba(33, 150, 243, 0.51)',
  skyTint: '#D6EAF8',
  blue50: '#E3F2FD',
  iceBlue: '#EEF4FB',

  // Reds, for errors, removals and warnings.
  red: '#FF0000',
  red700: '#D32F2F',
  red600: '#E53935',
  red500: '#F44336',
  red400: '#EF5350',
  redAccent: '#FF5252',
  brick: '#A54A49',
  blush: '#FCEDEA',

  // Greens and golds, for success and notices.
  green500: '#4CAF50',
  forest: '#1F9255',
  mint: '#DFF6EA',
  lightGreen100: '#DCEDC8',
  ochre: '#C3A13D',
  cream: '#FFF7DF',
  orange100: '#FFE0B2',

  // The sign-in providers' own button colours.
  facebookBlue: '#1877F2',
  googleBlue: '#4285F4',
  googleText: '#3C4043',
  googleBorder: '#DADCE0',
} as const;
