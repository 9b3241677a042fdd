// Pictures for the catalogue: small generated SVG scenes, handed out as data addresses so
// the stand-in needs no image files.

const palettes: readonly [string, string][] = [
  ['#0077CC', '#66C2FF'],
  ['#F9B629', '#FF7A45'],
  ['#91C34D', '#2E8B57'],
  ['#0F294D', '#5B6CFF'],
  ['#C2185B', '#FF8A80'],
];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A landscape picture with a sun, a skyline and the caption; the same seed gives the same colours. */
export function pictureSvg(caption: string, seed: number, width = 640, height = 400): string {
  const [from, to] = palettes[seed % palettes.length];
  const towers = Array.from({ length: 7 }, (_, i) => {
    const w = width / 10;
    const h = height * (0.2 + (((seed + 3) * (i + 1) * 37) % 40) / 100);
    return `<rect x="${(i * width) / 7 + w / 4}" y="${height - h}" width="${w}" height="${h}" fill="#000" opacity=".18"/>`;
  }).join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.28}" r="${height * 0.12}" fill="#FFF" opacity=".7"/>` +
    towers +
    `<text x="24" y="${height - 28}" font-family="sans-serif" font-size="${height / 9}" fill="#FFF">${escapeXml(caption)}</text>` +
    `</svg>`;
  return svg;
}

/** Where a picture is found: inline, or at the stand-in's own address for it. */
export type PictureAt = (caption: string, seed: number) => string;

/** The picture as a data address. */
export const picture = (caption: string, seed: number, width = 640, height = 400): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(pictureSvg(caption, seed, width, height))}`;

/** The picture served by the stand-in at "<origin>/pictures/<seed>/<caption>.svg", as a large result names them. */
export const servedPicture =
  (origin: string): PictureAt =>
  (caption, seed) =>
    `${origin}/pictures/${seed}/${encodeURIComponent(caption)}.svg`;

/** The caption and seed of a served picture's path, or null. */
export function servedPictureOf(pathname: string): { caption: string; seed: number } | null {
  const m = /^\/pictures\/(\d{1,6})\/([^/]{1,200})\.svg$/.exec(pathname);
  if (!m) return null;
  try {
    return { seed: Number(m[1]), caption: decodeURIComponent(m[2]) };
  } catch {
    return null;
  }
}
