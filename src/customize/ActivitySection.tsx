/*
 * Shows a package's activities as a scrolling list of fixed height, each row with date, picture,
 * name and description. `ActivitySection` hands each activity and its position to `ActivityRow`,
 * or draws a single placeholder row when the list is empty. Text and picture sizes come from the
 * screen units, while spacing and borders are fixed in the style sheet.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { Activity } from '../records/customizpackage';
import { config } from '../shell/config';
import { formatDate } from '../shell/l10n';
import { AppText, NetworkImage } from '../shell/ui';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import type { PageTexts } from './texts';
import { Spacer } from './ticket';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { colors } from '../shell/ui/theme';

const GREY = colors.grey500;

function ActivityRow({ activity, index }: { activity: Activity; index: number }) {
  const u = useScreenUnits();
  // The line break in the date pattern puts the month under the day. A missing name or description
  // becomes empty text, so the row is still drawn.
  return (
    <View style={styles.row} testID={`activity-row-${index}`}>
      <View style={styles.dated}>
        <AppText style={{ color: GREY, fontSize: u.pt(10), textAlign: 'center' }}>
          {formatDate(activity.activityDate, ' dd\nMMM ', config.genlang)}
        </AppText>
        <NetworkImage uri={activity.image ?? ''} style={{ width: u.w(16), height: u.h(7) }} />
      </View>
      <View style={styles.words}>
        <AppText numberOfLines={3} style={{ fontSize: u.pt(11), color: config.blackTextColor }}>
          {activity.name ?? ''}
        </AppText>
        <AppText numberOfLines={1} style={{ fontSize: u.pt(10), color: GREY }}>
          {activity.description ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/** The package's activities, one row each, in a list of its own; one row when there are none. */
export function ActivitySection({ activities, texts }: { activities: readonly Activity[]; texts: PageTexts }) {
  const u = useScreenUnits();
  // `nestedScrollEnabled` lets the list scroll inside a scrolling page on Android. The position is
  // part of each key because ids may be missing or repeated: two activities without one get "-0"
  // and "-1".
  return (
    <View>
      <Spacer h={1} />
      <ScrollView style={{ height: u.h(30) }} nestedScrollEnabled contentContainerStyle={styles.list} testID="activity-list">
        {activities.length === 0 ? (
          <View style={styles.row} testID="no-activities">
            <Image source={IMAGE_NOT_AVAILABLE} style={{ width: u.w(16), height: u.h(7) }} resizeMode="contain" />
            <AppText numberOfLines={3} style={[styles.words, { fontSize: u.pt(11), color: config.blackTextColor }]}>
              {texts.noActivitiesInPackage}
            </AppText>
          </View>
        ) : (
          activities.map((a, i) => <ActivityRow key={`${a.activityId ?? ''}-${i}`} activity={a} index={i} />)
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `words` takes the width left beside the picture, so long names wrap or are cut there.
 */
const styles = StyleSheet.create({
  list: { gap: 5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dated: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: GREY, borderRadius: 6, padding: 2, gap: 4 },
  words: { flex: 1 },
});
