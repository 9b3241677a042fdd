// The home screen's service tiles: what each one is called, which product it searches and
// where in the wizard that search begins.

export interface Tile {
  /** The tile's key, also its English label. */
  sectionName: string;
  arabic: string;
  serviceType: string;
  initialStep: number;
}

export const TILES: readonly Tile[] = [
  // The package tile keeps its English label in Arabic too.
  { sectionName: 'Holiday packages', arabic: 'Holiday packages', serviceType: '', initialStep: -1 },
  { sectionName: 'Flights', arabic: 'طيران', serviceType: 'flight', initialStep: -1 },
  { sectionName: 'Hotels', arabic: 'فنادق', serviceType: 'hotel', initialStep: 0 },
  { sectionName: 'Transfers', arabic: 'مواصلات', serviceType: 'transfer', initialStep: -2 },
  { sectionName: 'Activities', arabic: 'نشاطات سياحيه', serviceType: 'activity', initialStep: 0 },
  { sectionName: 'Privet jet', arabic: 'طائره خاصه', serviceType: 'privet jet', initialStep: -1 },
  { sectionName: 'Travel insurance', arabic: 'تأمين السفر', serviceType: 'Travel insurance', initialStep: -1 },
];

export const tileFor = (sectionName: string): Tile | undefined => TILES.find((t) => t.sectionName === sectionName);

/** The label a tile shows; a name that is no tile's shows as it is. */
export function hundelSectionName(sectionName: string, ctx: { readonly locale: { languageCode: string } }): string {
  const tile = tileFor(sectionName);
  return tile && ctx.locale.languageCode === 'ar' ? tile.arabic : sectionName;
}
