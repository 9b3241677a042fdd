/*
 * Draws one day of a package as a row with a date tab, a picture, a text and the buttons the day
 * allows. The day's position gives its kind, and dayView turns kind and entry into a text and a
 * list of actions, drawn in that order. Adding and changing go through openOffers, removing
 * through removeDayActivity. The row keeps no state of its own: a removal is reported through
 * onSlot, and the row changes when the parent passes new daySlots.
 */
import { StyleSheet, View } from 'react-native';

import type { Activity, Customizpackage } from '../records/customizpackage';
import { config, screenScaled } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, PrimaryButton, useLocale, Button } from '../shell/ui';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { dayKind, dayView, pictureOf, type DayAction, type DayKind } from './activityDays';
import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { fixedTexts, activityTexts } from './activityTexts';
import { openOffers, removeDayActivity, type DayRow } from './dayActions';
import { colors } from '../shell/ui/theme';

export interface ActivityItemsProps {
  dayLabel: string;
  /**
   * It is renamed to pkg when destructured, because package is a reserved word in strict mode and
   * can't name a variable.
   */
  package: Customizpackage;
  /**
   * Counted from 0, and it must point at an existing entry of daySlots: the entry's image is read
   * without a check, so an index past the end would throw.
   */
  dayIndex: number;
  /** The manager's day entries; a removal puts an empty day in this row's place. */
  daySlots: readonly Activity[];
  /**
   * Called after a removal that returned an empty day. The parent has to store that entry in
   * daySlots, or the row goes on showing the removed activity.
   */
  onSlot: (dayIndex: number, entry: Activity) => void;
  /** Opens the offers list as a page (the last day, and a change). */
  openList: () => Promise<unknown>;
}

/** One day of the package: its date, its activity or an invitation, and what the day allows. */
export function ActivityItems({ dayLabel, package: pkg, dayIndex, daySlots, onSlot, openList }: ActivityItemsProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const t = activityTexts(locale);
  const u = useScreenUnits();
  const entry = daySlots[dayIndex];
  // The count is passed along with the index because the position alone can't tell whether a day
  // is the last one.
  const kind: DayKind = dayKind(dayIndex, daySlots.length);
  const view = dayView(pkg, kind, entry, t);
  // Gathers what the functions of dayActions need. It is built anew on each render, so a button
  // works on the entry currently shown.
  const row: DayRow = { ctx, pkg, kind, entry, label: dayLabel, openList };

  // Nothing is changed ahead of the answer. If removeDayActivity gives back no empty day, onSlot
  // is not called and the activity stays in its row.
  const remove = async () => {
    const empty = await removeDayActivity(row);
    if (empty) onSlot(dayIndex, empty);
  };
  // Each entry holds the title, then the press handler. Details is excluded because it is drawn as
  // a link, and any other new DayAction fails to compile until it gets an entry here. The flag
  // given to openOffers is false for adding and true for changing. The first day's add title comes
  // from fixedTexts, not from the texts of the current locale.
  const buttons: Record<Exclude<DayAction, 'details'>, [string, () => void]> = {
    add: [kind === 'first' ? fixedTexts.addActivity : t.addActivity, () => void openOffers(row, false)],
    change: [t.changeActivity, () => void openOffers(row, true)],
    remove: [t.removeActivity, () => void remove()],
  };
  // The word "image" as a result is the sign that there is no picture to load. The render checks
  // for it and then draws the fallback variant, which has a testID of its own.
  const picture = pictureOf(entry.image);
  // Halves what screenScaled returns, so a scaled 48 becomes a font size of 24. The city is asked
  // for at 24 and the day label at 20, which keeps the city larger.
  const size = (n: number) => screenScaled(n, { width: u.w(100), height: u.h(100) }) / 2;

  return (
    <View style={styles.row} testID={`day-${dayIndex}`}>
      <View style={[styles.tab, { width: u.w(100) / 2.35, height: u.h(5) }]}>
        <AppText style={[styles.tabText, { fontSize: size(20) }]} numberOfLines={1}>
          {`${dayLabel} `}
          <AppText style={[styles.tabText, { fontSize: size(24) }]}>{pkg.result.toCity ?? ''}</AppText>
        </AppText>
      </View>
      <View style={styles.body}>
        <View style={{ width: u.w(40), height: u.h(25) }}>
          {picture === 'image' ? (
            <NetworkImage uri="" style={StyleSheet.absoluteFill} placeholder={null} fallback={IMAGE_NOT_AVAILABLE} testID={`day-${dayIndex}-no-picture`} />
          ) : (
            <NetworkImage uri={picture} style={StyleSheet.absoluteFill} contentFit="cover" fallback={IMAGE_NOT_AVAILABLE} />
          )}
        </View>
        <View style={[styles.side, { width: u.w(50) }]}>
          <AppText style={styles.dayText} numberOfLines={1} ellipsizeMode="tail" testID={`day-${dayIndex}-text`}>
            {view.text}
          </AppText>
          <View style={{ height: u.h(5) }} />
          {view.actions.map((a) =>
            a === 'details' ? (
              <Button
                key={a}
                variant="link"
                title={t.viewDetails}
                textStyle={styles.link}
                onPress={() => void ctx.nav.pushScreen(ActivityDetailsScreen, { activity: entry }, { label: 'ActivityDetailsScreen' })}
                testID={`day-${dayIndex}-details`}
              />
            ) : (
              <PrimaryButton
                key={a}
                title={buttons[a][0]}
                onPress={buttons[a][1]}
                color={config.yellowColor}
                style={styles.button}
                testID={`day-${dayIndex}-${a}`}
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  tab: { backgroundColor: colors.grey500, borderTopRightRadius: 15, justifyContent: 'center', paddingHorizontal: 8 },
  tabText: { color: colors.white, fontWeight: 'bold' },
  body: { flexDirection: 'row', backgroundColor: config.cardcolor, width: '100%', gap: 8, padding: 6 },
  side: { justifyContent: 'center' },
  dayText: { fontWeight: '600', color: config.blackTextColor },
  link: { textDecorationLine: 'underline', color: config.primaryblue, paddingVertical: 4 },
  button: { marginVertical: 3, paddingVertical: 6 },
});
