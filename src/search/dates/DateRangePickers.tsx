/*
 * Lets the user choose travel dates in a sheet and stores them in the shared app data when the
 * footer button is pressed. The shared state is read once as the step opens; after that a ref
 * holds the calendar's selection and React state holds the trip form. The button checks whichever
 * applies, and a refusal shows a toast and stays on the step. Otherwise the dates are written
 * first and onNext is called last.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppData } from '../../shell/appData/AppData';
import { useAppData } from '../../shell/appData/useAppData';
import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, PrimaryButton, useLocale } from '../../shell/ui';
import { StepSheet } from '../../shell/ui/StepSheet';
import { addDays, calendarNext, EMPTY, initialRange, rangeTapWarning, type Selection } from './calendarModel';
import { MonthList } from './MonthList';
import { TripForm } from './TripForm';
import { prefill, storeTrip, tripRefusal, type TripFields } from './tripModel';
import { calendarTexts, type CalendarMessage } from '../texts';
import { textSize } from '../../shell/ui/theme';

export const SHEET_SNAPS = ['50%', '70%', '90%'];

const isForm = (serviceType: string) => {
  const t = serviceType.toLowerCase();
  return t.includes('privet jet') || t.includes('transfer');
};

/**
 * A snapshot kept for the life of the step, so later changes to the shared dates neither move the
 * calendar nor refill the form. The range, the trip fields and the month list all work from the
 * same now.
 */
interface Opened {
  now: Date;
  startServiceType: string;
  selection: Selection;
  trip: TripFields;
}

/** What the step takes from the shared state once, as it opens. */
function open(appData: AppData): Opened {
  const now = new Date();
  const startServiceType = appData.serviceType;
  // A transfer is prefilled from the private-jet map too. Other types get an empty map, which
  // leaves the trip fields at their defaults.
  const prefilled = startServiceType.includes('privet jet') || startServiceType.includes('transfer');
  return {
    now,
    startServiceType,
    selection: startServiceType.includes('activity')
      ? EMPTY
      : initialRange(startServiceType, appData.newSearchFirstDate, appData.newSearchsecoundDate, now),
    trip: prefill(prefilled ? appData.setPrivetJetDateInformation : new Map(), now),
  };
}

/** The dates step: a calendar of a range or of one day, or the trip form of a private jet or a transfer. */
export function DateRangePickers({ onBack, onNext, onClose }: { onBack: () => void; onNext: () => void; onClose: () => void }) {
  const ctx = useViewContext();
  const { appData } = ctx;
  const locale = useLocale();
  const title = useAppData((a) => a.searchTitle);
  const serviceType = useAppData((a) => a.serviceType);
  const [opened] = useState(() => open(appData));
  // Worked out once, so MonthList gets the same Date object at each render. A step opened on 30
  // January gives 2 February.
  const [first] = useState(() => addDays(opened.now, 3));
  // The calendar keeps the selection it draws; the step reads it at "Next".
  const selection = useRef(opened.selection);
  // State and not a ref, because TripForm is drawn from these fields after each change.
  const [trip, setTrip] = useState(opened.trip);

  const single = serviceType.includes('activity');
  const say = (m: CalendarMessage) => calendarTexts(locale)[m];

  const onSelect = useCallback(
    (next: Selection) => {
      // Stored before the warning is worked out, so a range that draws a toast is still kept and
      // "Next" can accept it.
      selection.current = next;
      const warning = single ? null : rangeTapWarning(next);
      if (warning) ctx.toast(false, calendarTexts(locale)[warning], { isInformation: true });
    },
    [ctx, single, locale],
  );

  const next = () => {
    // The type at opening decides, even if the shared one has changed since, because the selection
    // and the trip fields were filled for it.
    const type = opened.startServiceType;
    if (type === 'privet jet' || type === 'transfer') {
      const refusal = tripRefusal(trip);
      if (refusal) return ctx.toast(false, refusal, { isInformation: true });
      // The flag picks the map written: true for the private-jet one, false for the transfer's
      // own.
      storeTrip(appData, type === 'privet jet', trip);
      return onNext();
    }
    // Takes the present time and not opened.now, so a step left open past midnight is checked
    // against the new day.
    const o = calendarNext(type, selection.current, new Date());
    if (o.kind === 'refuse') return ctx.toast(!o.information, say(o.message), { isInformation: o.information });
    appData.newsearchdateRange(o.range);
    appData.getdatesfromCal(o.range.start, o.range.end);
    onNext();
  };

  const form = isForm(serviceType);
  return (
    <StepSheet
      step={1}
      label={title}
      ownList={!form}
      snapPoints={SHEET_SNAPS}
      openAt={1}
      onBack={onBack}
      onClose={onClose}
      heading={
        <AppText style={styles.title} testID="step-heading">
          {title}
        </AppText>
      }
      footer={<PrimaryButton title={lookupAppLocalizations(locale).next} onPress={next} style={styles.next} testID="dates-next" />}
    >
      {form ? (
        <TripForm fields={trip} onChange={(change) => setTrip((t) => ({ ...t, ...change }))} />
      ) : (
        <MonthList first={first} now={opened.now} single={single} initial={opened.selection} onChange={onSelect} />
      )}
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
  next: { alignSelf: 'flex-end', marginHorizontal: 16, marginVertical: 12, minWidth: 110 },
});
