import { useEffect, useEffectEvent, useRef } from 'react';
import { Linking, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebPage } from './webView';

export interface PdfViewerProps {
  uri: string;
  /** The document is on show. */
  onLoad(): void;
  /** The document went to the phone's own viewer: nothing shows here (Android). */
  onOpenedOutside(): void;
  /** The document could not be loaded. */
  onError(description: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows a PDF from its address and tells once whether it loaded. */
export function PdfViewer(props: PdfViewerProps) {
  return Platform.OS === 'android' ? <SystemPdfViewer {...props} /> : <WebPdfViewer {...props} />;
}

// iOS's web view renders PDFs itself.
function WebPdfViewer({ uri, onLoad, onError, style, testID }: PdfViewerProps) {
  const failed = useRef(false);
  return (
    <WebPage
      uri={uri}
      style={style}
      testID={testID}
      onLoadError={(description) => {
        if (failed.current) return;
        failed.current = true;
        onError(description);
      }}
      onLoadEnd={() => {
        if (!failed.current) onLoad();
      }}
    />
  );
}

// Android's web view cannot render a PDF: the document goes to the phone's own viewer, and the
// caller closes its empty page.
function SystemPdfViewer({ uri, onOpenedOutside, onError, style, testID }: PdfViewerProps) {
  const opened = useEffectEvent(() => onOpenedOutside());
  const failed = useEffectEvent((e: unknown) => onError(e instanceof Error ? e.message : String(e)));
  useEffect(() => {
    let live = true;
    Linking.openURL(uri).then(
      () => live && opened(),
      (e: unknown) => live && failed(e),
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return <View style={style} testID={testID} />;
}
