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
  version: number;
}

/** Two lists of the same items, in the same order: for a selector that gathers several values. */
export function sameItems<T extends readonly unknown[]>(a: T, b: T): boolean {
  return a.length === b.length && a.every((x, i) => Object.is(x, b[i]));
}

/**
 * The value `selector` reads from the shared state, re-rendering only when a notification
 * changes it: another value (`isEqual`, `Object.is` unless told), or the same record changed
 * in place (`notifyChanged`). A notification about anything else leaves the component alone.
 */
export function useAppData<T>(selector: (appData: AppData) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const appData = useAppDataInstance();
  const subscribe = useCallback(
    (onChange: () => void) => {
      appData.addListener(onChange);
      return () => appData.removeListener(onChange);
    },
    [appData],
  );
  const last = useRef<Selected<T> | null>(null);
  // The snapshot is the record of what was selected: a new one only when the value changed, so
  // a record changed in place is a new snapshot though the value is the same object.
  const snapshot = (): Selected<T> => {
    const seen = last.current;
    // Select again only after a notification (or with a new selector), so the snapshot stays stable.
    if (seen && seen.changeCount === appData.changeCount && seen.selector === selector) return seen;
    const value = selector(appData);
    const version = appData.versionOf(value);
    if (seen && seen.version === version && isEqual(seen.value, value)) {
      // Kept, so React sees no change.
      seen.changeCount = appData.changeCount;
      seen.selector = selector;
      return seen;
    }
    last.current = { changeCount: appData.changeCount, selector, value, version };
    return last.current;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot).value;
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
