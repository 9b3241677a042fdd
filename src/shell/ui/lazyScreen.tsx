import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { loadSharedCode } from '../../platform/sharedCode';
import { lookupAppLocalizations } from '../l10n';
import { useViewContext } from '../navigation/viewContext';
import { PrimaryButton } from './Buttons';
import { MiniLoader } from './MiniLoader';

type Screen = ComponentType<object>;

/** How each lazy screen fetches its code, for fetching it before it is opened. */
const fetchers = new WeakMap<object, () => Promise<unknown>>();
/** The code each loader brought: a screen reached both as a tab page and by route is fetched once for both. */
const fetchedBy = new WeakMap<object, unknown>();

/**
 * What a screen whose code could not be fetched does: go back, stay with a button to retry, or
 * keep showing its placeholder until whoever opened it closes it (the next opening asks again).
 */
export type OnChunkFailure = 'goBack' | 'stay' | 'placeholder';

/** Shown in place of a screen whose code could not be fetched; `Retry` fetches it afresh. */
function ChunkFailed({ onFailure, Retry, props }: { onFailure: 'goBack' | 'stay'; Retry: Screen; props: object }) {
  const ctx = useViewContext();
  const [retrying, setRetrying] = useState(false);
  useEffect(() => {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgain);
    if (onFailure !== 'goBack') return;
    // A screen opened as the only one has nothing to go back to: the tab shell takes its place.
    if (ctx.nav.canPop()) ctx.nav.pop();
    else void ctx.nav.pushAndRemoveAll('TabPage');
  }, [ctx, onFailure]);
  if (retrying) return <Retry {...props} />;
  if (onFailure === 'goBack') return null;
  return (
    <View style={styles.page}>
      <PrimaryButton title={lookupAppLocalizations(ctx.locale).tryAgain} onPress={() => setRetrying(true)} testID="chunk-retry" />
    </View>
  );
}

/**
 * A screen whose code comes with its first opening: the web build fetches it as a chunk of its
 * own, behind the app's loader. A chunk that fails (offline) says "Try again" and goes back, or
 * for a page of the tab shell offers to retry; the next opening fetches it afresh. Phones have
 * every screen in their one bundle, so there they are all taken at once, before the first render.
 * The loader is plain state rather than a suspended render: a screen pushed while the navigator
 * holds it back would otherwise miss the chunk's arrival.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  onFailure: OnChunkFailure = 'goBack',
  Placeholder: ComponentType = MiniLoader,
): M[K] {
  let loaded: Screen | undefined;
  const take = (m: M) => {
    loaded = m[name] as Screen;
    // The screen's statics (`idScreen`, `refusesBack`) are read from the table's entry.
    Object.assign(Lazy, loaded);
    return loaded;
  };
  const fetchScreen = () =>
    loadSharedCode()
      .then(load)
      .then((m) => {
        fetchedBy.set(load, m);
        return take(m);
      });
  // In already when another screen of the same loader fetched it: drawn at once, no loader first.
  const ready = () => loaded ?? (fetchedBy.has(load) ? take(fetchedBy.get(load) as M) : undefined);

  function Lazy(props: object) {
    const [state, setState] = useState<{ screen?: Screen; failed?: true }>(() => ({ screen: ready() }));
    useEffect(() => {
      if (state.screen || state.failed) return;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setState({ screen }),
        () => shown && setState({ failed: true }),
      );
      return () => {
        shown = false;
      };
    }, [state]);
    if (state.screen) return <state.screen {...props} />;
    if (state.failed && onFailure !== 'placeholder') return <ChunkFailed onFailure={onFailure} Retry={Lazy} props={props} />;
    return <Placeholder />;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  fetchers.set(Lazy, () => (ready() ? Promise.resolve() : fetchScreen()));
  if (Platform.OS !== 'web') void fetchScreen().catch(() => undefined);
  return Lazy as M[K];
}

type IdleCallback = (run: () => void) => void;
const whenIdle: IdleCallback =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 0);

/**
 * Fetches the code of these lazy screens, one after the other, each at a moment the page has
 * nothing else to do, so the tap that opens one does not wait for it. A failed fetch is left to
 * the opening, which fetches it again and says so.
 */
export function fetchAheadWhenIdle(...screens: object[]): void {
  const [next, ...rest] = screens;
  const fetch = next && fetchers.get(next);
  if (!fetch) return;
  whenIdle(() =>
    void fetch().then(
      () => fetchAheadWhenIdle(...rest),
      () => undefined,
    ),
  );
}

/** A route table entry whose screen is a `lazyScreen`. */
export function lazyRoute<M, K extends keyof M, P>(load: () => Promise<M>, name: K, defaults: P): { screen: M[K]; defaults: P } {
  return { screen: lazyScreen(load, name), defaults };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
