/*
 * Opens the package list's three overlays: sorting, currency choice and the coin discount. Each
 * exported function gathers what its overlay needs, pushes it on the navigation stack and returns
 * the promise of that push. The components draw and report taps, while the sorting, currency
 * switch and discount sums are done in packageActions. The sort sheet and the discount dialog
 * close by popping the top route, so they rely on being on top when tapped.
 */
import { useId } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChoiceSheet } from '../shell/ui/ChoiceSheet';
import { config } from '../shell/config';
import { localizeCurrency, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, BottomSheetFrame, IconButton, PrimaryButton, TextButton } from '../shell/ui';
import { ModalDialog } from '../shell/ui/ModalDialog';
import { changeListCurrency, claculateTheDiscount, sortByTotal, type SortOrder } from './packageActions';
import type { Package } from '../records/mainsearch';
import { colors, textSize } from '../shell/ui/theme';

/**
 * Does not close itself on a choice: onSort must pop the sheet, as the one built in showSorting
 * does. Only the cancel icon pops from here. The height follows the window, so 800 high gives a
 * sheet of 240.
 */
function SortSheet({ onSort }: { onSort: (order: SortOrder) => void }) {
  const ctx = useViewContext();
  const t = lookupAppLocalizations(ctx.locale);
  const { height } = useWindowDimensions();
  return (
    <BottomSheetFrame label={t.sort} style={{ height: height * 0.3 }} testID="sort-sheet">
      <View style={styles.head}>
        <AppText style={styles.title}>{t.sort}</AppText>
        <IconButton icon="cancel" size={26} color={config.primaryblue} label={t.close} onPress={() => ctx.nav.pop()} hitSlop={8} testID="sort-sheet-close" />
      </View>
      <TextButton title={t.highestToLowest} onPress={() => onSort('highest')} style={styles.choice} testID="sort-highest" />
      <TextButton title={t.lowestToHighest} onPress={() => onSort('lowest')} style={styles.choice} testID="sort-lowest" />
    </BottomSheetFrame>
  );
}

/** The sort sheet; a choice sorts the shown list in place and tells who shows it. A tap beside it does not close it. */
export function showSorting(ctx: ViewContext, shown: Package[]): Promise<unknown> {
  // The array keeps its identity when sorted, so a comparison by reference would see no change;
  // notifyChanged is what announces the new order. The pop comes last and removes the sheet, which
  // is still the top route at that point.
  const onSort = (order: SortOrder) => {
    sortByTotal(shown, order);
    ctx.appData.notifyChanged(shown);
    ctx.nav.pop();
  };
  // With dismissible off, the cancel icon and the two choices are the ways out that the sheet
  // itself offers.
  return ctx.nav.pushScreen(SortSheet, { onSort }, { overlay: true, dismissible: false, label: 'SortSheet' });
}

/** The currency sheet: the codes offered, the list's own marked; a tap lists the packages again in it. */
export function buidChangeCurrncy(ctx: ViewContext, selected: number, reload: (index: number) => void): Promise<unknown> {
  // One index runs through everything here: labels keep the order of the codes, so selected, the
  // tapped row and codes[index] all mean the same currency. Reordering or filtering the labels
  // alone would switch to the wrong one.
  const codes = config.currencyapi;
  // Either a new list took over or the sheet stays above the reloaded one; a switch that did not
  // take leaves the sheet as it was.
  const choose = async (index: number) => ((await changeListCurrency(ctx, codes[index], () => reload(index))) ? true : null);
  const props = {
    title: lookupAppLocalizations(ctx.locale).currency,
    labels: codes.map(localizeCurrency),
    selected,
    choose,
    heightRatio: 0.9,
    testID: 'currency-sheet',
  };
  return ctx.nav.pushScreen(ChoiceSheet, props, { overlay: true, dismissible: true, label: 'currency-sheet' });
}

/**
 * Takes the finished message, so the amount cannot shift while the dialog is open, even if the
 * currency or the points change.
 */
function DiscountDialog({ message }: { message: string }) {
  const ctx = useViewContext();
  const t = lookupAppLocalizations(ctx.locale);
  const { width } = useWindowDimensions();
  // Ties the dialog's message to the text element that shows it: both get this id, which React
  // keeps stable across renders and distinct from other useId ids.
  const messageId = useId();
  return (
    <ModalDialog label={t.congrats} message={{ id: messageId, text: message }} style={styles.dialog} testID="discount-dialog">
      <AppText style={styles.dialogTitle}>{t.congrats}</AppText>
      <AppText style={styles.message} nativeID={messageId} testID="discount-message">
        {message}
      </AppText>
      <Image source={require('../../assets/images/loader-logo.png')} style={{ width: width * 0.3, height: width * 0.3, marginTop: 15 }} resizeMode="contain" />
      <PrimaryButton title={`${t.hurray} 🎉`} onPress={() => ctx.nav.pop()} style={styles.hurray} testID="discount-hurray" />
    </ModalDialog>
  );
}

/** Tells once what the coins of the last game are worth; a tap beside the dialog closes it too. */
export function showgamediscound(ctx: ViewContext): Promise<unknown> {
  const { appData } = ctx;
  // Comes before the push, so the dialog already counts as told while it is open, and it makes no
  // difference whether it is closed by the button or by a tap beside it.
  appData.gundletheDisountDialog(true);
  // Worked out once, at opening, from the app's current currency: 3 coins in USD are 30 / 3.67 =
  // 8.17, told as 8.
  const message = claculateTheDiscount(appData.userCollectedPoint, config.gencurrency, ctx.locale.languageCode);
  return ctx.nav.pushScreen(DiscountDialog, { message }, { overlay: true, dismissible: true, label: 'DiscountDialog' });
}

/**
 * The dialog grows with its text between 260 and 360 wide, whereas the logo inside is sized from
 * the window: 390 wide gives a logo of 117.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: textSize.lPlus, fontWeight: '600', color: config.blackTextColor },
  choice: { alignSelf: 'stretch', paddingVertical: 12 },
  dialog: { backgroundColor: config.cardcolor, borderRadius: 12, padding: 20, alignItems: 'center', minWidth: 260, maxWidth: 360 },
  dialogTitle: { fontSize: config.titleFontSize, color: config.blackTextColor },
  message: { fontSize: textSize.m, color: colors.charcoal, textAlign: 'center', marginTop: 10 },
  hurray: { alignSelf: 'stretch', marginTop: 16 },
});
