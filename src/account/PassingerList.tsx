/*
 * Lists the account's saved passengers, with a button to remove and one to edit each. Two sources
 * are combined: config.users decides which rows exist and which record the buttons act on, while
 * the signed-in user of the app data supplies the name shown. Removal goes through a question,
 * then a busy dialog around the client call, and editing opens EditingPassenger with the stored
 * record.
 */
import { MaterialIcons } from '../platform/icons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AssistantMethods } from '../client/AssistantMethods';
import type { Passengers } from '../records/user';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { withBusy } from '../shell/navigation/withBusy';
import { AppText, Card, useLocale, IconButton } from '../shell/ui';
import { EditingPassenger } from './EditingPassenger';
import { FormPage } from './FormPage';
import { accountTexts } from './texts';
import { confirm } from './parts';
import { colors, textSize } from '../shell/ui/theme';

const ACCENT_RED = colors.redAccent;

/** Asks first; the busy dialog opens above the question, and both close however the call ends. */
function removePassenger(ctx: ViewContext, id: number | null) {
  const locale = ctx.appData.locale;
  void confirm(
    ctx,
    {
      text: accountTexts(locale).removePassengerQuestion,
      no: accountTexts(locale).cancel,
      yes: accountTexts(locale).remove,
      yesColor: ACCENT_RED,
      // The handler starts the work and returns at once. Errors are dealt with inside the async
      // function, since nobody waits for its promise.
      onYes: () => {
        void (async () => {
          try {
            // The call has to be awaited here: otherwise the finally block would run while the
            // busy dialog is still on top, and its pop would hit that dialog and not the question.
            await withBusy(ctx, () => AssistantMethods.removePassenger(id ?? 0, ctx));
          } catch {
            // Reads the locale at the moment of failure, whereas the question uses the one from
            // when it was opened.
            ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
          } finally {
            // The question under it.
            ctx.nav.pop();
          }
        })();
      },
    },
    { dismissible: true },
  );
}

/**
 * shown is used for the printed name alone; the test ids, the removal and the editing all go by
 * stored. A missing name or surname prints as nothing, so the word null never appears in the row.
 */
function PassengerRow({ shown, stored }: { shown: Passengers; stored: Passengers }) {
  const ctx = useViewContext();
  const texts = lookupAppLocalizations(ctx.locale);
  const { width } = useWindowDimensions();
  return (
    <Card style={styles.row} testID={`passenger-${stored.id}`}>
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={22} color={colors.white} />
      </View>
      <AppText style={[styles.name, { width: width * 0.5, marginStart: width * 0.02 }]} numberOfLines={1} ellipsizeMode="tail">
        {`${shown.name ?? ''} ${shown.surname ?? ''}`}
      </AppText>
      <View style={styles.gap} />
      <IconButton icon="delete" color={ACCENT_RED} label={texts.remove} onPress={() => removePassenger(ctx, stored.id)} hitSlop={6} testID={`passenger-${stored.id}-remove`} />
      <IconButton
        icon="edit"
        color={config.primaryblue}
        label={texts.edit}
        onPress={() => void ctx.nav.pushScreen(EditingPassenger, { passenger: stored }, { label: 'EditingPassenger' })}
        hitSlop={6}
        testID={`passenger-${stored.id}-edit`}
      />
    </Card>
  );
}

/** The account's saved passengers, as the last profile reload gave them. */
export function PassingerList() {
  const locale = useLocale();
  const { height } = useWindowDimensions();
  // Selects just the signed-in user from the app data, so the names follow when that user is
  // replaced.
  const signedInUser = useAppData((a) => a.signedInUser);
  const stored = config.users?.data.passengersDetails ?? [];
  // Rows are paired by position, so both lists are expected in the same order. With three stored
  // and two shown passengers, the third row falls back to its stored record. Without a signed-in
  // user or a list there, the stored list serves for both.
  const shown = signedInUser?.data.passengersDetails ?? stored;
  return (
    <FormPage title={accountTexts(locale).passengers} testID="screen-PassingerList">
      <View style={{ minHeight: height * 0.8 }}>
        {stored.length === 0 ? (
          <AppText style={styles.none} testID="passengers-none">
            {'No Saved Passenger yet.. '}
          </AppText>
        ) : (
          stored.map((item, index) => (
            <View key={`${item.id ?? index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <PassengerRow shown={shown[index] ?? item} stored={item} />
            </View>
          ))
        )}
      </View>
    </FormPage>
  );
}

/**
 * The gap takes the free width in a row and so pushes the two buttons to its end. The avatar is a
 * circle because its radius, 18, is half of its side of 36; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.grey400, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: textSize.mPlus, color: config.blackTextColor },
  gap: { flex: 1 },
  none: { textAlign: 'center', marginTop: '50%', fontSize: textSize.mPlus, color: config.black },
  divider: { height: 1, backgroundColor: colors.blackA10, marginVertical: 4 },
});
