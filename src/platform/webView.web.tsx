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
 * load ends, so a later page's start is told as it finishes, just before its end.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const page = useMemo<WebPageController>(
    () => ({
      currentUrl: () => readableUrl(frame.current),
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
  const started = useEffectEvent((address: string) => onLoadStart?.(address));
  useEffect(() => started(uri), [uri]);

  const loaded = () => {
    const address = readableUrl(frame.current) ?? uri;
    if (loads.current++ > 0) onLoadStart?.(address);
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
