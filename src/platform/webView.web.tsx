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

/**
 * The web build's page viewer: an iframe. Scripts and the current address reach only pages of
 * the app's own origin (the browser refuses others, which is then a quiet no-op or no address),
 * and an iframe reports no load errors, so `onLoadError` never comes here. It tells only when a
 * load ends, so the start of a page reached by a redirect or a link is told as it finishes,
 * just before its end.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, onShouldStartLoad, onReady, style, testID }: WebPageProps) {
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

  // Only a page of the app's own origin shows its links; the check sees the clicks on them.
  const watchLinks = () => {
    if (!onShouldStartLoad) return;
    let doc: Document | null | undefined;
    try {
      doc = frame.current?.contentDocument;
    } catch {
      return;
    }
    doc?.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a[href]');
        const href = link?.getAttribute('href');
        if (!link || href == null) return;
        if (!onShouldStartLoad(new URL(href, doc.baseURI).href)) e.preventDefault();
      },
      true,
    );
  };

  // A redirect or a later page finishes at an address whose start was not told: told now.
  const loaded = () => {
    const address = readableUrl(frame.current) ?? uri;
    if (goingBack.current) depth.current -= 1;
    else depth.current += 1;
    goingBack.current = false;
    if (starting.current !== address) onLoadStart?.(address);
    starting.current = null;
    watchLinks();
    onLoadEnd?.(address, page);
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title={testID ?? 'page'}
      data-testid={testID}
      allow="autoplay 'none'"
      style={{ border: 0, ...(StyleSheet.flatten(style) as CSSProperties) }}
      onLoad={loaded}
    />
  );
}
