/**
 * Where the splash draws its logo and its spinner, in parts of the screen. The exported web page
 * draws its first frame from the same figures (scripts/finish-web-page.ts), so the app takes
 * over from it without a jump.
 */
export const SPLASH_FRAME = {
  /** The logo: its left edge, top and width; its height follows the picture's 620 × 300. */
  logo: { left: 0.09, top: 0.15, width: 0.8, aspect: 620 / 300 },
  /** The spinner's band, full width, this far above the bottom edge. */
  band: { height: 0.3, bottom: 0.05 },
} as const;
