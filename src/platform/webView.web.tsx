import { useEffect, useEffectEvent, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { WebPageController, WebPageProps } from './webView';
import { guarded } from './webScript';

type Evaluating = Window & { eval(script: string): unknown };

/**
 * The web build's page viewer: an iframe. Scripts reach only pages of the app's own origin
 * (the browser refuses others, which is then a quiet no-op), and an iframe reports no load
 * errors, so `onLoadError` never comes here.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useMemo<WebPageController>(
    () => ({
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

  const currentUrl = () => {
    try {
      return frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      return uri;
    }
  };

  return (
    <iframe
      ref={frame}
      src={uri}
      title={testID ?? 'page'}
      data-testid={testID}
      allow="autoplay 'none'"
      style={{ border: 0, ...(StyleSheet.flatten(style) as CSSProperties) }}
      onLoad={() => onLoadEnd?.(currentUrl(), page)}
    />
  );
}
