import type { BrowserContext, Page } from 'playwright-core';

// Installed before the app's first script: React reports each commit to the DevTools hook it
// finds, and every animation-frame callback is counted as it runs. Each commit's tree is walked
// where it was rebuilt: a fiber counts as rendered when it is new, when a component of it ran
// (React's "performed work" flag) or when a host element got new props; the test ids of the
// components that ran are kept. A test may set \`window.__idle.onCommit\` before the app starts:
// it is called after each commit with the fibers rendered under each host element of the test
// ids in \`window.__idle.within\`. As text: the bundler would name inner functions with a helper
// the page does not have.
const WATCH = `(() => {
  const seen = (window.__idle = { commits: 0, frames: 0, fibers: 0, rendered: [], within: [] });
  const COMPONENTS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const walk = (root) => {
    const under = {};
    const stack = [[root.current, null]];
    while (stack.length) {
      const [fiber, inside] = stack.pop();
      const before = fiber.alternate;
      const component = COMPONENTS.has(fiber.tag);
      const ran = before === null || (component ? (fiber.flags & 1) !== 0 : fiber.memoizedProps !== before.memoizedProps);
      const hostId = fiber.tag === HOST && fiber.memoizedProps && fiber.memoizedProps['data-testid'];
      const scope = seen.within.includes(hostId) ? hostId : inside;
      if (ran) {
        seen.fibers++;
        if (scope) under[scope] = (under[scope] || 0) + 1;
        const id = component && fiber.memoizedProps && fiber.memoizedProps.testID;
        if (typeof id === 'string') seen.rendered.push(id);
      }
      // Children shared with the tree before were not visited by this commit.
      if (fiber.child && (before === null || fiber.child !== before.child)) {
        for (let child = fiber.child; child; child = child.sibling) stack.push([child, scope]);
      }
    }
    return under;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      seen.commits++;
      let under = {};
      try { under = walk(root); } catch (e) { seen.walkFailed = String(e); }
      if (seen.onCommit) seen.onCommit(under);
    },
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
  /** Fibers rendered by those commits. */
  fibers: number;
  /** The test ids of the components that ran, once per run. */
  rendered: string[];
}

/**
 * Counts, from the next page load on, React's commits, the fibers they render and the
 * animation-frame callbacks; `onCommit`, page script as text, is installed with it (see WATCH).
 */
export const watchPageWork = async (target: Page | BrowserContext, onCommit?: { within: string[]; script: string }) => {
  await target.addInitScript({ content: WATCH });
  if (onCommit) await target.addInitScript({ content: `window.__idle.within = ${JSON.stringify(onCommit.within)}; window.__idle.onCommit = ${onCommit.script};` });
};

export const pageWork = (page: Page): Promise<PageWork> =>
  page.evaluate(() => {
    const seen = (window as unknown as { __idle: PageWork }).__idle;
    return { ...seen, rendered: [...seen.rendered] };
  });

/** What the page did between two readings. */
export const workSince = (before: PageWork, after: PageWork): PageWork => ({
  commits: after.commits - before.commits,
  frames: after.frames - before.frames,
  fibers: after.fibers - before.fibers,
  rendered: after.rendered.slice(before.rendered.length),
});

/**
 * Waits until React has committed nothing for `frames` animation frames in a row, or at most
 * `limit` frames (a screen that animates through React is never quiet).
 */
export const untilQuiet = (page: Page, frames = 20, limit = 600): Promise<void> =>
  page.evaluate(`new Promise((done) => {
    let last = window.__idle.commits;
    let still = 0;
    let seen = 0;
    const tick = () => {
      const now = window.__idle.commits;
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= ${frames} || ++seen >= ${limit}) done();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);

/** What the page does while `act` runs and until React is quiet again. */
export async function workOf(page: Page, act: () => Promise<unknown>): Promise<PageWork> {
  await untilQuiet(page);
  const before = await pageWork(page);
  await act();
  await untilQuiet(page);
  return workSince(before, await pageWork(page));
}
