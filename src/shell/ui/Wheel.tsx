/*
 * Draws a vertical, snapping list of two-digit numbers in which the scroll offset and the `value`
 * prop stand for each other, one row height per number. Scrolling turns the offset into a row
 * number and reports it through `onChange`; a tap reports its row and then scrolls to it. The
 * choice itself lives with the caller: the wheel keeps only a ref to the list and whether it has
 * been laid out.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { config } from '../config';
import { AppText } from './AppText';
import { colors } from './theme';

const ROW = 40;
const SHOWN = 5;
const pad2 = (n: number) => String(n).padStart(2, '0');

/** A wheel of the numbers 0 to `count` - 1: the row in the middle is the choice; a tap on a row turns it there. */
export function Wheel({ count, value, onChange, testID }: { count: number; value: number; onChange: (v: number) => void; testID: string }) {
  const scroll = useRef<ScrollView>(null);
  const [laidOut, setLaidOut] = useState(false);
  const turnTo = (v: number, animated: boolean) => scroll.current?.scrollTo({ y: v * ROW, animated });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the first layout has turned the list to `value`, an offset says nothing about the
    // choice; reporting it could replace the caller's value with 0.
    if (!laidOut) return;
    // Rounds to the nearest row, so 130 / 40 = 3.25 gives 3. The clamp covers a bounce past the
    // ends: with 24 rows, -30 gives 0 and 950 gives 23.
    const v = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
    if (v !== value) onChange(v);
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onLayout={() => {
          turnTo(value, false);
          setLaidOut(true);
        }}
        contentContainerStyle={styles.content}
      >
        {Array.from({ length: count }, (_, v) => (
          <Pressable
            key={v}
            style={styles.row}
            testID={`${testID}-${v}`}
            accessibilityRole="radio"
            aria-checked={v === value}
            onPress={() => {
              onChange(v);
              turnTo(v, true);
            }}
          >
            <AppText style={[styles.text, v === value && styles.chosen]}>{pad2(v)}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two rows of padding let the first and last numbers reach the band: row v starts at 80 + 40v,
 * so an offset of 40v brings it to 80, the band's top.
 */
const styles = StyleSheet.create({
  frame: { height: ROW * SHOWN, width: 80 },
  band: {
    position: 'absolute',
    top: ROW * 2,
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: config.primaryblue,
  },
  content: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.grey600 },
  chosen: { color: config.blackTextColor, fontWeight: '600' },
});
