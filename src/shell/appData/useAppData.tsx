// The React side of the shared state: one instance in context, and a hook that re-renders a
// component on the notifications it cares about.
import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

import { L10n, type Locale } from '../l10n';
import type { AppData } from './AppData';

const AppDataContext = createContext<AppData | null>(null);

export function AppDataProvider({ appData, children }: { appData: AppData; children: ReactNode }) {
  return <AppDataContext.Provider value={appData}>{children}</AppDataContext.Provider>;
}

/** The shared state without subscribing: for screens that read it when they act. */
export function useAppDataInstance(): AppData {
  const appData = useContext(AppDataContext);
  if (!appData) throw new Error('useAppData needs an AppDataProvider above it');
  return appData;
}

interface Selected<T> {
  changeCount: number;
  selector: (appData: AppData) => T;
  value: T;
}

/**
 * Without a selector: the shared state, re-rendering at every notification.
 * With one: the selected value, re-rendering only when a notification changes it
 * (compared with `Object.is`, so a record changed in place counts as unchanged).
 */
export function useAppData(): AppData;
export function useAppData<T>(selector: (appData: AppData) => T): T;
export function useAppData<T>(selector?: (appData: AppData) => T): AppData | T {
  const appData = useAppDataInstance();
  const subscribe = useCallback(
    (onChange: () => void) => {
      appData.addListener(onChange);
      return () => appData.removeListener(onChange);
    },
    [appData],
  );
  const last = useRef<Selected<T> | null>(null);
  const snapshot = (): number | T => {
    if (!selector) return appData.changeCount;
    const seen = last.current;
    // Select again only after a notification (or with a new selector), so the snapshot stays stable.
    if (seen && seen.changeCount === appData.changeCount && seen.selector === selector) return seen.value;
    const value = selector(appData);
    last.current = { changeCount: appData.changeCount, selector, value };
    return value;
  };
  const selected = useSyncExternalStore(subscribe, snapshot, snapshot);
  return selector ? (selected as T) : appData;
}

/** The app's locale, following the shared state; English for a view drawn with none above it. */
export function useLocale(): Locale {
  const appData = useContext(AppDataContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      appData?.addListener(onChange);
      return () => appData?.removeListener(onChange);
    },
    [appData],
  );
  const locale = () => appData?.locale ?? L10n.english;
  return useSyncExternalStore(subscribe, locale, locale);
}
