import type { Page } from 'playwright-core';

// Screens that no flow reaches yet (loaders, dialogs) are opened through the app's own
// view context. React reports each commit to a developer-tools hook when one is present;
// the page gets a minimal one before the app loads, so the web build carries no test seam.

/** What of the view context the page's actions use; the app's own `ViewContext`, loosely typed. */
export interface PageViewContext {
  nav: { push(name: string, params?: object): Promise<unknown>; pop(result?: unknown): void };
  dialogs: {
    busy(): Promise<unknown>;
    error(message: string, title?: string): Promise<unknown>;
    maintenance(): Promise<unknown>;
    cancellationPolicy(lines: readonly string[]): Promise<unknown>;
    confirm(texts: { title: string; message: string; confirm: string; cancel: string; destructive?: boolean }, dismissible?: boolean): Promise<unknown>;
  };
  toast(isError: boolean, message: string, options?: { isInformation?: boolean }): void;
  appData: { serviceType: string };
}

// Plain JavaScript: the test runner's transpiler would add helpers to a function's source.
const HOOK = `
(() => {
  let root = null;
  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++id,
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot: (_id, committed) => { root = committed; },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    setStrictMode() {},
  };
  // The value of the view context's provider, once the root view has rendered.
  window.__appViewContext = () => {
    const stack = root ? [root.current] : [];
    while (stack.length) {
      const fiber = stack.pop();
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.toast === 'function' && value.nav && value.dialogs) return value;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  };
})();
`;

/** Installs the hook; call before the page's first `goto`. */
export async function exposeViewContext(page: Page): Promise<void> {
  await page.addInitScript(HOOK);
}

/** Runs `action` inside the page with the app's view context; it is not awaited (pushes answer on pop). */
export async function withViewContext<A>(page: Page, action: (ctx: PageViewContext, arg: A) => unknown, arg?: A): Promise<void> {
  const ctx = await page.waitForFunction('window.__appViewContext()');
  await ctx.evaluate((c, [source, a]) => {
    // The action arrives as source text: it runs in the page, not in the test's process.
    void new Function('ctx', 'arg', `const __name = (f) => f; (${source})(ctx, arg);`)(c, a);
  }, [action.toString(), arg] as const);
}
