import type { AppData } from '../appData/AppData';
import type { Locale } from '../l10n';
import type { PageArgs, PageKey } from './pages';
import type { RouteArgs, RouteName } from './routes';

/** A screen pushed by itself with its arguments, outside the route table. */
export type ScreenFn<P> = (props: P) => unknown;

export interface PushScreenOptions {
  /** Shown over the current screen (dialogs, sheets), not as a full page. */
  overlay?: boolean;
  /** A tap outside or the back action closes it (overlays only). */
  dismissible?: boolean;
  /** Name it goes by in the stack, for `popUntil` and debugging. */
  label?: string;
}

/** A route its opener closes itself, wherever it lies in the stack by then. */
export interface RouteHandle {
  /** Settles when the route leaves the stack, however it leaves. */
  readonly closed: Promise<unknown>;
  /** Removes that route, leaving what lies above it; nothing once it is gone. Safe to pass on by itself. */
  readonly close: () => void;
}

/**
 * The stack operations screens and client operations use. Dialogs, sheets and
 * loaders are routes on the same stack, so they count when popping.
 * Every push answers with what the pushed route was popped with.
 */
export interface Navigator {
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown>;
  pushScreen<P extends object>(screen: ScreenFn<P>, props: P, options?: PushScreenOptions): Promise<unknown>;
  /** `pushScreen`, answering the route's handle. */
  pushScreenHandle<P extends object>(screen: ScreenFn<P>, props: P, options?: PushScreenOptions): RouteHandle;
  /** A screen pushed by itself takes the place of the top route. */
  replaceScreen<P extends object>(screen: ScreenFn<P>, props: P, options?: PushScreenOptions): Promise<unknown>;
  /** A screen pushed by itself becomes the only route. */
  pushScreenAndRemoveAll<P extends object>(screen: ScreenFn<P>, props: P, options?: PushScreenOptions): Promise<unknown>;
  /** A page of the app's page table, opened by its key; it goes by that key in the stack. */
  pushPage<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown>;
  /** A page of the page table that becomes the only route. */
  pushPageAndRemoveAll<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown>;
  /** The top route gives way to the page of the key. */
  replacePage<K extends PageKey>(key: K, ...params: PageArgs<K>): Promise<unknown>;
  /** The new route becomes the only one. */
  pushAndRemoveAll<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown>;
  /** The top route (which may be a dialog) is removed and the new one takes its place. */
  replace<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown>;
  popThenPush<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown>;
  pop(result?: unknown): void;
  /** Pops until the top route has this name (route or screen label); nothing when none has. */
  popUntil(name: string): void;
  canPop(): boolean;
  /** Names of the routes from bottom to top. */
  stack(): string[];
}

export interface ToastOptions {
  isInformation?: boolean;
}

/** What a two-button confirmation says. */
export interface ConfirmTexts {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
  /** The confirming button removes something: it is red. */
  destructive?: boolean;
}

/** The app-wide dialogs that operations outside the views open. */
export interface Dialogs {
  /** The busy dialog; its opener closes it through the handle. */
  busy(): RouteHandle;
  /** The error alert; answers when "Close" is pressed. */
  error(message: string, title?: string): Promise<unknown>;
  /**
   * A question with a confirming and a cancelling button: true when confirmed, nothing when
   * cancelled or closed otherwise. A tap outside closes it only when dismissible (the default).
   */
  confirm(texts: ConfirmTexts, dismissible?: boolean): Promise<true | undefined>;
  /** The maintenance dialog; "Back" restarts at the splash screen. */
  maintenance(): Promise<unknown>;
  /** A room's cancellation policy, one line per charge; a tap outside closes it. */
  cancellationPolicy(lines: readonly string[]): Promise<unknown>;
}

/** What operations and screens reach the screen through. */
export interface ViewContext {
  readonly nav: Navigator;
  /** The one shared state the operations store into. */
  readonly appData: AppData;
  readonly dialogs: Dialogs;
  readonly locale: Locale;
  toast(isError: boolean, message: string, options?: ToastOptions): void;
  /** Tells a screen reader how an action ended where no screen shows it. */
  announce(message: string): void;
}
