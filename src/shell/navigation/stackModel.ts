/*
 * Holds the bookkeeping of route promises and a navigator that works on a plain array, with the
 * top route last. An operation of `MemoryNavigator` notes itself in `calls`, edits `routes` and,
 * if it removed anything, runs `changed`, which settles the promises of the ids no longer present.
 * `PendingResults` knows nothing of the stack itself; it is handed the set of present ids, so it
 * can serve other navigators too.
 */
import type { PageArgs, PageKey } from './pages';
import type { RouteArgs, RouteName } from './routes';
import type { Navigator, PushScreenOptions, RouteHandle, ScreenFn } from './types';

/** One route of the stack: a named route, or a screen pushed by itself. */
export interface StackRoute {
  id: string;
  /** Route name, or the screen's label. */
  name: string;
  params?: unknown;
  screen?: ScreenFn<never>;
  options?: PushScreenOptions;
}

let nextId = 0;
/**
 * One counter for the whole module, giving r1, r2 and so on, so navigators living side by side
 * never share an id.
 */
export const newRouteId = (): string => `r${++nextId}`;

/**
 * The promises of pushed routes. A route's promise settles when the route
 * leaves the stack, however it leaves (pop, replace, reset, back gesture),
 * with the result it was popped with, if any.
 */
export class PendingResults {
  private waiting = new Map<string, (result: unknown) => void>();
  private results = new Map<string, unknown>();

  wait(id: string): Promise<unknown> {
    // The executor runs synchronously, so the resolver is registered by the time `wait` returns.
    return new Promise((resolve) => this.waiting.set(id, resolve));
  }

  setResult(id: string, result: unknown): void {
    // A result for an id nobody waits on would stay in the map for good, since `settleMissing`
    // clears only the ids it settles.
    if (this.waiting.has(id)) this.results.set(id, result);
  }

  /** Settles every waiting route that is no longer in `present`. */
  settleMissing(present: ReadonlySet<string>): void {
    for (const [id, resolve] of this.waiting) {
      if (present.has(id)) continue;
      // Undefined when the route left without a result, as after a replace or a reset.
      const result = this.results.get(id);
      this.waiting.delete(id);
      this.results.delete(id);
      resolve(result);
    }
  }
}

/**
 * A navigator that keeps its stack in memory: the recording fake for tests,
 * and the reference for what each operation does to the stack.
 */
export class MemoryNavigator implements Navigator {
  routes: StackRoute[];
  /** Every operation in call order, for assertions. */
  readonly calls: { op: string; name?: string; params?: unknown; result?: unknown }[] = [];
  private pending = new PendingResults();

  constructor(first: RouteName = 'SplashScreen') {
    // The first route has an id but no pending promise, as nobody pushed it.
    this.routes = [{ id: newRouteId(), name: first }];
  }

  get top(): StackRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  stack(): string[] {
    return this.routes.map((r) => r.name);
  }

  private add(route: Omit<StackRoute, 'id'>): Promise<unknown> {
    return this.addWithId(route).closed;
  }

  private addWithId(route: Omit<StackRoute, 'id'>): { id: string; closed: Promise<unknown> } {
    const id = newRouteId();
    this.routes.push({ ...route, id });
    return { id, closed: this.pending.wait(id) };
  }

  /**
   * Call it once `routes` is in its final form: a route missing at that moment is settled for
   * good, even if it were put back later.
   */
  private changed(): void {
    this.pending.settleMissing(new Set(this.routes.map((r) => r.id)));
  }

  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    this.calls.push({ op: 'push', name, params: params[0] });
    return this.add({ name, params: params[0] });
  }

  private screenRoute<P extends object>(op: string, screen: ScreenFn<P>, props: P, options: PushScreenOptions): Omit<StackRoute, 'id'> {
    // The label comes first, then the function's own name; `popUntil` matches on whichever was
    // chosen.
    const name = options.label ?? (screen as { name?: string }).name ?? 'screen';
    this.calls.push({ op, name, params: props });
    return { name, params: props, screen: screen as ScreenFn<never>, options };
  }

  pushScreen<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): Promise<unknown> {
    return this.add(this.screenRoute('pushScreen', screen, props, options));
  }

  pushScreenHandle<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): RouteHandle {
    // Recorded as `pushScreen`, so assertions on `calls` can't tell the two ways of opening apart.
    const route = this.screenRoute('pushScreen', screen, props, options);
    const { id, closed } = this.addWithId(route);
    return {
      closed,
      close: () => {
        // The position is looked up on closing, because routes below may have gone since. In
        // [SplashScreen, BusyDialog, MiniLoader] it is 1, and MiniLoader moves down into its
        // place.
        const at = this.routes.findIndex((r) => r.id === id);
        if (at < 0) return;
        this.calls.push({ op: 'remove', name: route.name });
        this.routes.splice(at, 1);
        this.changed();
      },
    };
  }

  pushScreenAndRemoveAll<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): Promise<unknown> {
    return this.alone(this.screenRoute('pushScreenAndRemoveAll', screen, props, options));
  }

  replaceScreen<P extends object>(screen: ScreenFn<P>, props: P, options: PushScreenOptions = {}): Promise<unknown> {
    const route = this.screenRoute('replaceScreen', screen, props, options);
    this.routes.pop();
    const done = this.add(route);
    // Runs after the new route is added, so only the replaced one counts as missing and the new
    // promise stays open.
    this.changed();
    return done;
  }

  pushPage<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown> {
    this.calls.push({ op: 'pushPage', name: key, params: params[0] });
    return this.add({ name: key, params: params[0] });
  }

  replacePage<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown> {
    this.calls.push({ op: 'replacePage', name: key, params: params[0] });
    this.routes.pop();
    const done = this.add({ name: key, params: params[0] });
    this.changed();
    return done;
  }

  pushAndRemoveAll<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    this.calls.push({ op: 'pushAndRemoveAll', name, params: params[0] });
    return this.alone({ name, params: params[0] });
  }

  pushPageAndRemoveAll<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown> {
    this.calls.push({ op: 'pushPageAndRemoveAll', name: key, params: params[0] });
    return this.alone({ name: key, params: params[0] });
  }

  /** The route becomes the only one. */
  private alone(route: Omit<StackRoute, 'id'>): Promise<unknown> {
    // A fresh array drops every route at once; their promises settle in `changed` below, after the
    // new route is in.
    this.routes = [];
    const done = this.add(route);
    this.changed();
    return done;
  }

  /**
   * `replace` and `popThenPush` have the same effect here and differ only in the `op` they record.
   */
  private replaceTop(op: string, name: RouteName, params: unknown): Promise<unknown> {
    this.calls.push({ op, name, params });
    this.routes.pop();
    const done = this.add({ name, params });
    this.changed();
    return done;
  }

  replace<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    return this.replaceTop('replace', name, params[0]);
  }

  popThenPush<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    return this.replaceTop('popThenPush', name, params[0]);
  }

  pop(result?: unknown): void {
    this.calls.push({ op: 'pop', result });
    const top = this.routes.pop();
    // The result has to be stored before `changed` runs, which resolves the promise and clears its
    // entry.
    if (top) this.pending.setResult(top.id, result);
    this.changed();
  }

  popUntil(name: string): void {
    this.calls.push({ op: 'popUntil', name });
    const at = this.routes.map((r) => r.name).lastIndexOf(name);
    if (at < 0) return;
    // Cutting the array drops everything above the topmost match: with five routes and a match at
    // index 2, three remain. The dropped routes resolve with undefined, and a match already on top
    // removes nothing.
    this.routes.length = at + 1;
    this.changed();
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }
}
