/*
 * Shows the customised package as one row per day and lets each row change its own activity. The
 * package is read once into local state as labels and slots that share the day index; a row
 * reports a new entry through onSlot, which updates only this state. Leaving by the header or the
 * system back button leads to the package page.
 */
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { Activity, Customizpackage } from '../records/customizpackage';
import { useAppDataInstance } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { ScreenHeader, useLocale } from '../shell/ui';
import { makePowerfulllist, makelistofdays } from './activityDays';
import { ActivityItems } from './ActivityItems';
import { ActivityList } from './ActivityList';
import { activityTexts } from './activityTexts';

/**
 * labels[i] and slots[i] describe the same day, so the two must keep the same order.
 */
interface Days {
  pkg: Customizpackage;
  labels: string[];
  slots: Activity[];
}

/** Reads the package once: the day labels and one entry per day. */
function loadActivityData(pkg: Customizpackage): Days {
  // The labels come first because the slots are built from them.
  const labels = makelistofdays(pkg, config.genlang);
  return { pkg, labels, slots: makePowerfulllist(pkg, labels) };
}

/** The customised package day by day, at most one activity a day. */
export function ManageActivity() {
  const appData = useAppDataInstance();
  const ctx = useViewContext();
  const t = activityTexts(useLocale());
  // Without a package the state stays null and only the header is drawn.
  const [days, setDays] = useState(() => (appData.packagecustomiz ? loadActivityData(appData.packagecustomiz) : null));

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The listener stays registered while other screens lie on top, so it acts only when this
      // one is uppermost. Returning false passes the press on to the next handler.
      if (ctx.nav.stack().at(-1) !== ManageActivity.idScreen) return false;
      void ctx.nav.replace('CustomizeSlider');
      return true;
    });
    return () => back.remove();
  }, [ctx]);

  // Copies the slots with one entry exchanged: for day 2 of four, entries 0, 1 and 3 stay the same
  // objects.
  const onSlot = (dayIndex: number, entry: Activity) =>
    setDays((d) => (d ? { ...d, slots: d.slots.map((s, i) => (i === dayIndex ? entry : s)) } : d));
  const openList = () => ctx.nav.pushScreen(ActivityList, { failedActivityName: '' }, { label: 'ActivityList' });

  return (
    <View style={styles.page} testID="screen-ManageActivity">
      <ScreenHeader title={t.manageTitle} onBack={() => void ctx.nav.pushAndRemoveAll('CustomizeSlider')} />
      <ScrollView>
        {days?.slots.map((_, i) => (
          <ActivityItems
            key={i}
            dayLabel={days.labels[i]}
            package={days.pkg}
            dayIndex={i}
            daySlots={days.slots}
            onSlot={onSlot}
            openList={openList}
          />
        ))}
      </ScrollView>
    </View>
  );
}
// The back handler compares this with the top of the stack, so it must equal the name the screen
// is pushed under.
ManageActivity.idScreen = 'ManageActivity' as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
});
