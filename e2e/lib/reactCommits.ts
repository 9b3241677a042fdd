import type { BrowserContext, Page } from 'playwright-core';

// Installed before the app's first script: React reports each commit to the DevTools hook it
// finds, and every animation-frame callback is counted as it runs. As text: the bundler would
// name inner functions with a helper the page does not have.
const WATCH = `(() => {
  const seen = (window.__idle = { commits: 0, frames: 0 });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { seen.commits++; },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => request((t) => { seen.frames++; callback(t); });
})()`;

export interface PageWork {
  /** React commits so far. */
  commits: number;
  /** Animation-frame callbacks run so far. */
  frames: number;
}

/** Counts, from the next page load on, React's commits and the animation-frame callbacks. */
export const watchPageWork = (target: Page | BrowserContext) => target.addInitScript({ content: WATCH });

export const pageWork = (page: Page): Promise<PageWork> =>
  page.evaluate(() => ({ ...(window as unknown as { __idle: PageWork }).__idle }));
