/*
 * Draws one transfer package of a result list as a single pressable card, with a row for each
 * transfer in it. A press anywhere on the rows runs openDetails, which loads the full details and,
 * once they are there, pushes the customize screen with them. The card itself keeps no state: what
 * it shows comes from its props, the locale and the window size.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { indTransferCustomize } from '../client/transfers';
import type { IndTransfer } from '../records/indv_packages_listing_model';
import { encodeJson, type Num } from '../records/json';
import { config } from '../shell/config';
import { formatDate, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, Card, NetworkImage, Touchable } from '../shell/ui';
import { IMAGE_FALLBACK_PAGER } from '../shell/ui/NetworkImage';
import { IndTransferCustomizeScreen } from './IndTransferCustomizeScreen';
import { individualTexts } from './texts';
import { colors, textSize } from '../shell/ui/theme';

export interface IndTransferScreenProps {
  /**
   * Drawn in the order given; the last entry also supplies the currency printed beside the price.
   */
  transfers: readonly IndTransfer[];
  /**
   * The price of the whole package, not of one transfer. Null leaves the amount blank while the
   * currency is still printed.
   */
  price: Num | null;
  id: string | null;
}

/** The package's transfer details, then their page; a refusal leaves the card, a dropped one says so. */
async function openDetails(ctx: ViewContext, id: string): Promise<void> {
  // The caller does not wait for this function, so a rejected request has to be caught here or it
  // would end as an unhandled rejection.
  try {
    const model = await indTransferCustomize(id);
    // A null model means there is nothing to open, and the user stays on the list without a
    // message. The push is not awaited, so the catch below covers the request but not a later
    // rejection of the navigation.
    if (model !== null) void ctx.nav.pushScreen(IndTransferCustomizeScreen, { model, id }, { label: 'IndTransferCustomizeScreen' });
  } catch (e) {
    // Logs the kind of error only, not its message; a thrown value that is not an Error is logged
    // as "thrown".
    console.debug(`transfer details: ${e instanceof Error ? e.name : 'thrown'}`);
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
  }
}

/**
 * The test id sits on the value, so a test reads the value without its label.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>{value}</AppText>
    </View>
  );
}

/** One transfer package of the result list: a row per transfer, the price on the last. */
export function IndTransferScreen({ transfers, price, id }: IndTransferScreenProps) {
  const ctx = useViewContext();
  const texts = individualTexts(ctx.locale);
  // The hook renders again when the window changes, so pictures follow a rotation. Each takes a
  // fifth of both sides: 80 by 160 in a window of 400 by 800.
  const { width, height } = useWindowDimensions();
  return (
    <Card style={styles.card} testID={`transfer-card-${id ?? ''}`}>
      <Touchable onPress={() => void openDetails(ctx, id ?? '')} accessibilityRole="button" testID="transfer-open">
        {transfers.map((t, i) => {
          // With three transfers only index 2 is last: it gets the price, while rows 0 and 1 get a
          // divider below them. A single transfer is first and last at once, so it has the price
          // and no divider.
          const last = i === transfers.length - 1;
          return (
            <Fragment key={i}>
              <View style={styles.row} testID={`transfer-row-${i}`}>
                <NetworkImage uri={t.image ?? ''} style={{ width: width / 5, height: height / 5 }} contentFit="contain" fallback={IMAGE_FALLBACK_PAGER} />
                <View style={styles.column}>
                  <Labelled label={texts.type} value={`${t.serviceTypeName ?? ''} ${t.vehicleTypeName ?? ''}`} />
                  <Labelled label={texts.dates} value={formatDate(t.date, 'dd MMM EEEE')} testID={`transfer-date-${i}`} />
                  <Labelled label={texts.pickUp} value={t.pickup ?? ''} />
                  <Labelled label={texts.dropOff} value={t.dropoff ?? ''} />
                </View>
                {last && (
                  <AppText style={styles.price} testID="transfer-price">{`${price === null ? '' : encodeJson(price)} ${t.currency ?? ''}`}</AppText>
                )}
              </View>
              {!last && <View style={styles.divider} testID="transfer-divider" />}
            </Fragment>
          );
        })}
      </Touchable>
    </Card>
  );
}

/**
 * The column's flex takes the width left between picture and price; alignSelf puts the price at
 * the bottom of a row that is otherwise centred.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 8 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  column: { flex: 1, gap: 4 },
  label: { fontSize: textSize.xs, color: colors.slate500 },
  value: { fontSize: textSize.sPlus, fontWeight: '600', color: config.blackTextColor },
  price: { alignSelf: 'flex-end', fontSize: textSize.mPlus, fontWeight: '700', color: config.primaryblue },
  divider: { height: 1, backgroundColor: colors.blackA30, marginVertical: 8 },
});
