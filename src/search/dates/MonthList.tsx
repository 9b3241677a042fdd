import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '../../shell/ui/draggableSheet';
import { afterNow, midnight, monthMarks, openingDay, tapRange, type Selection } from './calendarModel';
import { DayFocus, type DayKeyEvent } from './dayFocus';
import { DayKeysContext, MonthGrid } from './MonthGrid';

const MONTHS_SHOWN = 13;
// Drawn as the list opens; the rest as they scroll in.
const MONTHS_AT_OPEN = 2;

interface MonthListProps {
  /** A day in the first month shown. */
  first: Date;
  now: Date;
  single: boolean;
  initial: Selection;
  /** Told each new selection (kept the same between renders); the list keeps its own, so a tap redraws the months alone. */
  onChange: (selection: Selection) => void;
}

/**
 * The dates step's months, one under the other in the sheet's scroll. Only the months in view
 * and the next are drawn, the rest as they scroll in; a tap redraws the months whose days change.
 */
export function MonthList({ first, now, single, initial, onChange }: MonthListProps) {
  const [selection, setSelection] = useState(initial);
  // Read by the next tap, which may come before the render.
  const held = useRef(initial);
  const onTap = useCallback(
    (day: Date) => {
      const next = single ? { start: day, end: day } : tapRange(held.current, day);
      held.current = next;
      setSelection(next);
      onChange(next);
    },
    [single, onChange],
  );
  const selectable = useMemo(() => afterNow(now), [now]);
  const months = useMemo(
    () => Array.from({ length: MONTHS_SHOWN }, (_, i) => new Date(first.getFullYear(), first.getMonth() + i, 1)),
    [first],
  );
  const list = useRef<BottomSheetFlatListMethods>(null);
  // A month is drawn once it scrolls into the list's window; the day the keys moved to then takes the focus.
  const scrollTo = useCallback(
    (d: Date) => list.current?.scrollToIndex({ index: (d.getFullYear() - first.getFullYear()) * 12 + d.getMonth() - first.getMonth(), animated: false }),
    [first],
  );
  const [focus] = useState(() => {
    const from = months[0];
    const to = new Date(from.getFullYear(), from.getMonth() + MONTHS_SHOWN, 0);
    const canFocus = (d: Date) => d.getTime() >= from.getTime() && d.getTime() <= to.getTime() && selectable(d);
    // The Tab stop is the chosen day when the list opens with it drawn, else the first day that can be chosen.
    const drawn = new Date(from.getFullYear(), from.getMonth() + MONTHS_AT_OPEN, 0);
    const chosen = initial.start && midnight(initial.start) <= drawn ? midnight(initial.start) : from;
    const start = openingDay(chosen, canFocus, from, to);
    return new DayFocus(start, canFocus);
  });
  const onKeyDown = useCallback(
    (e: DayKeyEvent, rtl: boolean) => focus.keyDown(e, rtl, { reveal: scrollTo, tick: onTap }),
    [focus, scrollTo, onTap],
  );
  const keys = useMemo(() => ({ focus, onKeyDown }), [focus, onKeyDown]);
  const ends = [selection.start, selection.end].filter((d): d is Date => d !== null);
  const renderItem = ({ item }: { item: Date }) => {
    const year = item.getFullYear();
    const month = item.getMonth();
    return (
      <MonthGrid
        year={year}
        month={month}
        selectable={selectable}
        onTap={onTap}
        range={!single}
        {...monthMarks(year, month, ends)}
      />
    );
  };
  return (
    <DayKeysContext.Provider value={keys}>
      <BottomSheetFlatList
        ref={list}
        data={months}
        keyExtractor={(m: Date) => `${m.getFullYear()}-${m.getMonth()}`}
        renderItem={renderItem}
        initialNumToRender={MONTHS_AT_OPEN}
        maxToRenderPerBatch={1}
        windowSize={3}
        // Months not measured yet: scrolled to by their likely place, then exactly by the focus.
        onScrollToIndexFailed={({ index, averageItemLength }: { index: number; averageItemLength: number }) =>
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false })
        }
        contentContainerStyle={styles.content}
        testID={single ? 'calendar-single' : 'calendar-range'}
      />
    </DayKeysContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 96 },
});
