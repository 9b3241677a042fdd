/*
 * Shows the transfers of an already loaded package as cards in a scrolling list, with a booking
 * button that stays below it. The transfers come complete in the props and are not fetched here;
 * TransferCard lays out one of them and hands its blocks of several lines to Lines. A missing
 * single value becomes empty text, so its row keeps its place. Pressing the button passes the view
 * context, the flag object kept by the screen and the package id to serviceGate, which decides
 * what follows.
 */
import { MaterialIcons } from '../platform/icons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { IndCustomizeTransferData, IndTransferCustomizeModel } from '../records/ind_transfer_customize_model';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, Card, PrimaryButton, ScreenHeader } from '../shell/ui';
import { LoginFlag, serviceGate } from './bookingGate';
import { individualTexts, type IndividualTexts } from './texts';
import { MoreText } from './MoreText';
import { colors, textSize } from '../shell/ui/theme';

export interface IndTransferCustomizeProps {
  /**
   * Only result.transfer is read from the model; its order is the order of the cards.
   */
  model: IndTransferCustomizeModel;
  /**
   * Handed unchanged to serviceGate when booking; it does not select anything within the model.
   */
  id: string;
}

const Title = ({ text }: { text: string }) => <AppText style={styles.title}>{text}</AppText>;

/** A block of lines under its title; none at all when there are no lines. */
function Lines({ title, lines, testID }: { title: string; lines: readonly (string | null)[]; testID: string }) {
  // Only the length counts: a list of one null line still shows the title with a blank row under
  // it.
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      <Title text={title} />
      {lines.map((line, i) => (
        <AppText key={i} style={styles.text}>{line ?? ''}</AppText>
      ))}
    </View>
  );
}

/**
 * The index serves the test ids only, so that the same field can be found on each card separately.
 * The waiting and general lines go to Lines without a fallback, so both must be arrays, if empty
 * ones.
 */
function TransferCard({ transfer: t, texts, index }: { transfer: IndCustomizeTransferData; texts: IndividualTexts; index: number }) {
  return (
    <Card style={styles.card} testID={`transfer-details-${index}`}>
      <View style={styles.when}>
        <AppText style={styles.grey}>{t.date ?? ''}</AppText>
        <AppText style={styles.grey}>{t.time ?? ''}</AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.place}>
        <MaterialIcons name="place" size={20} color={config.primaryblue} />
        <AppText style={styles.text}>{t.pickup ?? ''}</AppText>
      </View>
      <View style={styles.place}>
        <MaterialIcons name="my-location" size={20} color={colors.red} />
        <AppText style={styles.text}>{t.dropoff ?? ''}</AppText>
      </View>
      <View style={styles.rule} />
      <Title text={texts.pickupInformation} />
      <MoreText
        text={t.pickupInformation ?? ''}
        lines={2}
        more={texts.showMore}
        less={texts.showLess}
        style={styles.text}
        testID={`pickup-information-${index}`}
      />
      <Title text={texts.carDetails} />
      <AppText style={styles.text}>{`${t.serviceTypeName ?? ''} ${t.productTypeName ?? ''} ${t.vehicleTypeName ?? ''}`}</AppText>
      <Lines title={texts.waitingInformation} lines={t.waitingInfo} testID={`waiting-${index}`} />
      <Lines title={texts.generalInformation} lines={t.generalInformation} testID={`general-${index}`} />
    </Card>
  );
}

/** The transfers of a single-transfer package in full, above "Book now". */
export function IndTransferCustomizeScreen({ model, id }: IndTransferCustomizeProps) {
  const ctx = useViewContext();
  const texts = individualTexts(ctx.locale);
  // The initializer runs on the first render only, so getlogin is called as the screen opens and
  // later renders keep the same object, which is the one the button hands over.
  const [flag] = useState(() => {
    const f = new LoginFlag();
    f.getlogin();
    return f;
  });
  // List keys join id and position: two transfers with the same id, or with none, still get
  // different keys, for instance "-0" and "-1" without ids.
  return (
    <View style={styles.page} testID="screen-IndTransferCustomizeScreen">
      <ScreenHeader title={texts.transferDetails} onBack={() => ctx.nav.pop()} />
      <FlatList
        data={model.result.transfer}
        keyExtractor={(t, i) => `${t.id ?? ''}-${i}`}
        renderItem={({ item, index }) => <TransferCard transfer={item} texts={texts} index={index} />}
        contentContainerStyle={styles.list}
      />
      <View style={styles.footer}>
        <PrimaryButton
          title={lookupAppLocalizations(ctx.locale).bookNow}
          onPress={() => void serviceGate(ctx, flag, id, 'transfer')}
          testID="transfer-book-now"
        />
      </View>
    </View>
  );
}

/**
 * flexShrink on the text lets a long address wrap beside its icon instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  list: { paddingVertical: 8 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, gap: 4 },
  when: { flexDirection: 'row', gap: 16 },
  grey: { color: colors.slate500 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver, marginVertical: 6 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: textSize.sPlus, fontWeight: '700', color: colors.slate500, marginTop: 6 },
  text: { fontSize: textSize.sPlus, color: config.blackTextColor, flexShrink: 1 },
  footer: { backgroundColor: config.cardcolor, padding: 8, ...config.shadow },
});
