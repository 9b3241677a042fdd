/*
 * Lists the activity offers held in the app data and lets the user take one. When a pre-booking
 * has failed, a banner names the failed activity and offers to remove it. The screen holds a
 * snapshot of the offers and hands each decision, whether selecting, removing or leaving, to the
 * functions of activityChoice together with the view context. Each offer is a card that can also
 * open the details page.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ActivityListData } from '../records/activity_list';
import { textForm } from '../records/activity_list';
import { useAppDataInstance } from '../shell/appData/useAppData';
import { config, screenScaled } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, PrimaryButton, ScreenHeader, TextButton, useLocale, Touchable } from '../shell/ui';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { leaveList, removeFailedActivity, selectOffer } from './activityChoice';
import { pictureOf } from './activityDays';
import { ActivityDetailsScreen } from './ActivityDetailsScreen';
import { activityTexts, type ActivityTexts } from './activityTexts';

/**
 * The name only fills the banner. Whether the banner shows depends on isPreBookFailed in the app
 * data, so a name passed without that flag is not displayed.
 */
export interface ActivityListProps {
  /** The failed activity's name after a refused pre-booking; "" otherwise. */
  failedActivityName?: string;
}

/**
 * The name and description open the details, while Select is a separate button outside that touch
 * area, so a press on the text can't choose the offer. The index only builds the testIDs.
 */
function OfferCard({ offer, t, index }: { offer: ActivityListData; t: ActivityTexts; index: number }) {
  const ctx = useViewContext();
  const u = useScreenUnits();
  // An amount of 150 in "aed" gives "150", a space, the localized currency and a closing space.
  // The test compares this text exactly, closing space included.
  const price = `${textForm(offer.modalityAmount)} ${localizeCurrency(offer.currency ?? '')} `;
  return (
    <View style={[styles.card, config.shadow]} testID={`offer-${index}`}>
      <View style={{ width: u.w(40), height: u.h(24) }}>
        <NetworkImage uri={pictureOf(offer.image)} style={[StyleSheet.absoluteFill, styles.picture]} contentFit="cover" fallback={IMAGE_NOT_AVAILABLE} />
      </View>
      <View style={{ width: u.w(52), minHeight: u.h(25), padding: 6 }}>
        <Touchable
          onPress={() => void ctx.nav.pushScreen(ActivityDetailsScreen, { activityListData: offer }, { label: 'ActivityDetailsScreen' })}
          testID={`offer-${index}-details`}
        >
          <AppText style={styles.name} numberOfLines={2}>{offer.name ?? ''}</AppText>
          <AppText numberOfLines={2}>{offer.content ?? ''}</AppText>
          <AppText style={styles.link}>{t.viewDetails}</AppText>
        </Touchable>
        <AppText style={[styles.price, { fontSize: screenScaled(28, { width: u.w(100), height: u.h(100) }) / 2 }]} testID={`offer-${index}-price`}>
          {price}
        </AppText>
        <PrimaryButton
          title={t.select}
          onPress={() => void selectOffer(ctx, offer)}
          color={config.yellowColor}
          style={{ height: u.h(5), paddingVertical: 0 }}
          testID={`offer-${index}-select`}
        />
      </View>
    </View>
  );
}

/** The offers for one day of the package; one of them can be taken for that day. */
export function ActivityList({ failedActivityName = '' }: ActivityListProps) {
  const appData = useAppDataInstance();
  const ctx = useViewContext();
  const t = activityTexts(useLocale());
  const u = useScreenUnits();
  // The initializer runs once, on mount, so a later replacement of the stored list does not swap
  // offers under the user's finger. The offers must therefore be stored before this screen opens.
  // A missing list becomes an empty one and shows the "no activities" text.
  const [offers] = useState(() => appData.acivityList?.data ?? []);
  // Unlike the offers, this flag is read again on each render.
  const failed = appData.isPreBookFailed;
  // With the banner the list height drops from 67 to 82 less 15, which leaves room for it. Keys
  // join id and position, so two offers without an id still differ, as "-0" and "-1". The header's
  // back button goes through leaveList and does not pop the page directly.
  return (
    <View style={styles.page} testID="screen-ActivityList">
      <ScreenHeader title={t.availableActivity} onBack={() => void leaveList(ctx)} />
      {failed ? (
        <View style={styles.banner} testID="failed-banner">
          <View style={styles.bannerText}>
            <AppText>{`${t.failedChooseOther} :`}</AppText>
            <AppText style={styles.failedName} numberOfLines={1}>{failedActivityName}</AppText>
          </View>
          <TextButton title={t.removeActivity} onPress={() => void removeFailedActivity(ctx)} testID="remove-failed" />
        </View>
      ) : null}
      <FlatList
        style={{ height: u.h(failed ? 67 : 82) }}
        data={offers}
        keyExtractor={(o, i) => `${o.activityId ?? ''}-${i}`}
        renderItem={({ item, index }) => <OfferCard offer={item} t={t} index={index} />}
        ListEmptyComponent={
          <View style={[styles.empty, { height: u.h(80) }]}>
            <AppText>{t.noActivities}</AppText>
          </View>
        }
      />
    </View>
  );
}
// The const assertion keeps the literal type "ActivityList"; without it the property would widen
// to string.
ActivityList.idScreen = 'ActivityList' as const;

/**
 * bannerText takes the width that the remove button leaves, so a long activity name is cut to one
 * line and does not push the button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  banner: { backgroundColor: config.cardcolor, borderRadius: 15, flexDirection: 'row', alignItems: 'center', padding: 10, margin: 6 },
  bannerText: { flex: 1 },
  failedName: { fontWeight: '600' },
  card: { flexDirection: 'row', backgroundColor: config.cardcolor, borderRadius: 10, marginBottom: 10, marginHorizontal: 4, gap: 6 },
  picture: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  name: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline', color: config.primaryblue, paddingVertical: 4 },
  price: { color: config.greencolor, textAlign: 'right' },
  empty: { justifyContent: 'center', alignItems: 'center' },
});
