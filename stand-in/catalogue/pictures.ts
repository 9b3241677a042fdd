// Pictures for the catalogue: small generated SVG scenes, handed out as data addresses so
// the stand-in needs no image files; a large result names photographs by address instead.
import { crc32, deflateSync } from 'node:zlib';

const palettes: readonly [string, string][] = [
  ['#0077CC', '#66C2FF'],
  ['#F9B629', '#FF7A45'],
  ['#91C34D', '#2E8B57'],
  ['#0F294D', '#5B6CFF'],
  ['#C2185B', '#FF8A80'],
];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A landscape picture with a sun, a skyline and the caption; the same seed gives the same colours. */
function pictureSvg(caption: string, seed: number, width = 640, height = 400): string {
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

/**
 * A photograph's stand-in served at "<origin>/pictures/<seed>/<caption>.png": a raster picture,
 * decoded by a browser as a photograph is (an SVG is drawn on the page's own thread).
 */
export const servedPicture =
  (origin: string): PictureAt =>
  (caption, seed) =>
    `${origin}${picturePath(caption, seed)}`;

/** The catalogue names a served picture by its path; replies name it at the origin asked (`picturesAt`). */
export const picturePath = (caption: string, seed: number): string => `/pictures/${seed}/${encodeURIComponent(caption)}.png`;

/** A reply's JSON text with the catalogue's picture paths written as addresses at the origin, as a service writes them. */
export const picturesAt = (text: string, origin: string): string => text.replaceAll('"/pictures/', `"${origin}/pictures/`);

/** The seed of a served picture's path, or null. */
export function servedPictureSeed(pathname: string): number | null {
  const m = /^\/pictures\/(\d{1,6})\/[^/]{1,200}\.png$/.exec(pathname);
  return m ? Number(m[1]) : null;
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of the seed's sky, top to bottom, with the skyline's towers. */
export function picturePng(seed: number, width = 320, height = 200): Buffer {
  const [from, to] = palettes[seed % palettes.length].map(rgb);
  const towers = Array.from({ length: 7 }, (_, i) => height * (0.2 + (((seed + 3) * (i + 1) * 37) % 40) / 100));
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const sky = from.map((c, k) => Math.round(c + ((to[k] - c) * y) / height));
    const at = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const tower = Math.floor((x * 7) / width);
      const shade = y > height - towers[tower] && (x * 7) % width > width / 4 ? 0.82 : 1;
      for (let k = 0; k < 3; k++) rows[at + 1 + x * 3 + k] = Math.round(sky[k] * shade);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
