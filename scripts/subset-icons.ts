// Cuts the icon font down to the icons the app names (run by hand after using a new icon; the
// type check says when one is missing). Every quoted glyph name in the app's sources is kept, so
// a name handed on through props or chosen from a table is kept too (a few words that happen to
// be glyph names as well cost a few bytes each).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = join(__dirname, '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FULL_FONT = join(VENDOR, 'Fonts/MaterialIcons.ttf');
const FULL_MAP = join(VENDOR, 'glyphmaps/MaterialIcons.json');
const OUT_FONT = join(ROOT, 'assets/fonts/MaterialIcons.ttf');
const OUT_MAP = join(ROOT, 'assets/fonts/MaterialIcons.json');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

async function main() {
  const glyphs: Record<string, number> = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
  const used = new Set<string>();
  for (const file of sources(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, name] of text.matchAll(/['"]([a-z0-9_-]+)['"]/g)) {
      if (Object.hasOwn(glyphs, name)) used.add(name);
    }
  }
  const names = [...used].sort();
  const map = Object.fromEntries(names.map((n) => [n, glyphs[n]]));
  const chars = names.map((n) => String.fromCodePoint(glyphs[n])).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), chars, { targetFormat: 'truetype' });
  writeFileSync(OUT_FONT, font);
  writeFileSync(OUT_MAP, `${JSON.stringify(map, null, 2)}\n`);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`${names.length} icons: ${relative(ROOT, OUT_FONT)} ${kb(font.length)} (whole font ${kb(readFileSync(FULL_FONT).length)})`);
}

void main();
