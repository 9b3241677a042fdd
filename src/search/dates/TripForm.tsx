import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, useLocale } from '../../shell/ui';
import { addDays, afterNow, notBefore } from './calendarModel';
import { pickDate, pickTime } from './pickers';
import { moment, shownDate, timeText, type TripFields, type TripType } from './tripModel';
import { colors } from '../../shell/ui/theme';

type Said = [en: string, ar: string];

const T = {
  one: ['One', 'ذهاب'],
  round: ['Round', 'ذهاب و عوده'],
  departureDate: ['Departure date', 'تاريخ الاقلاع'],
  departureTime: ['Departure time', 'زمن الاقلاع'],
  returnDate: ['Return date', 'تاريخ العوده'],
  returnTime: ['Return time', 'زمن العوده'],
  selectDeparture: ['Select departure Time', 'اختر زمن الاقلاع'],
  selectReturn: ['Select return Time', 'اختر زمن العوده'],
} satisfies Record<string, Said>;

type DateField = 'oneWayDate' | 'roundDepartureDate' | 'roundReturnDate';
type TimeField = 'oneWayTime' | 'roundDepartureTime' | 'roundReturnTime';

export interface TripFormProps {
  fields: TripFields;
  onChange: (change: Partial<TripFields>) => void;
}

/** Trip type, then the dates and times of the departure and, for a round trip, the return. */
export function TripForm({ fields, onChange }: TripFormProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const ar = locale.languageCode === 'ar';
  const l10n = lookupAppLocalizations(locale);
  const say = (s: Said) => (ar ? s[1] : s[0]);

  const askDate = async (field: DateField) => {
    const now = new Date();
    const [initial, selectable] =
      field === 'oneWayDate'
        ? [addDays(now, 1), afterNow(now)]
        : field === 'roundDepartureDate'
          ? [fields.roundDepartureDate, notBefore(now)]
          : [fields.roundReturnDate, notBefore(fields.roundDepartureDate)];
    const day = await pickDate(ctx, initial, selectable, now);
    if (day) onChange({ [field]: day });
  };

  const askTime = async (field: TimeField, title: Said) => {
    const now = new Date();
    const initial = field === 'oneWayTime' ? now : moment(now, fields[field]);
    const picked = await pickTime(ctx, say(title), initial);
    // A round trip's time sheet closed unsaved takes the present time; the one-way one keeps its value.
    if (picked) onChange({ [field]: timeText(picked) });
    else if (field !== 'oneWayTime') onChange({ [field]: timeText(new Date()) });
  };

  const radio = (type: TripType, label: Said) => {
    const on = fields.selectedTripType === type;
    return (
      <Pressable
        style={styles.radio}
        onPress={() => onChange({ selectedTripType: type })}
        accessibilityRole="radio"
        aria-checked={on}
        testID={`trip-${type}`}
      >
        <View style={[styles.ring, on && styles.ringOn]}>{on && <View style={styles.dot} />}</View>
        <AppText style={styles.radioText}>{say(label)}</AppText>
      </Pressable>
    );
  };

  const box = (label: Said, value: string, onPress: () => void, testID: string) => (
    <Pressable style={styles.box} onPress={onPress} accessibilityRole="button" testID={testID}>
      <AppText style={styles.boxLabel}>{say(label)}</AppText>
      <AppText style={styles.boxValue} testID={`${testID}-value`}>
        {value}
      </AppText>
    </Pressable>
  );

  const leg = (heading: string, date: DateField, time: TimeField, labels: [Said, Said], title: Said, id: string) => (
    <>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={styles.boxes}>
        {box(labels[0], shownDate(fields[date]), () => void askDate(date), `${id}-date`)}
        {box(labels[1], fields[time], () => void askTime(time, title), `${id}-time`)}
      </View>
    </>
  );

  return (
    <View testID="trip-form">
      <AppText style={styles.heading}>Select trip type</AppText>
      <View style={styles.radios}>
        {radio('one', T.one)}
        {radio('round', T.round)}
      </View>
      <View style={styles.divider} />
      {fields.selectedTripType === 'one' ? (
        leg(l10n.departureInformation, 'oneWayDate', 'oneWayTime', [T.departureDate, T.departureTime], T.selectDeparture, 'one-departure')
      ) : (
        <>
          {leg(l10n.departureInformation, 'roundDepartureDate', 'roundDepartureTime', [T.departureDate, T.departureTime], T.selectDeparture, 'round-departure')}
          {leg(l10n.returnInformation, 'roundReturnDate', 'roundReturnTime', [T.returnDate, T.returnTime], T.selectReturn, 'round-return')}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', color: config.blackTextColor, marginTop: 12, marginBottom: 8 },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.grey500, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: config.primaryblue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: config.primaryblue },
  radioText: { fontSize: 15, color: config.blackTextColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400, marginTop: 12 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderWidth: 1, borderColor: colors.slate300, borderRadius: 8, padding: 10, gap: 4 },
  boxLabel: { fontSize: 12, color: colors.slate400 },
  boxValue: { fontSize: 15, color: config.blackTextColor },
});
