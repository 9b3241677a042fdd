/*
 * Lets the user replace the package's transfers in two steps on one screen. A single choice object
 * holds the current step and both selections. Pressing a card changes it directly, while next and
 * the first skip go through transferChoice and may resolve to the choice for the following step.
 * The second step ends in selectOut or skipOut. The options are read from app data at mount, so
 * they must be stored before the screen opens.
 */
import { MaterialIcons } from '../platform/icons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { In } from '../records/change_transfer';
import { useAppDataInstance } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, NetworkImage, PrimaryButton, ScreenHeader, SecondaryButton, useLocale, Touchable } from '../shell/ui';
import { IMAGE_NOT_AVAILABLE } from '../shell/ui/NetworkImage';
import { pageTexts } from './texts';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { giveUpTransfer, leaveChooser, nextStep, priceText, selectOut, skipIn, skipOut, startChoice, type TransferChoice } from './transferChoice';
import { transferTexts } from './transferTexts';
import { colors } from '../shell/ui/theme';

const red400 = colors.red400;

function OptionCard({ option, chosen, onPress, testID }: { option: In; chosen: boolean; onPress: () => void; testID: string }) {
  const locale = useLocale();
  // Where both tables have the same key, the text from transferTexts wins because it is spread
  // last.
  const t = { ...pageTexts(locale), ...transferTexts(locale) };
  // The text and the saving flag come from one call, so the sign and the colour describe the same
  // difference.
  const price = priceText(option.priceDifference);
  return (
    <Touchable onPress={onPress} style={[styles.card, config.shadow, chosen ? styles.chosen : null]} testID={testID} accessibilityRole="radio" aria-checked={chosen}>
      <NetworkImage uri={option.images ?? ''} style={styles.picture} contentFit="contain" fallback={IMAGE_NOT_AVAILABLE} />
      <View style={styles.cardTexts}>
        <AppText style={styles.semiBold}>{option.name ?? ''}</AppText>
        <AppText>{`${t.type} : ${option.serviceTypeName ?? ''}`}</AppText>
        <AppText numberOfLines={3}>
          {`${t.priceDifference} : `}
          <AppText style={[styles.medium, { color: price.saving ? config.greencolor : red400 }]} testID={`${testID}-price`}>
            {`${price.text} ${localizeCurrency(option.currency ?? '')}`}
          </AppText>
        </AppText>
      </View>
    </Touchable>
  );
}

/** Replaces the package's transfers: first the one to the hotel, then the one to the airport. */
export function TransferCustomize() {
  const appData = useAppDataInstance();
  const ctx = useViewContext();
  const locale = useLocale();
  const t = { ...pageTexts(locale), ...transferTexts(locale) };
  const u = useScreenUnits();
  // Keeps the list from the time of mounting. Choices are remembered by index, and a list that
  // changed underneath would make them point at other options.
  const [transfer] = useState(() => appData.changeTransfer);
  const [c, setChoice] = useState<TransferChoice>(startChoice);
  // Prefixes the keys and test ids, so the first cards of the two steps, "in-0" and "out-0" by
  // test id, are never taken for the same one.
  const step = c.inStep ? 'in' : 'out';
  // A transfer list that is absent or has no options for this step gives an empty list; the
  // buttons below still work.
  const options = (c.inStep ? transfer?.data?.in : transfer?.data?.out) ?? [];
  const half = { width: u.w(45), height: u.h(4), paddingVertical: 0 };
  // An option without an id is stored as an empty string, not undefined, because an undefined inId
  // means that nothing was chosen and takes skip away on the second step. The index marks the
  // chosen card, so options without ids can still be told apart.
  const pick = (o: In, i: number) => setChoice(c.inStep ? { ...c, inId: o.id ?? '', inIndex: i } : { ...c, outId: o.id ?? '', outIndex: i });
  // When the promise resolves to undefined, the choice and with it the current step stay as they
  // are.
  const then = (p: Promise<TransferChoice | undefined>) => void p.then((next) => next && setChoice(next));

  // The notice needs a failed pre-booking and at least two transfer changes, and it shows on the
  // first step only. Skip is offered on the first step, and on the second only if the first has a
  // choice. Two buttons take 45 width units each; select on its own takes 90, the same total.
  // Previous changes only inStep, so both selections survive going back.
  return (
    <View style={styles.page} testID="screen-TransferCustomize">
      <ScreenHeader title={t.title} onBack={() => void leaveChooser(ctx)} style={styles.bar} />
      {c.inStep && appData.isPreBookFailed && appData.transferChangeCounter >= 2 ? (
        <Touchable onPress={() => void giveUpTransfer(ctx)} style={styles.notice} testID="too-many-changes">
          <AppText style={styles.medium}>{t.tooManyChanges}</AppText>
        </Touchable>
      ) : null}
      <View style={styles.band}>
        <AppText style={styles.medium}>{c.inStep ? t.toHotel : t.toAirport}</AppText>
      </View>
      {c.inStep ? (
        <AppText>{`${t.selectTheTransfer}  : `}</AppText>
      ) : (
        <Touchable onPress={() => setChoice({ ...c, inStep: true })} style={styles.previous} testID="previous">
          <MaterialIcons name="arrow-back" size={20} color={config.primaryblue} />
          <AppText style={{ color: config.primaryblue }}>{t.previous}</AppText>
        </Touchable>
      )}
      <FlatList
        style={styles.list}
        data={options}
        keyExtractor={(o, i) => `${step}-${o.id ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <OptionCard option={item} chosen={(c.inStep ? c.inIndex : c.outIndex) === index} onPress={() => pick(item, index)} testID={`${step}-${index}`} />
        )}
      />
      <View style={[styles.buttons, { justifyContent: c.inStep || c.inId !== undefined ? 'space-between' : 'center' }]}>
        {c.inStep || c.inId !== undefined ? (
          <SecondaryButton
            title={t.skip}
            color={config.greencolor}
            style={half}
            onPress={() => (c.inStep ? then(skipIn(ctx, c)) : void skipOut(ctx, c))}
            testID="skip"
          />
        ) : null}
        <PrimaryButton
          title={c.inStep ? t.next : t.select}
          color={config.yellowColor}
          style={c.inStep || c.inId !== undefined ? half : { ...half, width: u.w(90) }}
          onPress={() => (c.inStep ? then(nextStep(ctx, c)) : void selectOut(ctx, c))}
          testID={c.inStep ? 'next' : 'select'}
        />
      </View>
    </View>
  );
}
TransferCustomize.idScreen = 'TransferCustomize' as const;

/**
 * The list takes all the height left over, which keeps the buttons at the bottom. In a card's
 * style array chosen comes after card, so its background replaces the plain one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  bar: { backgroundColor: config.cardcolor },
  notice: { backgroundColor: config.cardcolor, borderRadius: 15, padding: 10, margin: 6 },
  band: { backgroundColor: config.cardcolor, padding: 8 },
  previous: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6, width: '100%' },
  list: { flex: 1 },
  card: { flexDirection: 'row', borderRadius: 10, backgroundColor: config.cardcolor, margin: 6, padding: 6, gap: 12 },
  chosen: { backgroundColor: colors.sunYellowA80 },
  picture: { width: 100, height: 100 },
  cardTexts: { flex: 1, gap: 2 },
  semiBold: { fontWeight: '600' },
  medium: { fontWeight: '500' },
  buttons: { flexDirection: 'row', width: '100%', padding: 8 },
});
