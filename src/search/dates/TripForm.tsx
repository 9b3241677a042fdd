/*
 * Shows the trip's fields and reports edits, keeping no field value of its own: what is on screen
 * comes from `fields`, and a change shows only once the parent passes it back. A tap on a date or
 * time box opens a picker over the screen, waits for its answer and hands the parent just the key
 * that changed. One-way and round trips use separate fields, so switching the type reports the
 * type alone and leaves the dates and times of the other untouched.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, useLocale } from '../../shell/ui';
import { addDays, afterNow, notBefore } from './calendarModel';
import { pickDate, pickTime } from './pickers';
import { moment, shownDate, timeText, type TripFields, type TripType } from './tripModel';
import { colors, textSize } from '../../shell/ui/theme';
import { Touchable } from '../../shell/ui/Touchable';
import { tripTexts } from '../texts';

/**
 * The keys whose values are dates. Each serves both to read `fields` and as the key of the change
 * reported, so a picker's answer lands in the field whose box was tapped.
 */
type DateField = 'oneWayDate' | 'roundDepartureDate' | 'roundReturnDate';
/**
 * The keys whose values are times held as text; the boxes show them as they stand.
 */
type TimeField = 'oneWayTime' | 'roundDepartureTime' | 'roundReturnTime';

export interface TripFormProps {
  fields: TripFields;
  /**
   * Gets only the keys that changed, so the parent must merge them into what it holds. As a picker
   * answers later, a partial change also avoids writing back older values of the other fields.
   */
  onChange: (change: Partial<TripFields>) => void;
}

/** Trip type, then the dates and times of the departure and, for a round trip, the return. */
export function TripForm({ fields, onChange }: TripFormProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const l10n = lookupAppLocalizations(locale);
  const t = tripTexts(locale);

  const askDate = async (field: DateField, title: string) => {
    const now = new Date();
    // One-way opens on tomorrow whatever day is held; the round trip opens on its held days.
    // `notBefore` compares a day's midnight with the exact moment given: at 14:30 on 10 March, 10
    // March is refused and 11 March is the first allowed. The return is measured the same way from
    // the departure as held, so the departure day itself passes only when it is held at midnight.
    const [initial, selectable] =
      field === 'oneWayDate'
        ? [addDays(now, 1), afterNow(now)]
        : field === 'roundDepartureDate'
          ? [fields.roundDepartureDate, notBefore(now)]
          : [fields.roundReturnDate, notBefore(fields.roundDepartureDate)];
    const day = await pickDate(ctx, title, initial, selectable, now);
    if (day) onChange({ [field]: day });
  };

  // The one-way sheet opens at the present time, not at the time held; the round trip's opens from
  // the held text. `now` only sets the opening position: the time taken after an unsaved close is
  // read anew, so it is the moment of closing, not of opening.
  const askTime = async (field: TimeField, title: string) => {
    const now = new Date();
    const initial = field === 'oneWayTime' ? now : moment(now, fields[field]);
    const picked = await pickTime(ctx, title, initial);
    // A round trip's time sheet closed unsaved takes the present time; the one-way one keeps its value.
    if (picked) onChange({ [field]: timeText(picked) });
    else if (field !== 'oneWayTime') onChange({ [field]: timeText(new Date()) });
  };

  // Choosing a type reports only `selectedTripType`; the ring and dot follow when the parent
  // passes the new value back.
  const radio = (type: TripType, label: string) => {
    const on = fields.selectedTripType === type;
    return (
      <Touchable
        style={styles.radio}
        onPress={() => onChange({ selectedTripType: type })}
        accessibilityRole="radio"
        aria-checked={on}
        testID={`trip-${type}`}
      >
        <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>
        <AppText style={styles.radioText}>{label}</AppText>
      </Touchable>
    );
  };

  // The value carries its own test id beside the box's, such as `one-departure-date` and
  // `one-departure-date-value`.
  const box = (label: string, value: string, onPress: () => void, testID: string) => (
    <Touchable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={styles.boxLabel}>{label}</AppText>
      <AppText style={styles.boxValue} testID={`${testID}-value`}>
        {value}
      </AppText>
    </Touchable>
  );

  // `labels` holds the date's label first, then the time's. `void` drops the promise of the two
  // askers on purpose, since their result comes back through `onChange` and not to the tap.
  const leg = (heading: string, date: DateField, time: TimeField, labels: [string, string], title: string, id: string) => (
    <>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.boxes}>
        {box(labels[0], shownDate(fields[date]), () => void askDate(date, labels[0]), `${id}-date`)}
        {box(labels[1], fields[time], () => void askTime(time, title), `${id}-time`)}
      </View>
    </>
  );

  return (
    <View testID="trip-form">
      <AppText style={styles.heading}>Select trip type</AppText>
      <View style={styles.radios}>
        {radio('one', t.one)}
        {radio('round', t.round)}
      </View>
      <View style={styles.divider} />
      {fields.selectedTripType === 'one' ? (
        leg(l10n.departureInformation, 'oneWayDate', 'oneWayTime', [t.departureDate, t.departureTime], t.selectDeparture, 'one-departure')
      ) : (
        <>
          {leg(l10n.departureInformation, 'roundDepartureDate', 'roundDepartureTime', [t.departureDate, t.departureTime], t.selectDeparture, 'round-departure')}
          {leg(l10n.returnInformation, 'roundReturnDate', 'roundReturnTime', [t.returnDate, t.returnTime], t.selectReturn, 'round-return')}
        </>
      )}
    </View>
  );
}

/**
 * `ringOn` overrides only the border colour, so it has to follow `ring` in the style array. The
 * ring is 20 wide with a border of 2, which leaves 16 inside and 3 on each side of the 10-wide
 * dot.
 */
const styles = StyleSheet.create({
  heading: { fontSize: textSize.mPlus, fontWeight: '600', color: config.blackTextColor, marginTop: 12, marginBottom: 8 },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.grey500, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: config.primaryblue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: config.primaryblue },
  radioText: { fontSize: textSize.mPlus, color: config.blackTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400, marginTop: 12 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderWidth: 1, borderColor: colors.slate300, borderRadius: 8, padding: 10, gap: 4 },
  boxLabel: { fontSize: textSize.s, color: colors.slate400 },
  boxValue: { fontSize: textSize.mPlus, color: config.blackTextColor },
});
