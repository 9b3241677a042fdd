/*
 * Shows the signed-in user's account and starts the actions that belong to it. The page draws at
 * once from the signed-in record, or from config.users when there is none, while a reload runs in
 * the background. Tiles push further screens; bookings and deletion instead run an async function
 * that covers the client call with a loader or busy dialog and navigates only after the answer.
 * Those functions take the view context as an argument, which is how they reach navigation, toasts
 * and locale outside a component.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssistantMethods } from '../client/AssistantMethods';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { withBusy } from '../shell/navigation/withBusy';
import { settings } from '../shell/settings';
import { AppText, BackArrow, Touchable, useLocale } from '../shell/ui';
import { accountTexts } from './texts';
import { MyBookingScreen } from './MyBookingScreen';
import { askPictureSource, confirm, Tile } from './parts';
import { PassingerList } from './PassingerList';
import { ChangePassword, ResetPasswordScreen } from './passwords';
import { changePhoto } from './picture';
import { ProfileHeader } from './ProfileHeader';
import { UserProfileInfomation } from './UserProfileInfomation';
import { useAccountSettings } from './useAccountSettings';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

/**
 * Shared by the delete link and the yes button of its question, so the two keep the same red.
 */
const DELETE_RED = colors.red500;

/**
 * Loads first and navigates afterwards, so a failed load leaves the user on the account page with
 * a toast. On success the list replaces this page: ['TabPage', 'AccountPage'] becomes ['TabPage',
 * 'MyBookingScreen'], and going back from the list leads to the tabs.
 */
async function openBookings(ctx: ViewContext): Promise<void> {
  void ctx.nav.push('MiniLoader');
  let bookings: Awaited<ReturnType<typeof AssistantMethods.getuserBookingList>>;
  try {
    bookings = await AssistantMethods.getuserBookingList(ctx);
  } catch {
    // The loader has to go on this path too, otherwise it would keep covering the page.
    ctx.nav.pop();
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return;
  }
  // Must come before replaceScreen, which swaps the top entry; at this point that is still the
  // loader.
  ctx.nav.pop();
  void ctx.nav.replaceScreen(MyBookingScreen, { bookings }, { label: 'MyBookingScreen' });
}

/** Asks first; the busy dialog closes however the call ends. */
async function deleteAccount(ctx: ViewContext): Promise<void> {
  // Read once, so the question and the toast after it use the same language even if the setting
  // changes while the request runs.
  const locale = ctx.appData.locale;
  const sure = await confirm(ctx, {
    text: accountTexts(locale).deleteQuestion,
    no: accountTexts(locale).cancel,
    yes: accountTexts(locale).delete,
    yesColor: DELETE_RED,
  });
  if (!sure) return;
  // A reply of false and a thrown error both end as false, so a single branch below handles every
  // failure.
  let deleted = false;
  try {
    deleted = await withBusy(ctx, () => AssistantMethods.deleteAcount(ctx));
  } catch {
    deleted = false;
  }
  if (!deleted) {
    // The address is joined on without a separator, so the deleteFailed text has to end with its
    // own space in each language.
    ctx.toast(true, `${accountTexts(locale).deleteFailed}${settings.supportEmail}`);
    return;
  }
  ctx.toast(false, accountTexts(locale).accountDeleted);
  void ctx.nav.pushAndRemoveAll('TabPage');
}

/** The signed-in user's page: picture, profile, passengers, bookings, passwords and the deletion. */
export function AccountPage() {
  const ctx = useViewContext();
  const locale = useLocale();
  const t = accountTexts(locale);
  const { height } = useWindowDimensions();
  const signedInUser = useAppData((a) => a.signedInUser);
  useAccountSettings();
  const [uploading, setUploading] = useState(false);

  // A different ctx object triggers another load. A failed one is swallowed without a toast, since
  // the page stays usable with what it already shows.
  useEffect(() => {
    // The page shows what it has at once; the reload refreshes it when it answers.
    AssistantMethods.getUserDetails(ctx).catch(() => {});
  }, [ctx]);

  // Two sources feed the page. The picture comes from config.users, the header name from the
  // signed-in record alone, and the subtitle from the record with config.users as fallback.
  // Missing names turn into '', so with neither source the subtitle is a single space rather than
  // 'undefined'.
  const users = config.users?.data;
  const shown = signedInUser?.data;
  const profileName = shown
    ? `${shown.name ?? ''}  ${shown.lastName ?? ''}`
    : `${users?.name ?? ''} ${users?.lastName ?? ''}`;
  // For screens that need no params. The profile form is pushed directly instead, because it takes
  // fromBooking.
  const open = (screen: () => unknown, label: string) => void ctx.nav.pushScreen(screen, {}, { label });
  // Closing the source question without a choice ends here. changePhoto receives setUploading and
  // switches it on and off, which is how the header learns that an upload is running.
  const editPicture = async () => {
    const source = await askPictureSource(ctx);
    if (source) await changePhoto(ctx, source, setUploading);
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-AccountPage" edges={['top']}>
      <View style={styles.bar}>
        <BackArrow color={colors.white} size={30} onPress={() => void ctx.nav.pushAndRemoveAll('TabPage')} />
        <AppText style={styles.barTitle} {...headingProps(1)}>{t.profile}</AppText>
        <View style={styles.barEnd} />
      </View>
      <ScrollView contentContainerStyle={{ gap: height * 0.01 }}>
        <ProfileHeader
          picture={users?.profileImage}
          uploading={uploading}
          name={shown?.name ?? ''}
          onEdit={() => void editPicture()}
          heightShare={0.2}
        />
        <View style={styles.tiles}>
          <Tile
            title={t.profileInformation}
            subtitle={profileName}
            onPress={() => void ctx.nav.pushScreen(UserProfileInfomation, { fromBooking: false }, { label: 'UserProfileInfomation' })}
            opens
            testID="account-profile"
          />
          <Tile title={t.passengers} subtitle={t.passengersRecords} onPress={() => open(PassingerList, 'PassingerList')} opens testID="account-passengers" />
          <Tile title={t.myBooking} onPress={() => void openBookings(ctx)} testID="account-bookings" />
          {config.isLoginWithMedia ? null : (
            <>
              <Tile title="Reset Password" onPress={() => open(ResetPasswordScreen, 'ResetPasswordScreen')} opens testID="account-reset" />
              <Tile title="change password" subtitle=" " onPress={() => open(ChangePassword, 'ChangePassword')} opens testID="account-change-password" />
            </>
          )}
        </View>
        {config.isLoggin || config.fullName !== '' ? (
          <Touchable accessibilityRole="button" style={{ marginTop: height * 0.03 }} onPress={() => void deleteAccount(ctx)} testID="account-delete">
            <AppText style={styles.delete}>{t.deleteAccount}</AppText>
          </Touchable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Colours from config are read once, when the module loads. barEnd is an empty block of 30, the
 * same as the arrow's size, and balances it so that the title stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  bar: { backgroundColor: config.primaryblue, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  barTitle: { flex: 1, textAlign: 'center', color: colors.white, fontSize: textSize.xl, fontWeight: '600' },
  barEnd: { width: 30 },
  tiles: { backgroundColor: config.cardcolor },
  delete: { color: DELETE_RED, textAlign: 'center', fontSize: textSize.mPlus, paddingVertical: 8 },
});
