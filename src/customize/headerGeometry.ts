// The collapsing header of the customised package page: its heights and where its parts sit
// for a collapse fraction p (0 fully open, growing as the page scrolls up).

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The header's heights for a screen H high, and the builder it hands the collapse fraction. */
export class CustmizeHederDelegate<V> {
  constructor(
    readonly maxExtent: number,
    readonly minExtent: number,
    private readonly builder: (progress: number) => V,
  ) {}

  /** The page's header: H − 256 open, H / 7 collapsed. */
  static forScreen<V>(screenHeight: number, builder: (progress: number) => V): CustmizeHederDelegate<V> {
    return new CustmizeHederDelegate(screenHeight - 256, screenHeight / 7, builder);
  }

  /** The shrink offset is the distance scrolled under the header, at most `maxExtent`. */
  build(shrinkOffset: number): V {
    return this.builder(shrinkOffset / this.maxExtent);
  }

  /** The header's height after scrolling by `offset`: it never gets lower than `minExtent`. */
  heightAt(offset: number): number {
    return Math.max(this.minExtent, this.maxExtent - clamp(offset, 0, this.maxExtent));
  }
}

export interface HeaderLayout {
  /** Progress handed to the picture area, 0–1; 1 once p reaches 0.6. */
  b: number;
  /** How far each button lies outside its edge (negative: outside the screen). */
  buttonInset: number;
  nameFontSize: number;
  nameLeft: number;
  nameTop: number;
  nameOpacity: 0 | 1;
}

/** Where the buttons and the package name sit for the collapse fraction p and the top inset t. */
export function headerLayout(p: number, t: number): HeaderLayout {
  const b = clamp(p / 0.6, 0, 1);
  const c = clamp((1 - p) / 0.9, 0, 1);
  return {
    b,
    buttonInset: -60 * (1 - b),
    nameFontSize: clamp(40 * c, 20, 40),
    nameLeft: clamp(100 - 80 * c, 20, 50),
    nameTop: clamp(-100 + 240 * c, t + 10, 140),
    nameOpacity: b >= 1 ? 1 : 0,
  };
}

/** Which button stands at the left edge: back in English, share in every other language. */
export const leftButton = (languageCode: string): 'back' | 'share' => (languageCode === 'en' ? 'back' : 'share');
