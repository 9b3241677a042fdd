/*
 * Shows one document, a PDF or a web page depending on isPdf, and keeps a busy dialog up while it
 * loads. useBusyDialog holds the dialog's handle in a ref, and the screen opens and closes it as
 * the viewer reports progress. For a PDF, an effect opens the dialog and each outcome (loaded,
 * opened outside, failed) passes through pdfDone. For a web page, a load start opens it, and a
 * load end closes it and runs the page scripts.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Share, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PdfViewer } from '../../platform/pdf';
import { WebPage, type WebPageController } from '../../platform/webView';
import { useAppData } from '../appData/useAppData';
import { config } from '../config';
import { lookupAppLocalizations } from '../l10n';
import type { RouteHandle, ViewContext } from '../navigation/types';
import { useViewContext } from '../navigation/viewContext';
import { displayTostmessage } from '../ui/toastStyle';
import { IconButton } from '../ui/Touchable';
import { PAGE_SCRIPTS } from './pageScripts';
import { ViewerBar } from './ViewerBar';

/** English in both languages. */
export const PDF_LOAD_FAILED = 'Failed to load PDF please try again later';

export { PAGE_SCRIPTS };

export interface PdfScreenProps {
  url?: string;
  title?: string;
  /** The address is a PDF; otherwise a web page. */
  isPdf?: boolean;
}

/** One busy dialog at a time, opened and closed by the screen; one the user dismissed with the back action is gone. */
export function useBusyDialog(ctx: ViewContext) {
  // A ref and not state: opening or closing causes no render, and the callbacks see the current
  // handle at once.
  const shown = useRef<RouteHandle | null>(null);
  const open = useCallback(() => {
    // A second open while a dialog is up does nothing, so two starts in a row need just one close.
    if (shown.current) return;
    const busy = ctx.dialogs.busy();
    shown.current = busy;
    void busy.closed.then(() => {
      // The promise can settle after close and another open. Without the comparison, the old
      // dialog's callback would then drop the new dialog's handle, and close could no longer reach
      // it.
      if (shown.current === busy) shown.current = null;
    });
  }, [ctx]);
  const close = useCallback(() => {
    // Does nothing without a handle, so a load end with no start, or one after the user dismissed
    // the dialog, leaves the stack as it is.
    shown.current?.close();
    shown.current = null;
  }, []);
  return { open, close };
}

const debug = (line: string) => {
  if (__DEV__) console.debug(line);
};

/** One document by its address under a title: a PDF, or a web page without the site's header and footer. */
export function PdfScreen({ url = '', title = '', isPdf = false }: PdfScreenProps) {
  const ctx = useViewContext();
  const locale = useAppData((a) => a.locale);
  const { height } = useWindowDimensions();
  const busy = useBusyDialog(ctx);
  // Taken out on its own because busy is a new object on each render, while open stays the same as
  // long as ctx does. With busy as a dependency the effect would run after every render.
  const openBusy = busy.open;
  // Set by pdfDone and not reset, so after the first outcome the effect opens no further dialog.
  const settled = useRef(false);

  const voucherTitle = lookupAppLocalizations(locale).voucherDetails;
  const shareable = isPdf && title.includes(voucherTitle);

  // The PDF's busy dialog is up from the first frame until the document loads or fails.
  useEffect(() => {
    // Effects of child components run first, so the viewer may have reported its outcome already;
    // the settled check avoids a dialog that nothing would close.
    if (isPdf && !settled.current) openBusy();
  }, [isPdf, openBusy]);

  const pdfDone = () => {
    settled.current = true;
    busy.close();
  };

  const pageFinished = (address: string, page: WebPageController) => {
    busy.close();
    // The scripts look up elements of the page, so they have to wait until it has loaded.
    for (const script of PAGE_SCRIPTS) page.runScript(script);
    debug(`page finished ${address}`);
  };

  // A rejected share is swallowed here: no unhandled rejection, and no message to the user.
  const share = () => void Share.share({ message: url, title }, { subject: title }).catch(() => undefined);

  const viewer = { width: '100%' as const, height: height * 0.8 };
  return (
    <View style={styles.page} testID="screen-PdfScreen">
      <ViewerBar
        title={title}
        onBack={() => ctx.nav.pop()}
        arrowSize={30}
        background={config.cardcolor}
        titleStyle={styles.title}
        end={
          shareable ? (
            <IconButton icon="share" size={26} color={config.primaryblue} label={lookupAppLocalizations(locale).share} onPress={share} testID="pdf-share" />
          ) : null
        }
      />
      {isPdf ? (
        <PdfViewer
          uri={url}
          style={viewer}
          testID="pdf-viewer"
          onLoad={pdfDone}
          onOpenedOutside={() => {
            // The dialog lies above this screen on the stack, so it must close before the pop. In
            // the other order the pop would take the dialog and leave the blank page behind.
            pdfDone();
            ctx.nav.pop();
          }}
          onError={(description) => {
            debug(`PDF failed: ${description}`);
            displayTostmessage(ctx, true, PDF_LOAD_FAILED);
            pdfDone();
          }}
        />
      ) : (
        <WebPage
          uri={url}
          style={viewer}
          testID="web-page"
          onLoadStart={(address) => {
            busy.open();
            debug(`page started ${address}`);
          }}
          onLoadEnd={pageFinished}
        />
      )}
    </View>
  );
}
PdfScreen.idScreen = 'PdfScreen' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.cardcolor },
  title: { color: config.black, fontWeight: '600' },
});
