import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetFlatList } from '../../shell/ui/draggableSheet';
import { afterNow, monthMarks, tapRange, type Selection } from './calendarModel';
import { MonthGrid } from './MonthGrid';

const MONTHS_SHOWN = 13;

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
    <BottomSheetFlatList
      data={months}
      keyExtractor={(m: Date) => `${m.getFullYear()}-${m.getMonth()}`}
      renderItem={renderItem}
      initialNumToRender={2}
      maxToRenderPerBatch={1}
      windowSize={3}
      contentContainerStyle={styles.content}
      testID={single ? 'calendar-single' : 'calendar-range'}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 96 },
});
