import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppData } from '../appData/useAppData';

// Fast out, slow in.
const CURVE = Easing.bezier(0.4, 0, 0.2, 1);

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Pause on each page before moving on by itself, and how long the move takes. */
  intervalMs?: number;
  transitionMs?: number;
  /** Told the page now shown, after every move. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * One page across at a time, moving on by itself and wrapping from the last page forward to the
 * first. Pages keep left-to-right order in both directions; their content lays out as the app does.
 */
export function Carousel<T>({
  items,
  renderItem,
  keyOf,
  intervalMs = 3000,
  transitionMs = 800,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const direction = useAppData((a) => (a.locale.languageCode === 'ar' ? 'rtl' : 'ltr'));
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const list = useRef<FlatList<number>>(null);
  const [position] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const told = useRef(onIndexChange);
  useEffect(() => {
    told.current = onIndexChange;
  }, [onIndexChange]);

  const count = items.length;
  // The first page once more after the last, so the wrap moves forward; it then jumps back unseen.
  const pages = count > 1 ? [...items.keys(), 0] : [...items.keys()];

  useEffect(() => {
    if (width === 0) return;
    const follow = position.addListener(({ value }) => list.current?.scrollToOffset({ offset: value * width, animated: false }));
    if (count < 2) return () => position.removeListener(follow);
    let move: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      const next = current.current + 1;
      move = Animated.timing(position, { toValue: next, duration: transitionMs, easing: CURVE, useNativeDriver: false });
      move.start(({ finished }) => {
        if (!finished) return;
        current.current = next % count;
        if (next === count) position.setValue(0);
        told.current?.(current.current);
      });
    }, intervalMs);
    return () => {
      clearInterval(timer);
      move?.stop();
      position.removeListener(follow);
    };
  }, [width, count, intervalMs, transitionMs, position]);

  // A swipe moves the carousel too; the next automatic move starts from where it came to rest.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const at = Math.round(e.nativeEvent.contentOffset.x / width) % Math.max(count, 1);
    current.current = at;
    position.setValue(at);
    told.current?.(at);
  };

  return (
    <View style={styles.frame} onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)} testID={testID}>
      {width > 0 && (
        <FlatList
          ref={list}
          style={styles.ltr}
          data={pages}
          keyExtractor={(i, at) => (at === count ? `${keyOf(items[i], i)}-again` : keyOf(items[i], i))}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSwiped}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          renderItem={({ item: i }) => <View style={{ width, height, direction }}>{renderItem(items[i], i)}</View>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
});
