/*
 * Draws the parts of a booking summary from a package record, a pre-book reply and the texts the
 * caller passes in. Nothing here keeps state or makes a call: data flows one way, from the props
 * through the helpers of summaryModel and sections into text. Those helpers decide the wording and
 * which blocks and rows exist; the components decide how these are laid out, and leave out a part
 * whose data is absent.
 */
import { MaterialIcons } from '../platform/icons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { totalAmountText } from '../customize/sections';
import type { Customizpackage } from '../records/customizpackage';
import type { DataDetails } from '../records/prebookfaild';
import { config } from '../shell/config';
import { localizeCurrency } from '../shell/l10n';
import { AppText, NetworkImage } from '../shell/ui';
import { ImageSpinning } from '../shell/ui/ImageSpinning';
import type { AllPayTexts } from './payTexts';
import { includedBlocks, nightsAndDays, travellersText, type IncludedKind, type SummaryItem } from './summaryModel';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';

export const Divider = () => <View style={styles.divider} />;

/** The first hotel's picture, shown only when the package and the reply have hotels. */
export function HeaderPicture({ pkg, details }: { pkg: Customizpackage; details: DataDetails }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render. Below the return, the hook count would change as soon as hotels appeared.
  const { height } = useWindowDimensions();
  if (pkg.result.hotels.length === 0 || details.hotel.length === 0) return null;
  // The picture takes a fifth of the window height, so a window 800 high gives 160, and it follows
  // a rotation because the hook renders again. If the first hotel has no picture, the others are
  // not tried.
  return (
    <NetworkImage
      uri={details.hotel[0]?.hotelImage ?? ''}
      style={[styles.picture, { height: height / 5 }]}
      placeholder={<ImageSpinning half />}
      testID="summary-picture"
    />
  );
}

/**
 * The amount comes from the package, but the currency beside it comes from config.gencurrency.
 * Missing city and package names become empty text, so "null" or "undefined" can't reach the
 * screen.
 */
export function PackageInformation({ pkg, details, serviceType, t }: { pkg: Customizpackage; details: DataDetails; serviceType: string; t: AllPayTexts }) {
  const { result } = pkg;
  // A package without a day count is treated as 0 days. When nightsAndDays answers null the whole
  // line is dropped, so no empty bold line takes up a gap.
  const nights = nightsAndDays(result.packageDays ?? 0, serviceType, t);
  return (
    <View style={styles.information}>
      <AppText style={styles.total} testID="summary-total">{`${totalAmountText(result)} ${localizeCurrency(config.gencurrency)}`}</AppText>
      <AppText numberOfLines={2} ellipsizeMode="tail" testID="summary-travellers">
        {`${t.totalPackagePrice} ${result.fromCity ?? ''} - ${travellersText(details, t)}`}
      </AppText>
      {nights === null ? null : (
        <AppText style={styles.bold} testID="summary-nights">{nights}</AppText>
      )}
      <AppText numberOfLines={2}>{result.packageName ?? ''}</AppText>
    </View>
  );
}

/**
 * The Record type makes the compiler ask for an icon when a new kind is added, and the glyphMap
 * key type rejects a name the icon set does not have.
 */
const ICONS: Record<IncludedKind, keyof typeof MaterialIcons.glyphMap> = {
  flight: 'flight',
  hotel: 'hotel',
  activity: 'hiking',
  transfer: 'directions-car',
};

/**
 * Blocks appear in the order includedBlocks returns them. One with an empty heading is skipped
 * together with its lines. The kind serves as both key and testID, so a kind may occur once only.
 * Activity lines wrap freely, while lines of the other kinds are cut after two.
 */
export function IncludedServices({ pkg, details, t }: { pkg: Customizpackage; details: DataDetails; t: AllPayTexts }) {
  return (
    <View style={styles.section} testID="summary-included">
      <AppText style={styles.heading} {...headingProps(2)}>{t.alsoIncludes}</AppText>
      {includedBlocks(pkg, details, t).map((block) =>
        block.heading === '' ? null : (
          <View key={block.kind} style={styles.block} testID={`included-${block.kind}`}>
            <View style={styles.blockHead}>
              <MaterialIcons name={ICONS[block.kind]} size={20} color={config.primaryblue} />
              <AppText style={styles.bold}>{block.heading}</AppText>
            </View>
            {block.lines.map((line, i) => (
              <AppText key={i} numberOfLines={block.kind === 'activity' ? undefined : 2} style={styles.line}>{line}</AppText>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The check on kind also narrows the type, so id, label and value are read on rows only. Dividers
 * are keyed by position and rows by id, so ids must be unique within the list. With no items the
 * frame, the heading and the first divider still show.
 */
export function OrderSummary({ items, t }: { items: SummaryItem[]; t: AllPayTexts }) {
  return (
    <View style={styles.frame} testID="order-summary">
      <AppText style={styles.heading} {...headingProps(2)}>{t.orderSummary}</AppText>
      <Divider />
      {items.map((item, i) =>
        item.kind === 'divider' ? (
          <Divider key={i} />
        ) : (
          <View key={item.id} style={styles.row} testID={`summary-row-${item.id}`}>
            <AppText>{item.label}</AppText>
            <AppText style={item.green ? styles.green : undefined}>{item.value}</AppText>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The line indent of 26 is the icon size of 20 plus the blockHead gap of 6, which sets the lines
 * under the heading text. Change these numbers together.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey400, marginVertical: 8 },
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  information: { gap: 4, marginTop: 12 },
  total: { color: config.greencolor, fontSize: textSize.xxl, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  section: { marginTop: 16, gap: 8 },
  heading: { fontSize: textSize.l, fontWeight: 'bold', color: config.blackTextColor },
  block: { gap: 2 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { color: config.black, paddingStart: 26 },
  frame: { borderWidth: 1, borderColor: colors.frameGrey, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 2 },
  green: { color: config.greencolor, fontWeight: 'bold' },
});
