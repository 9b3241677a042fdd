/*
 * Renders one day's row: its label, picture, activity name or a prompt to add one, and the
 * controls `dayControls` allows. Adding and changing both open the day's offers, while removing
 * goes through `removeDayActivity` and hands any replacement to the parent through `onRemoved`.
 * The row has no state of its own and reads its day from `dayActivities` by `index` at each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { dayKind, pictureOf, isEmptyDay } from '../changes/activityDays';
import { activityTexts } from '../changes/activityTexts';
import { removeDayActivity } from '../changes/dayActions';
import type { Activity, Customizpackage } from '../records/customizpackage';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, PrimaryButton, Button } from '../shell/ui';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import { openDayOffers } from './activityActions';
import { dayControls, type DayControl } from './activityDays';
import { individualTexts } from './texts';
import { colors } from '../shell/ui/theme';

export interface IndActivityItemsProps {
  dayLabel: string;
  package: Customizpackage;
  /**
   * A position in `dayActivities`, counted from 0. It must be within the list, because the entry
   * found there is used without a check.
   */
  index: number;
  dayActivities: readonly Activity[];
  /** A removal put an empty day in this row's place. */
  onRemoved: (index: number, empty: Activity) => void;
}

/** One day of a single-activity booking: its activity or an empty day, and what the day allows. */
export function IndActivityItems({ dayLabel, package: pkg, index, dayActivities, onRemoved }: IndActivityItemsProps) {
  const ctx = useViewContext();
  const t = activityTexts(ctx.locale);
  const texts = individualTexts(ctx.locale);
  const entry = dayActivities[index];
  // Worked out from the position and the number of days; both the controls on offer and the
  // removal depend on it.
  const kind = dayKind(index, dayActivities.length);
  const empty = isEmptyDay(entry);
  // An entry without a day number uses its position, so the third row gives 2. With `??` a stored
  // day of 0 is kept.
  const day = entry.day ?? index;

  // `openList` is handed over as a callback, so `removeDayActivity` decides whether the offer list
  // is opened. The parent is told only when a replacement comes back; otherwise the row stays as
  // it was.
  const remove = async () => {
    const openList = () => ctx.nav.pushPage('IndActivityList', { text: '', fromDayManager: true });
    const replaced = await removeDayActivity({ ctx, pkg, kind, entry, label: dayLabel, openList }, true);
    if (replaced) onRemoved(index, replaced);
  };
  // The record must have an entry for each control except `details`, which is drawn as a link, so
  // a new control does not compile until it is handled here. Adding passes false as the last
  // argument on the last day and true on others; changing passes true on any day.
  const buttons: Record<Exclude<DayControl, 'details'>, [string, () => void]> = {
    add: [t.addActivity, () => void openDayOffers(ctx, pkg, day, kind !== 'last')],
    change: [t.changeActivity, () => void openDayOffers(ctx, pkg, day, true)],
    remove: [t.removeActivity, () => void remove()],
  };
  // The result can be the word `image` instead of an address. The row tests for it below and then
  // draws the picture without a spinner, as there is nothing to wait for.
  const picture = pictureOf(entry.image);

  // Controls appear in the order `dayControls` returns them. The control's name is the React key
  // and part of the test id, so a day should list each control once.
  return (
    <View style={styles.row} testID={`ind-day-${index}`}>
      <View style={styles.tab}>
        <AppText style={styles.tabText} numberOfLines={1}>{`${dayLabel} `}</AppText>
      </View>
      <View style={styles.body}>
        {picture === 'image' ? (
          <NetworkImage uri="" style={styles.picture} placeholder={null} fallback={IMAGE_NOT_AVAILABLE} />
        ) : (
          <NetworkImage uri={picture} style={styles.picture} contentFit="cover" placeholder={<ImageSpinning half size={40} />} fallback={IMAGE_NOT_AVAILABLE} />
        )}
        <View style={styles.side}>
          <AppText style={styles.name} numberOfLines={5} ellipsizeMode="tail" testID={`ind-day-${index}-text`}>
            {empty ? texts.pressAddActivity : (entry.name ?? '')}
          </AppText>
          {dayControls(pkg, kind, entry).map((c) =>
            c === 'details' ? (
              <Button
                key={c}
                variant="link"
                title={t.viewDetails}
                textStyle={styles.link}
                onPress={() => void ctx.nav.pushPage('ActivityDetailsScreen', { activity: entry })}
                testID={`ind-day-${index}-details`}
              />
            ) : (
              <PrimaryButton
                key={c}
                title={buttons[c][0]}
                onPress={buttons[c][1]}
                color={config.yellowColor}
                style={styles.button}
                testID={`ind-day-${index}-${c}`}
              />
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The picture has a fixed width of 130 and `side` takes the rest, which is what makes a long name
 * wrap, up to its five lines.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12, marginHorizontal: 8 },
  tab: { alignSelf: 'flex-start', backgroundColor: colors.grey500, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  tabText: { color: colors.white, fontWeight: 'bold' },
  body: { flexDirection: 'row', backgroundColor: config.cardcolor, gap: 8, padding: 6, borderRadius: 8 },
  picture: { width: 130, height: 130, borderRadius: 6 },
  side: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontWeight: '600', color: config.blackTextColor },
  link: { textDecorationLine: 'underline', color: config.primaryblue, paddingVertical: 4 },
  button: { paddingVertical: 6 },
});
