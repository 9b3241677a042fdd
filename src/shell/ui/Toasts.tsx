/*
 * Carries short messages from code outside the component tree to banners on screen.
 * `ToastBus.show` gives a message an id and passes it to the one listener, which `Toasts`
 * registers while mounted and which appends it to the list. Each `Banner` then times itself: it
 * fades in, waits `TOAST_MS`, fades out and reports its id, upon which `Toasts` drops it.
 */
import { MaterialIcons } from '../../platform/icons';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { announce } from '../../platform/announce';
import { AppText, wrapsAnywhere } from './AppText';
import { TOAST_MS, toastStyle } from './toastStyle';
import { colors } from './theme';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

interface Shown {
  id: number;
  isError: boolean;
  isInformation: boolean;
  message: string;
}

type Listener = (toast: Shown) => void;

/** Where the view context sends toasts; the host on screen listens. */
export class ToastBus {
  /**
   * One host at a time: a later `listen` replaces the earlier listener.
   */
  private listener: Listener | null = null;
  private nextId = 0;

  show(isError: boolean, message: string, isInformation: boolean): void {
    // With no listener the toast is dropped, not kept for later, and the id does not advance
    // either, since the optional call skips its arguments.
    this.listener?.({ id: ++this.nextId, isError, isInformation, message });
  }

  listen(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      // A host that was already replaced must not clear its successor's listener when it unmounts
      // late.
      if (this.listener === listener) this.listener = null;
    };
  }
}

function Banner({ toast, onGone }: { toast: Shown; onGone: (id: number) => void }) {
  const style = toastStyle(toast.isError, toast.isInformation);
  // One value for the banner's whole life, driving both opacity and offset: 0 is hidden, 1 fully
  // shown.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const anim = Animated.sequence([
      Animated.timing(shown, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER }),
      Animated.delay(TOAST_MS),
      Animated.timing(shown, { toValue: 0, duration: 250, useNativeDriver: NATIVE_DRIVER }),
    ]);
    // The callback runs when the animation is stopped as well as when it ends, so a rerun of this
    // effect would remove the toast early; its dependencies have to stay stable.
    anim.start(() => onGone(toast.id));
    return () => anim.stop();
  }, [shown, onGone, toast.id]);
  useEffect(() => announce(toast.message), [toast.message]);

  // Rises 12 points while fading in and sinks again while fading out; at 0.5 it sits 6 below its
  // place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] });
  return (
    <Animated.View
      testID={`toast-${style.kind}`}
      // An error interrupts; anything else waits for the reader to finish.
      role={toast.isError ? 'alert' : 'status'}
      accessible
      style={[styles.banner, { backgroundColor: style.background, opacity: shown, transform: [{ translateY }] }]}
    >
      <MaterialIcons name={style.icon} size={style.iconSize ?? 24} color={style.iconColor} />
      <AppText style={[styles.text, wrapsAnywhere, { color: style.text }]}>{toast.message}</AppText>
    </Animated.View>
  );
}

/** Toasts over the top centre of the screen; they don't queue, a new one lies over the last. */
export function Toasts({ bus }: { bus: ToastBus }) {
  const [toasts, setToasts] = useState<Shown[]>([]);

  useEffect(() => bus.listen((t) => setToasts((all) => [...all, t])), [bus]);
  // Kept identical across renders, or each new toast would restart the effect of the banners
  // already showing.
  const gone = useCallback((id: number) => setToasts((t) => t.filter((x) => x.id !== id)), []);

  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((t) => (
        <View key={t.id} style={styles.slot}>
          <Banner toast={t} onGone={gone} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center' },
  slot: { position: 'absolute', top: 0, alignItems: 'center', width: '100%' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '92%',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 5,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { fontSize: 14, letterSpacing: 0.5, flexShrink: 1 },
});
