// The home screen's service tiles: what each one is called, which product it searches and
// where in the wizard that search begins.
import { packageTileName, tileTexts, type TileLabel } from './tileTexts';

export interface Tile {
  /** The tile's key, also its English label. */
  sectionName: string;
  /** Its label among the tiles' texts; none keeps the English name in both languages. */
  label: TileLabel | null;
  serviceType: string;
  initialStep: number;
}

export const TILES: readonly Tile[] = [
  { sectionName: 'Holiday packages', label: null, serviceType: '', initialStep: -1 },
  { sectionName: 'Flights', label: 'Flights', serviceType: 'flight', initialStep: -1 },
  { sectionName: 'Hotels', label: 'Hotels', serviceType: 'hotel', initialStep: 0 },
  { sectionName: 'Transfers', label: 'Transfers', serviceType: 'transfer', initialStep: -2 },
  { sectionName: 'Activities', label: 'Activities', serviceType: 'activity', initialStep: 0 },
  { sectionName: 'Privet jet', label: 'Privet jet', serviceType: 'privet jet', initialStep: -1 },
  { sectionName: 'Travel insurance', label: 'Travel insurance', serviceType: 'Travel insurance', initialStep: -1 },
];

export const tileFor = (sectionName: string): Tile | undefined => TILES.find((t) => t.sectionName === sectionName);

/** The label a tile shows; a name that is no tile's shows as it is. */
export function hundelSectionName(sectionName: string, ctx: { readonly locale: { languageCode: string } }): string {
  const label = tileFor(sectionName)?.label;
  return label ? tileTexts(ctx.locale)[label] : sectionName;
}

/** What a screen reader calls a tile: its label, but the package tile in the locale's language too. */
export function tileName(sectionName: string, ctx: { readonly locale: { languageCode: string } }): string {
  return sectionName === 'Holiday packages' ? packageTileName(ctx.locale).name : hundelSectionName(sectionName, ctx);
}
