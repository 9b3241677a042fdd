import { useEffect, useEffectEvent, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { WebPageController, WebPageProps } from './webView';
import { guarded } from './webScript';

type Evaluating = Window & { eval(script: string): unknown };

function readableUrl(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

// A confined page keeps its own origin: a gateway's cookies and calls to its own server need it,
// and the view reads the address and runs its scripts only in a page of the app's origin. Such a
// page could lift the sandbox, which gives it nothing it lacks; a page of another host stays
// held. Its pop-ups carry the same limits, and nothing in the frame navigates the app's page.
const CONFINED = 'allow-scripts allow-forms allow-same-origin allow-popups';

const linkOf = (target: EventTarget | null) => (target as Element | null)?.closest?.('a[href]')?.getAttribute('href');

// Addresses that carry a script or a page made on the spot: in a confined page of the app's
// origin they would run with the app's rights.
const SCRIPT_SCHEMES = new Set(['javascript:', 'data:', 'blob:']);

function carriesScript(url: string, base: string): boolean {
  try {
    return SCRIPT_SCHEMES.has(new URL(url, base).protocol);
  } catch {
    return false;
  }
}

// `javascript:` addresses run without a navigation the page's watcher could see (a link, a form,
// a script setting `location`): the page's own policy refuses them instead. Its event handlers,
// its scripts from files and the view's own scripts keep running.
const NO_SCRIPT_ADDRESSES = "script-src-elem 'self' http: https:";

/** A confined page of the app's origin runs no script address and opens no page made on the spot. */
function disarm(win: Window) {
  const doc = win.document;
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = NO_SCRIPT_ADDRESSES;
  doc.head?.append(policy);
  doc.addEventListener(
    'click',
    (e) => {
      const href = linkOf(e.target);
      if (href != null && carriesScript(href, doc.baseURI)) e.preventDefault();
    },
    true,
  );
}

/**
 * What a page of the app's origin does next passes the check first: every navigation where the
 * browser tells them (links, forms, scripts setting its address), only link clicks elsewhere, and
 * the pop-ups its scripts open.
 */
function watch(win: Window, check: (url: string) => boolean) {
  const doc = win.document;
  if ('navigation' in win) {
    win.navigation.addEventListener('navigate', (e) => {
      if (e.cancelable && !check(e.destination.url)) e.preventDefault();
    });
  } else {
    doc.addEventListener(
      'click',
      (e) => {
        const href = linkOf(e.target);
        if (href != null && !check(new URL(href, doc.baseURI).href)) e.preventDefault();
      },
      true,
    );
  }
  const open = win.open.bind(win);
  win.open = (url, ...rest) => (!url || check(new URL(url, doc.baseURI).href) ? open(url, ...rest) : null);
}

/**
 * The web build's page viewer: an iframe. Scripts and the current address reach only pages of
 * the app's own origin (the browser refuses others, which is then a quiet no-op or no address),
 * and an iframe reports no load errors, so `onLoadError` never comes here. It tells only when a
 * load ends, so the start of a page reached by a redirect or a link is told as it finishes,
 * just before its end.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, onShouldStartLoad, onReady, confined, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The address whose start was told and whose end is still to come.
  const starting = useRef<string | null>(null);
  // Pages loaded in the frame, so going back never leaves it (its history is the tab's).
  const depth = useRef(0);
  const goingBack = useRef(false);
  const page = useMemo<WebPageController>(
    () => ({
      currentUrl: () => readableUrl(frame.current),
      canGoBack: () => depth.current > 1,
      goBack() {
        if (depth.current <= 1) return;
        goingBack.current = true;
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          goingBack.current = false;
        }
      },
      runScript(script) {
        try {
          (frame.current?.contentWindow as Evaluating | null)?.eval(guarded(script));
        } catch {
          // Another origin's page: left as it is.
        }
      },
    }),
    [],
  );
  // The iframe tells only when a load ends; the start of the first one is when it is given its address.
  const started = useEffectEvent((address: string) => {
    starting.current = address;
    onLoadStart?.(address);
  });
  useEffect(() => started(uri), [uri]);
  const ready = useEffectEvent(() => onReady?.(page));
  useEffect(() => ready(), []);

  // Only a page of the app's own origin can be watched; the check sees where it goes. A confined
  // page is refused script addresses before the check is asked.
  const watchNavigations = () => {
    if (!onShouldStartLoad && !confined) return;
    try {
      const win = frame.current?.contentWindow;
      if (!win) return;
      const base = win.document.baseURI;
      if (confined) disarm(win);
      watch(win, (url) => !(confined && carriesScript(url, base)) && (onShouldStartLoad?.(url) ?? true));
    } catch {
      // Another origin's page: out of sight, held by the sandbox and by its own origin.
    }
  };

  // A redirect or a later page finishes at an address whose start was not told: told now.
  const loaded = () => {
    const address = readableUrl(frame.current) ?? uri;
    if (goingBack.current) depth.current -= 1;
    else depth.current += 1;
    goingBack.current = false;
    if (starting.current !== address) onLoadStart?.(address);
    starting.current = null;
    watchNavigations();
    onLoadEnd?.(address, page);
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title={testID ?? 'page'}
      data-testid={testID}
      allow="autoplay 'none'"
      sandbox={confined ? CONFINED : undefined}
      style={{ border: 0, ...(StyleSheet.flatten(style) as CSSProperties) }}
      onLoad={loaded}
    />
  );
}
