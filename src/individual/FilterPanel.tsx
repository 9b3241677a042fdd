/*
 * Draws the filter form for flights or hotels without holding any state: ticks, price range and
 * slider handles come in as props, and each change goes out through a callback. Ticking and
 * dragging report new values, while applying and clearing are callbacks of their own, so the owner
 * decides when a result list changes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, CheckBox, PrimaryButton, PriceRangeSlider, TextButton } from '../shell/ui';
import { textSize } from '../shell/ui/theme';

export type FilterKind = 'flight' | 'hotel';

/** The six boxes of both filters. */
export interface Ticks {
  /**
   * The first three belong to the hotel filter and the last three to the flight filter. The panel
   * shows the three of its kind and passes the others on unchanged.
   */
  three: boolean;
  four: boolean;
  five: boolean;
  nonStop: boolean;
  oneStop: boolean;
  multiStop: boolean;
}

/**
 * The panel copies the ticks it gets and never writes to them, so it leaves this shared object
 * intact.
 */
export const NO_TICKS: Ticks = { three: false, four: false, five: false, nonStop: false, oneStop: false, multiStop: false };

export interface FilterPanelProps {
  kind: FilterKind;
  ticks: Ticks;
  onTick(ticks: Ticks): void;
  /**
   * `range` sets the ends of the slider and `handles` the chosen part within it.
   */
  range: { min: number; max: number };
  handles: { min: number; max: number };
  onDrag(low: number, high: number): void;
  onApply(): void;
  onClear(): void;
}

/** The star or stop boxes, the price slider, "Apply Filter" and "Clear". */
export function FilterPanel({ kind, ticks, onTick, range, handles, onDrag, onApply, onClear }: FilterPanelProps) {
  const ctx = useViewContext();
  const m = lookupAppLocalizations(ctx.locale);
  // Typing the keys as `keyof Ticks` lets the compiler catch a box without a field. The last
  // flight box puts a plus before the text for two stops, so it reads as two or more.
  const boxes: [keyof Ticks, string][] =
    kind === 'hotel'
      ? [['three', '★ ★ ★'], ['four', '★ ★ ★ ★'], ['five', '★ ★ ★ ★ ★']]
      : [['nonStop', m.nonStop], ['oneStop', m.flightStop(1)], ['multiStop', `+${m.flightStop(2)}`]];
  // A press sends the whole set with one key flipped, so boxes are independent: with `three`
  // ticked, pressing `four` reports both as true. Prices are rounded for the labels only, 1249.6
  // showing as 1250, while the slider keeps the exact handles.
  return (
    <ScrollView contentContainerStyle={styles.panel}>
      <AppText style={styles.heading}>{kind === 'hotel' ? m.hotelStars : m.flightStops}</AppText>
      {boxes.map(([key, label]) => (
        <CheckBox key={key} label={label} checked={ticks[key]} onPress={() => onTick({ ...ticks, [key]: !ticks[key] })} testID={`ind-box-${key}`} />
      ))}
      <AppText style={styles.heading}>{m.price}</AppText>
      <View style={styles.limits}>
        <AppText style={styles.limit} testID="ind-min">{`${m.min}\n${Math.round(handles.min)}`}</AppText>
        <AppText style={styles.limit} testID="ind-max">{`${m.max}\n${Math.round(handles.max)}`}</AppText>
      </View>
      <PriceRangeSlider min={range.min} max={range.max} low={handles.min} high={handles.max} onChange={onDrag} />
      <PrimaryButton title={m.applyFilter} onPress={onApply} style={styles.apply} testID="ind-apply" />
      <TextButton title={m.clear} onPress={onClear} style={styles.clear} testID="ind-clear" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, paddingTop: 40, gap: 6 },
  heading: { fontSize: textSize.l, fontWeight: '700', color: config.blackTextColor, marginTop: 10 },
  limits: { flexDirection: 'row', justifyContent: 'space-between' },
  limit: { fontSize: textSize.sPlus, color: config.blackTextColor, textAlign: 'center' },
  apply: { marginTop: 16, paddingVertical: 10, borderRadius: 8 },
  clear: { alignSelf: 'center', marginTop: 8 },
});
