import { sharedProbe, type ConnectionStatus, type ReachabilitySource } from './connectivityProbe';

export type { ConnectionStatus, ConnectivityProbe } from './connectivityProbe';

/** What the probe needs of the page: its online flag and the online / offline events. */
export interface BrowserWindow {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** The browser's own idea of being online; it asks no outside address. */
export function browserReachability(win: BrowserWindow): ReachabilitySource {
  const status = (): ConnectionStatus => (win.navigator.onLine ? 'connected' : 'disconnected');
  return {
    check: async () => status(),
    watch(report) {
      const changed = () => report(status());
      win.addEventListener('online', changed);
      win.addEventListener('offline', changed);
      report(status());
      return () => {
        win.removeEventListener('online', changed);
        win.removeEventListener('offline', changed);
      };
    },
  };
}

/** The page's reachability probe. */
export const connectivityProbe = sharedProbe(browserReachability(globalThis as unknown as BrowserWindow));
