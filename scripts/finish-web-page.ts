// Run after the web export, on its page: it asks for the icon font and the first screen's face
// from its head, before the bundle has run, rather than when the start-up asks for them (the face
// is the stored language's, chosen by a line of script, so a start in one language fetches only
// its own); and the chunk of shared modules, which the first screen never runs, is named rather
// than loaded (src/platform/sharedCode.web.ts fetches it with the first lazy chunk).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** Adds the preloads to the exported page in `dist`; answers the addresses preloaded. */
function addFacePreloads(dist: string, html: string): { html: string; preloaded: string[] } {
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
  if (!html.includes('</head>')) throw new Error(`the page in ${dist} has no head`);
  return { html: html.replace('</head>', `${link}${script}</head>`), preloaded: [icons, faces.en, faces.ar] };
}

/** The shared chunk's script tag becomes a name in the head; answers its address, if any. */
function deferSharedChunk(html: string): { html: string; deferred: string | null } {
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (!tag) return { html, deferred: null };
  const meta = `<meta name="shared-code" content="${tag[1]}">`;
  return { html: html.replace(tag[0], '').replace('</head>', `${meta}</head>`), deferred: tag[1] };
}

/** Finishes the exported page in `dist` (once: a page already finished is left as it is). */
export function finishWebPage(dist: string): string {
  const page = join(dist, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (exported.includes('rel="preload"')) return 'already finished';
  const faces = addFacePreloads(dist, exported);
  const shared = deferSharedChunk(faces.html);
  writeFileSync(page, shared.html);
  return `preloaded ${faces.preloaded.join(', ')}; shared chunk ${shared.deferred ?? 'none'}`;
}

if (require.main === module) console.log(finishWebPage(process.argv[2] ?? 'dist'));
