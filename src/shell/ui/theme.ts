// The app's one palette: screens take their colours from here by name, so a shade changes in
// one place. Translucent colours carry their opacity in per cent after the "A". The shades that
// texts are drawn in read at 4.5 : 1 or better on the light grounds they sit on.
export const colors = {
  // The brand's own colours.
  primaryBlue: '#006EBD',
  primaryBlueA20: 'rgba(0, 110, 189, 0.2)',
  navy: '#0F294D',
  leafGreen: '#567829',
  sunYellow: '#F9B629',
  sunYellowA80: 'rgba(249, 182, 41, 0.8)',
  amber: '#F5A623',

  // Neutrals, darkest first.
  black: '#000000',
  nightGrey: '#323232',
  graphite: '#383838',
  charcoal: '#4A4A4A',
  grey700: '#616161',
  grey600: '#6E6E6E',
  grey500: '#767676',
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
  slate400: '#6B778D',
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
  red: '#EE0000',
  red700: '#C62828',
  red600: '#D32F2F',
  red500: '#D91A0C',
  red400: '#D32020',
  redAccent: '#E00000',
  brick: '#A54A49',
  blush: '#FCEDEA',

  // Greens and golds, for success and notices.
  green500: '#4CAF50',
  forest: '#1B7D49',
  mint: '#DFF6EA',
  lightGreen100: '#DCEDC8',
  ochre: '#8C742B',
  cream: '#FFF7DF',
  orange100: '#FFE0B2',

  // The sign-in providers' own button colours; Facebook's blue a step darker, so white reads on it at 4.5 : 1.
  facebookBlue: '#166FE5',
  googleBlue: '#4285F4',
  googleText: '#3C4043',
  googleBorder: '#DADCE0',
} as const;

/** Animated's default pace, easing in and out, as the curve `Entering` takes. */
export const easeInOut = [0.42, 0, 0.58, 1] as const;

/**
 * The text sizes, by name, smallest first: a "Plus" is one point above its step. Screens take a
 * size from here rather than write a number, so the scale changes in one place.
 */
export const textSize = {
  tiny: 9,
  xxs: 10,
  xs: 11,
  s: 12,
  sPlus: 13,
  m: 14,
  mPlus: 15,
  l: 16,
  lPlus: 17,
  xl: 18,
  xxl: 20,
  title: 22,
  largeTitle: 24,
  display: 30,
} as const;

export type TextSize = keyof typeof textSize;

/** The contrast of two '#RRGGBB' colours, 1 to 21, as the accessibility guidelines reckon it. */
export function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A title on a fill: white, or the navy where white would read under 4.5 : 1 (the yellow buttons). */
export function titleColorOn(fill: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(fill) && contrastRatio(colors.white, fill) < 4.5 ? colors.navy : colors.white;
}
