import { useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { afterPaintWhenIdle } from '../../platform/idle';
import { useAppData } from '../appData/useAppData';

// Fast out, slow in.
const CURVE = Easing.bezier(0.4, 0, 0.2, 1);
// A scroll that has not moved for this long has come to rest (the web reports no momentum end).
const REST_MS = 120;
// The size of the pages beside the centre one, where the centre one is enlarged.
const SIDE_SCALE = 0.85;

/** Moves a carousel from outside (buttons, dots). */
export interface CarouselHandle {
  /** To the page at `index`. */
  moveTo(index: number, move?: CarouselMove): void;
  next(move?: CarouselMove): void;
  previous(move?: CarouselMove): void;
}

export interface CarouselMove {
  durationMs?: number;
  easing?: EasingFunction;
}

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Moves on by itself, pausing on each page; off, only swipes and the handle move it. */
  autoPlay?: boolean;
  intervalMs?: number;
  /** How long a move takes, unless the handle is given another. */
  transitionMs?: number;
  /** The part of the width one page takes; the page shown is centred. */
  pageRatio?: number;
  /** The centre page drawn larger than the ones moving away. */
  enlargeCentre?: boolean;
  /** Told the page now shown, after every move. */
  onIndexChange?: (index: number) => void;
  /** The box it fills, when known before it is laid out: drawn at once rather than after a first layout. */
  size?: { width: number; height: number };
  ref?: Ref<CarouselHandle>;
  /** What its pages are, for the screen reader: the keyboard stops on the row. */
  label: string;
  testID?: string;
}

/** The page before and after `page`, wrapping, beside the page itself. */
const withNeighbours = (page: number, count: number) =>
  count === 0 ? [] : [page, (page + 1) % count, (page - 1 + count) % count];

/**
 * One page at a time, endless both ways: a copy of the last page before the first and of the
 * first after the last lets a move wrap forward or back, then jumps unseen to the page itself.
 * Pages keep left-to-right order in both directions; their content lays out as the app does.
 * A plain scroll view holds them: they are few, and a virtualised list renders again as it scrolls.
 * Only the page shown and its neighbours are drawn with the first frame, the others once the app
 * is idle. Moves on by itself through the platform's scroll; a move asked
 * for slides the row by a transform and scrolls once, at its end.
 */
export function Carousel<T>({
  items,
  renderItem,
  keyOf,
  autoPlay = true,
  intervalMs = 3000,
  transitionMs = 800,
  pageRatio = 1,
  enlargeCentre = false,
  onIndexChange,
  size,
  ref,
  label,
  testID,
}: CarouselProps<T>) {
  const direction = useAppData((a) => (a.locale.languageCode === 'ar' ? 'rtl' : 'ltr'));
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const { width, height } = size ?? measured;
  const list = useRef<ScrollView>(null);
  const [shift] = useState(() => new Animated.Value(0));
  const [scrollX] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const told = useRef(onIndexChange);
  useEffect(() => {
    told.current = onIndexChange;
  }, [onIndexChange]);

  const count = items.length;
  // The first page and its neighbours from the start; each other page in an idle moment of its
  // own after the first frame, behind what the screen around it asked for then, or at once when
  // a move is asked for before then.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());
  const isDrawn = (page: number) => drawn.has(page) || withNeighbours(0, count).includes(page);
  const draw = (pages: readonly number[]) =>
    setDrawn((had) => (pages.every((p) => had.has(p)) ? had : new Set([...had, ...pages])));
  useEffect(() => {
    const first = withNeighbours(0, count);
    const later = [...Array(count).keys()].filter((p) => !first.includes(p));
    let cancels: (() => void)[] = [];
    const queue = afterPaintWhenIdle(() => (cancels = later.map((p) => afterPaintWhenIdle(() => draw([p])))));
    return () => {
      queue();
      cancels.forEach((cancel) => cancel());
    };
  }, [count]);
  const lead = count > 1 ? 1 : 0;
  const pages = count > 1 ? [count - 1, ...items.keys(), 0] : [...items.keys()];
  const pageWidth = width * pageRatio;
  const inset = (width - pageWidth) / 2;
  const scrollTo = (at: number, animated: boolean) => list.current?.scrollTo({ x: (at + lead) * pageWidth, animated });

  const settle = (at: number) => {
    const page = ((at % count) + count) % count;
    if (page !== at) scrollTo(page, false);
    if (page === current.current) return;
    current.current = page;
    told.current?.(page);
  };

  const move = (target: number, { durationMs = transitionMs, easing = CURVE }: CarouselMove = {}) => {
    if (count === 0 || pageWidth === 0) return;
    if (count === 1) return told.current?.(0);
    moving.current?.stop();
    shift.setValue(0);
    const page = ((target % count) + count) % count;
    if (!withNeighbours(page, count).every(isDrawn)) draw(withNeighbours(page, count));
    const animation = Animated.timing(shift, {
      toValue: (current.current - target) * pageWidth,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    moving.current = animation;
    animation.start(({ finished }) => {
      if (!finished) return;
      // The row is put back and scrolled to the target in the same turn, so nothing jumps.
      scrollTo(target, false);
      shift.setValue(0);
      settle(target);
    });
  };

  useImperativeHandle(ref, () => ({
    moveTo: (index, m) => move(index, m),
    next: (m) => move(current.current + 1, m),
    previous: (m) => move(current.current - 1, m),
  }));

  useEffect(() => {
    if (pageWidth > 0) scrollTo(current.current, false);
    // Once laid out: the row starts on the page shown, past the copy before the first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth, lead]);

  // Moving on by itself, the platform scrolls (no script runs each frame while nobody looks on);
  // the page is settled once the move has had its time.
  useEffect(() => {
    if (pageWidth === 0 || count < 2 || !autoPlay) return;
    let arrived: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const target = current.current + 1;
      scrollTo(target, true);
      clearTimeout(arrived);
      arrived = setTimeout(() => settle(target), transitionMs);
    }, intervalMs);
    return () => {
      clearInterval(timer);
      clearTimeout(arrived);
      moving.current?.stop();
    };
    // `settle` and `scrollTo` read only refs and these values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth, lead, count, autoPlay, intervalMs, transitionMs]);

  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );

  // A swipe moves the carousel too; once the pages rest, the one in the middle is the one shown.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (enlargeCentre) scrollX.setValue(x);
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      if (pageWidth > 0 && count > 0) settle(Math.round(x / pageWidth) - lead);
    }, REST_MS);
  };

  // Where the row is seen, its slide by a move included.
  const [seenAt] = useState(() => Animated.subtract(scrollX, shift));
  const scaleOf = (at: number) =>
    seenAt.interpolate({
      inputRange: [(at - 1) * pageWidth, at * pageWidth, (at + 1) * pageWidth],
      outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
      extrapolate: 'clamp',
    });

  return (
    <View style={styles.frame} onLayout={size ? undefined : (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout)} testID={testID}>
      {pageWidth > 0 && (
        <Animated.ScrollView
          ref={list}
          style={styles.ltr}
          contentContainerStyle={{ paddingHorizontal: inset }}
          horizontal
          // A keyboard reaches and scrolls the row even where its pages hold no control.
          focusable
          role="group"
          aria-label={label}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          <Animated.View style={[styles.row, { transform: [{ translateX: shift }] }]}>
            {pages.map((i, at) => (
              <Animated.View
                key={`${keyOf(items[i], i)}-${at - lead}`}
                style={{ width: pageWidth, height, direction, transform: enlargeCentre ? [{ scale: scaleOf(at) }] : [] }}
              >
                {isDrawn(i) && renderItem(items[i], i)}
              </Animated.View>
            ))}
          </Animated.View>
        </Animated.ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  ltr: { direction: 'ltr' },
  row: { flexDirection: 'row' },
});
