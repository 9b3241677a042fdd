/*
 * Shares the view context and the navigator with the screens below through two separate React
 * contexts, which one provider fills together. Each hook reads one of them back and throws if it
 * finds null, so callers get a non-null value without checking.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ReactNavigator } from './reactNavigator';
import type { ViewContext } from './types';

/**
 * Null by default, so a hook called outside the provider fails at once with a named cause.
 */
const ViewContextContext = createContext<ViewContext | null>(null);
const NavigatorContext = createContext<ReactNavigator | null>(null);

export function ViewContextProvider({
  value,
  navigator,
  children,
}: {
  value: ViewContext;
  navigator: ReactNavigator;
  children: ReactNode;
}) {
  return (
    <NavigatorContext.Provider value={navigator}>
      <ViewContextContext.Provider value={value}>{children}</ViewContextContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The view context of the screen: navigator, toast, dialogs and locale. */
export function useViewContext(): ViewContext {
  const ctx = useContext(ViewContextContext);
  if (!ctx) throw new Error('useViewContext needs the root view above it');
  return ctx;
}

export function useReactNavigator(): ReactNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useReactNavigator needs the root view above it');
  return nav;
}
