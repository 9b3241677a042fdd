// Run after the web export: the page asks for the icon font and the first screen's face from its
// head, before the bundle has run, rather than when the start-up asks for them. The face is the
// stored language's, chosen by a line of script, so a start in one language fetches only its own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Adds the preloads to the exported page in `dist`; answers the addresses preloaded. */
export function addFacePreloads(dist: string): string[] {
  const fonts = files(join(dist, 'assets'))
    .filter((f) => f.endsWith('.ttf'))
    .map((f) => `/${relative(dist, f).split(sep).join('/')}`);
  const find = (name: RegExp) => {
    const found = fonts.find((f) => name.test(f));
    if (!found) throw new Error(`no font like ${name} in ${dist}`);
    return found;
  };
  const icons = find(/\/assets\/fonts\/MaterialIcons\.[0-9a-f]+\.ttf$/);
  const faces = { en: find(/\/Lato_400Regular\.[0-9a-f]+\.ttf$/), ar: find(/\/BalooBhaijaan2_400Regular\.[0-9a-f]+\.ttf$/) };
  const link = `<link rel="preload" href="${icons}" as="font" type="font/ttf" crossorigin>`;
  // The stored language as the start-up reads it: "ar" exactly is Arabic, anything else English.
  const script =
    `<script>(function(){var f=${JSON.stringify(faces)},l="en";try{if(localStorage.getItem("Ulocal")==="ar")l="ar"}catch(e){}` +
    `var p=document.createElement("link");p.rel="preload";p.as="font";p.type="font/ttf";p.crossOrigin="anonymous";p.href=f[l];document.head.appendChild(p)})()</script>`;
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  writeFileSync(page, html.replace('</head>', `${link}${script}</head>`));
  return [icons, faces.en, faces.ar];
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  console.log(`preloaded: ${addFacePreloads(dist).join(', ')}`);
}
