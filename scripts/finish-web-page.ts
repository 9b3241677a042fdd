// Run after the web export, on its page: it asks for the icon font and the first screen's face
// from its head, before the bundle has run, rather than when the start-up asks for them (the face
// is the stored language's, chosen by a line of script, so a start in one language fetches only
// its own); and the chunk of shared modules, which the first screen never runs, is named rather
// than loaded (src/platform/sharedCode.web.ts fetches it with the first lazy chunk). The page also
// draws the splash's look in plain HTML and CSS, in the stored language's direction, before any
// script has run; React replaces it with the same look when it first draws the root.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { SPLASH_FRAME } from '../src/app/splash/splashFrame';
import { colors } from '../src/shell/ui/theme';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/** The address of the one exported asset whose path matches `name`. */
function assetFinder(dist: string, ext: string) {
  const found = files(join(dist, 'assets'))
    .filter((f) => f.endsWith(ext))
    .map((f) => `/${relative(dist, f).split(sep).join('/')}`);
  return (name: RegExp) => {
    const address = found.find((f) => name.test(f));
    if (!address) throw new Error(`no asset like ${name} in ${dist}`);
    return address;
  };
}

// The stored language as the start-up reads it: "ar" exactly is Arabic, anything else English.
const STORED_LANGUAGE = `var l="en";try{if(localStorage.getItem("Ulocal")==="ar")l="ar"}catch(e){}`;

/** Adds the preloads to the exported page in `dist`; answers the addresses preloaded. */
function addFacePreloads(dist: string, html: string): { html: string; preloaded: string[] } {
  const find = assetFinder(dist, '.ttf');
  const icons = find(/\/assets\/fonts\/MaterialIcons\.[0-9a-f]+\.ttf$/);
  const faces = { en: find(/\/Lato_400Regular\.[0-9a-f]+\.ttf$/), ar: find(/\/BalooBhaijaan2_400Regular\.[0-9a-f]+\.ttf$/) };
  const link = `<link rel="preload" href="${icons}" as="font" type="font/ttf" crossorigin>`;
  const script =
    `<script>(function(){var f=${JSON.stringify(faces)};${STORED_LANGUAGE}` +
    `var d=document.documentElement;d.dir=l==="ar"?"rtl":"ltr";d.lang=l;` +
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

const pc = (part: number) => `${+(part * 100).toFixed(4)}%`;

/**
 * The splash's first frame as static markup in the root element: the logo on its ground and the
 * spinner in its band, placed as the splash screen places them (its spinner turns as the app's
 * does: two and a half turns every 3 s, 15 % of the screen wide).
 */
function addFirstFrame(dist: string, html: string): string {
  const find = assetFinder(dist, '.png');
  const logo = find(/\/assets\/images\/mascot\+logo1\.[0-9a-f]+\.png$/);
  const spinner = find(/\/assets\/images\/loader-logo\.[0-9a-f]+\.png$/);
  const { logo: at, band } = SPLASH_FRAME;
  const style =
    `<style>#first-frame{position:fixed;inset:0;background:${colors.white}}` +
    `#first-frame .logo{position:absolute;left:${pc(at.left)};top:${pc(at.top)};width:${pc(at.width)};aspect-ratio:${at.aspect};object-fit:cover}` +
    `#first-frame .band{position:absolute;left:0;width:100%;height:${pc(band.height)};bottom:${pc(band.bottom)};display:flex;align-items:center;justify-content:center;background:${colors.grey50}}` +
    `#first-frame .spinner{width:15%;aspect-ratio:1;object-fit:contain;animation:first-frame-spin 3s linear infinite}` +
    `@keyframes first-frame-spin{from{transform:rotate(0deg)}to{transform:rotate(900deg)}}</style>`;
  const frame =
    `<div id="first-frame" aria-hidden="true"><img class="logo" src="${logo}" alt="">` +
    `<div class="band"><img class="spinner" src="${spinner}" alt=""></div></div>`;
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error(`the page in ${dist} has no empty root`);
  return html.replace('</head>', `${style}</head>`).replace(root, `<div id="root">${frame}</div>`);
}

/** Finishes the exported page in `dist` (once: a page already finished is left as it is). */
export function finishWebPage(dist: string): string {
  const page = join(dist, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (exported.includes('rel="preload"')) return 'already finished';
  const faces = addFacePreloads(dist, exported);
  const shared = deferSharedChunk(addFirstFrame(dist, faces.html));
  writeFileSync(page, shared.html);
  return `preloaded ${faces.preloaded.join(', ')}; first frame drawn; shared chunk ${shared.deferred ?? 'none'}`;
}

if (require.main === module) console.log(finishWebPage(process.argv[2] ?? 'dist'));
