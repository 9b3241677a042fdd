import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './pdf';
import { WebPage } from './webView';

/**
 * The browser's own PDF viewer in an iframe. The document is fetched first so that an error
 * status shows as a failure; where the browser won't let us read it (another origin without
 * CORS), the iframe is given the address itself.
 */
export function PdfViewer({ uri, onLoad, onError, style, testID }: PdfViewerProps) {
  // What the iframe shows, for the address it was fetched for.
  const [fetched, setFetched] = useState<{ uri: string; src: string } | null>(null);
  const shown = fetched?.uri === uri ? fetched.src : null;
  const failed = useEffectEvent((e: unknown) => onError(e instanceof Error ? e.message : String(e)));

  useEffect(() => {
    let live = true;
    let objectUrl: string | null = null;
    const show = (src: string) => setFetched({ uri, src });
    void (async () => {
      let reply: Response;
      try {
        reply = await fetch(uri);
      } catch {
        if (live) show(uri);
        return;
      }
      try {
        if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
        const blob = await reply.blob();
        if (!live) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        show(objectUrl);
      } catch (e) {
        if (live) failed(e);
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  if (!shown) return <View style={style} testID={testID} />;
  return <WebPage uri={shown} style={style} testID={testID} onLoadEnd={() => onLoad()} />;
}
