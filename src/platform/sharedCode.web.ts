// The web export puts the modules two lazy chunks share into one chunk that the page would load
// with the entry, though the first screen runs none of them. The exported page names it instead
// (scripts/finish-web-page.ts), and it is fetched with the first lazy chunk. Chunks only define
// modules, so the two may arrive in either order; their modules run once both are in. A module
// of the shared chunk itself has no chunk to fetch: the import would run it at once, so screens
// wait for `loadSharedCode` before they import.
type ChunkLoader = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`${src} could not be loaded`));
    };
    document.head.appendChild(script);
  });
}

let sharedSrc: string | null = null;
let shared: Promise<void> | null = null;

/** Answers once the shared chunk is in (at once when the page loaded it itself). */
export function loadSharedCode(): Promise<void> {
  if (!sharedSrc) return Promise.resolve();
  return (shared ??= loadScript(sharedSrc).catch((e: unknown) => {
    // Asked again by the next lazy chunk, as a failed chunk is.
    shared = null;
    throw e;
  }));
}

/** Puts the shared chunk off until a lazy chunk is first loaded. */
export function deferSharedCode(): void {
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = globals[key] as ChunkLoader | undefined;
  sharedSrc = document.querySelector('meta[name="shared-code"]')?.getAttribute('content') ?? null;
  if (!sharedSrc || typeof loadChunk !== 'function') return;
  globals[key] = ((path) => Promise.all([loadSharedCode(), loadChunk(path)]).then(() => undefined)) satisfies ChunkLoader;
}
