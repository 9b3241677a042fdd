/*
 * Carries out navigation by dispatching actions on the root stack, while a promise for each opened
 * route waits for that route to leave. Every route opened here gets a fresh id, carried in its
 * `navId` param, which ties the pending promise and any stored screen to the live route. A
 * dispatch settles nothing by itself: `onStateChange` compares the ids still on the stack with the
 * waiting ones, so callers that await a route depend on the container calling it.
 */
import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { PageArgs, PageKey, PageTable } from './pages';
import type { RouteArgs, RouteName, RouteParams } from './routes';
import { newRouteId, PendingResults, type StackRoute } from './stackModel';
import type { Navigator, PushScreenOptions, RouteHandle, ScreenFn } from './types';

/** Names of the two stack routes that carry screens pushed by themselves. */
export const SCREEN_ROUTE = '__screen';
export const OVERLAY_ROUTE = '__overlay';

/**
 * `navId` is optional on named routes, since one that was not opened through this class has none;
 * the two carrier routes need it to find their screen.
 */
export type StackParamList = { [N in RouteName]: (RouteParams[N] & { navId?: string }) | undefined } & {
  [SCREEN_ROUTE]: { navId: string };
  [OVERLAY_ROUTE]: { navId: string };
};

type Ref = NavigationContainerRefWithCurrent<StackParamList>;

/** The navigator facade over React Navigation's native stack. */
export class ReactNavigator implements Navigator {
  private pending = new PendingResults();
  /** Screens pushed by themselves, by route id, while they are on the stack. */
  private readonly screens = new Map<string, StackRoute>();
  private listeners = new Set<() => void>();

  constructor(
    private readonly ref: Ref,
    private readonly pages: PageTable,
  ) {}

  /** The screen pushed under this id (for the route that renders it). */
  screenFor(navId: string): StackRoute | undefined {
    return this.screens.get(navId);
  }

  /**
   * Empty until the container is ready, so `canPop` then answers false and `pop` returns early.
   */
  private rootRoutes() {
    return this.ref.isReady() ? (this.ref.getRootState()?.routes ?? []) : [];
  }

  /**
   * A route without a `navId` is known by the key React Navigation gave it; no promise waits under
   * that key.
   */
  private idOf(route: { key: string; params?: object }): string {
    return (route.params as { navId?: string } | undefined)?.navId ?? route.key;
  }

  /** Called by the container on every state change. */
  onStateChange = (): void => {
    const ids = new Set(this.rootRoutes().map((r) => this.idOf(r)));
    // Forgets the screens whose route has gone, whatever removed it; a Map allows deleting while
    // its keys are walked.
    for (const id of this.screens.keys()) if (!ids.has(id)) this.screens.delete(id);
    this.pending.settleMissing(ids);
    for (const l of this.listeners) l();
  };

  /** Notified after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Screens pushed by themselves share two route names, so their label is looked up by id; a named
   * route has no entry and shows its own name.
   */
  stack(): string[] {
    return this.rootRoutes().map((r) => this.screens.get(this.idOf(r))?.name ?? r.name);
  }

  private route(name: string, params: unknown): { id: string; name: string; params: object } {
    const id = newRouteId();
    return { id, name, params: { ...(params as object | undefined), navId: id } };
  }

  private go(name: string, params: unknown, action: (r: { name: string; params: object }) => unknown): Promise<unknown> {
    const r = this.route(name, params);
    const done = this.pending.wait(r.id);
    this.ref.dispatch(action(r) as Parameters<Ref['dispatch']>[0]);
    return done;
  }

  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    return this.go(name, params[0], (r) => StackActions.push(r.name, r.params));
  }

  private goScreen<P extends object>(
    screen: ScreenFn<P>,
    props: P,
    options: PushScreenOptions,
    action: (r: { name: string; params: object }) => unknown,
  ): { id: string; closed: Promise<unknown> } {
    const routeName = options.overlay ? OVERLAY_ROUTE : SCREEN_ROUTE;
    const r = this.route(routeName, undefined);
    const label = options.label ?? (screen as { name?: string }).name ?? 'screen';
    // Only the id travels in the route's params. The function and its props stay in this map,
    // filled before the dispatch so that `screenFor` finds them on the first render.
    this.screens.set(r.id, { id: r.id, name: label, params: props, screen: screen as ScreenFn<never>, options });
    const closed = this.pending.wait(r.id);
    this.ref.dispatch(action(r) as Parameters<Ref['dispatch']>[0]);
    return { id: r.id, closed };
  }

  pushScreen<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): Promise<unknown> {
    return this.goScreen(screen, props, options, (r) => StackActions.push(r.name, r.params)).closed;
  }

  pushScreenHandle<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): RouteHandle {
    const { id, closed } = this.goScreen(screen, props, options, (r) => StackActions.push(r.name, r.params));
    return { closed, close: () => this.remove(id) };
  }

  /** Removes the route of the id and only it; the routes above it stay. */
  private remove(id: string): void {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const at = state?.routes.findIndex((r) => this.idOf(r) === id) ?? -1;
    // Nothing happens when the route is already gone, so a second close is harmless, or when it is
    // the only route left.
    if (!state || at < 0 || state.routes.length < 2) return;
    // The stack router does not pop index 0, so the bottom route goes by a reset to the others: of
    // three routes two stay, and the index becomes 1.
    if (at === 0) {
      const routes = state.routes.slice(1);
      this.ref.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]));
      return;
    }
    // A pop from a given route takes that route alone out of the stack.
    this.ref.dispatch({ ...StackActions.pop(), source: state.routes[at].key, target: state.key });
  }

  pushScreenAndRemoveAll<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): Promise<unknown> {
    return this.goScreen(screen, props, options, (r) => CommonActions.reset({ index: 0, routes: [r] })).closed;
  }

  replaceScreen<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): Promise<unknown> {
    return this.goScreen(screen, props, options, (r) => StackActions.replace(r.name, r.params)).closed;
  }

  /**
   * The key doubles as the label, so `stack` and `popUntil` know the page by it; a page without
   * params gets an empty object as props.
   */
  pushPage<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown> {
    const screen = this.pages[key] as ScreenFn<object>;
    return this.pushScreen(screen, (params[0] ?? {}) as object, { label: key });
  }

  pushPageAndRemoveAll<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown> {
    const screen = this.pages[key] as ScreenFn<object>;
    return this.pushScreenAndRemoveAll(screen, (params[0] ?? {}) as object, { label: key });
  }

  replacePage<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown> {
    const screen = this.pages[key] as ScreenFn<object>;
    return this.replaceScreen(screen, (params[0] ?? {}) as object, { label: key });
  }

  pushAndRemoveAll<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    return this.go(name, params[0], (r) => CommonActions.reset({ index: 0, routes: [r] }));
  }

  replace<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    return this.go(name, params[0], (r) => StackActions.replace(r.name, r.params));
  }

  popThenPush<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    // One reset, so the screen below never shows in between.
    return this.go(name, params[0], (r) => {
      // The kept route objects retain their keys, so those screens are not recreated. Of three
      // routes two are kept, and the new one lands at index 2.
      const routes = this.rootRoutes().slice(0, -1);
      return CommonActions.reset({ index: routes.length, routes: [...routes, r] } as Parameters<typeof CommonActions.reset>[0]);
    });
  }

  pop(result?: unknown): void {
    const routes = this.rootRoutes();
    const top = routes[routes.length - 1];
    if (!top || routes.length < 2) return;
    // Stored before the dispatch, because the state change that follows settles the promise with
    // whatever result is there.
    this.pending.setResult(this.idOf(top), result);
    this.ref.dispatch(StackActions.pop());
  }

  popUntil(name: string): void {
    const names = this.stack();
    // The topmost match wins. With [SplashScreen, packages, MiniLoader] and `packages`, `at` is 1
    // and one route is popped; a count of 0 means it is already on top.
    const at = names.lastIndexOf(name);
    const count = names.length - 1 - at;
    if (at >= 0 && count > 0) this.ref.dispatch(StackActions.pop(count));
  }

  canPop(): boolean {
    return this.rootRoutes().length > 1;
  }
}
