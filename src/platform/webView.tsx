import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { guarded } from './webScript';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** What a screen may do with the page on show. */
export interface WebPageController {
  /** Runs a script in the page without waiting; a script that throws changes nothing. */
  runScript(script: string): void;
  /** The address on show now (after redirects); null when it cannot be read. */
  currentUrl(): string | null;
  /** Whether the page's own history has an earlier page. */
  canGoBack(): boolean;
  /** One page back in the page's own history. */
  goBack(): void;
}

export interface WebPageProps {
  uri: string;
  /** A page (the first or a followed link) starts loading. */
  onLoadStart?(url: string): void;
  /** A page load ended, well or not. */
  onLoadEnd?(url: string, page: WebPageController): void;
  /** The page could not be loaded (network failure or an HTTP error status). Comes before `onLoadEnd`. */
  onLoadError?(description: string): void;
  /**
   * Asked before every load with its address; false keeps the page as it is. Without it every
   * load of a web address proceeds.
   */
  onShouldStartLoad?(url: string): boolean;
  /** The controller, once the view is there. */
  onReady?(page: WebPageController): void;
  /**
   * A page of another party (a payment gateway): it runs its scripts, forms and pop-ups but
   * cannot navigate the app's own page (the web build frames it in a sandbox).
   */
  confined?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded web page: scripts allowed, media only after a user action, links followed in place. */
export function WebPage({ uri, onLoadStart, onLoadEnd, onLoadError, onShouldStartLoad, onReady, style, testID }: WebPageProps) {
  const ref = useRef<WebView>(null);
  // The native view tells its address and history with each change of its state; it has no getters.
  const address = useRef<string | null>(null);
  const history = useRef(false);
  const page = useMemo<WebPageController>(
    () => ({
      runScript: (script) => ref.current?.injectJavaScript(guarded(script)),
      currentUrl: () => address.current,
      canGoBack: () => history.current,
      goBack: () => ref.current?.goBack(),
    }),
    [],
  );
  const ready = useEffectEvent(() => onReady?.(page));
  useEffect(() => ready(), []);
  return (
    <WebView
      ref={ref}
      testID={testID}
      style={style}
      source={{ uri }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      onNavigationStateChange={(e) => {
        address.current = e.url;
        history.current = e.canGoBack;
      }}
      // With a check, every scheme reaches it; the default hands non-web links to the phone unasked.
      originWhitelist={onShouldStartLoad ? ['*'] : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined}
      // Android hands a pop-up (target=_blank, a 3-D Secure window) to the phone's browser unless
      // it is caught here; both phones load what the check lets through in place.
      setSupportMultipleWindows
      onOpenWindow={(e) => {
        const url = e.nativeEvent.targetUrl;
        if ((onShouldStartLoad ?? isWebAddress)(url)) page.runScript(`location.assign(${JSON.stringify(url)})`);
      }}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoadEnd={(e) => {
        address.current ??= e.nativeEvent.url;
        onLoadEnd?.(e.nativeEvent.url, page);
      }}
      onError={(e) => onLoadError?.(e.nativeEvent.description || `error ${e.nativeEvent.code}`)}
      onHttpError={(e) => onLoadError?.(`HTTP ${e.nativeEvent.statusCode}`)}
    />
  );
}
