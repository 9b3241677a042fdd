/*
 * Shows one activity on a full page, taken from either a package activity or an offer of the
 * activity list. Both record types are reduced to the same name, picture and description, and only
 * a package activity adds a date. The page keeps no state, and going back pops it. With neither
 * record only the header is drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Activity } from '../records/customizpackage';
import type { ActivityListData } from '../records/activity_list';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, ScreenHeader, useLocale } from '../shell/ui';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import { LoadingWidgetMain } from '../shell/loading/LoadingWidgetMain';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { pictureOf } from './activityDays';
import { activityTexts } from './activityTexts';

/**
 * Both fields are optional, so the type does not enforce that one is given. ActivityItems passes
 * the first and ActivityList the second; if both came, the package activity would win.
 */
export interface ActivityDetailsScreenProps {
  /** A package activity. */
  activity?: Activity;
  /** An offer of the activity list. */
  activityListData?: ActivityListData;
}

/** One activity on a page of its own: a package activity or an offer. */
export function ActivityDetailsScreen({ activity, activityListData }: ActivityDetailsScreenProps) {
  const ctx = useViewContext();
  const t = activityTexts(useLocale());
  const u = useScreenUnits();
  const name = activity?.name ?? activityListData?.name ?? '';
  // The choice goes by which record is present, not by which has a picture. A package activity
  // without an image therefore does not borrow the offer's.
  const image = pictureOf(activity ? activity.image : activityListData?.image);
  // The line breaks inside the texts make the spacing between the parts. An offer's name ends with
  // one because no date follows it; for a package activity the date line carries the break
  // instead.
  return (
    <View style={styles.page} testID="screen-ActivityDetailsScreen">
      <ScreenHeader title={name} onBack={() => ctx.nav.pop()} />
      {activity || activityListData ? (
        <View style={styles.body}>
          <View style={[styles.picture, { height: u.h(20) }]}>
            <NetworkImage uri={image} style={StyleSheet.absoluteFill} contentFit="cover" placeholder={<LoadingWidgetMain />} fallback={IMAGE_NOT_AVAILABLE} />
          </View>
          <ScrollView style={{ height: u.h(65) }} contentContainerStyle={styles.texts}>
            <AppText testID="details-name">
              <AppText style={styles.label}>{`${t.activityName} : `}</AppText>
              {activity ? name : `${name}\n`}
            </AppText>
            {activity ? (
              <AppText style={styles.justified} testID="details-date">
                <AppText style={styles.label}>{`${t.activityDate} : `}</AppText>
                {`${activity.activityDateDisplay ?? ''}\n`}
              </AppText>
            ) : null}
            <AppText style={styles.description} testID="details-description">
              <AppText style={styles.label}>{`${t.description}:`}</AppText>
              {activity ? ` ${activity.description ?? ''}` : ` ${activityListData?.content ?? ''}\n`}
            </AppText>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture frame needs the height given at render, since its absolutely filled image adds none
 * of its own. Its hidden overflow cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  body: { paddingHorizontal: 8 },
  picture: { width: '100%', borderRadius: 15, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  texts: { paddingTop: 10, gap: 6 },
  label: { fontWeight: 'bold', color: config.blackTextColor },
  justified: { textAlign: 'justify' },
  description: { textAlign: 'left', lineHeight: 22 },
});
