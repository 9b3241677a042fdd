/*
 * Draws the transfers of a package one below the other, each under a heading for its direction.
 * The list goes through transferRows, which pairs every transfer with a heading of toHotel or
 * toAirport, and that heading picks the text, the key and the test id. Each row then shows a
 * picture beside four labelled values. Sizes of text come from the screen units, while the picture
 * and the gaps are fixed.
 */
import { StyleSheet, View } from 'react-native';

import type { Transfer } from '../records/customizpackage';
import { config } from '../shell/config';
import { AppText, NetworkImage } from '../shell/ui';
import type { PageTexts } from './texts';
import { transferRows } from './sections';
import { Spacer } from './ticket';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { colors } from '../shell/ui/theme';

/**
 * A bold label above its value. A value that needs more than three lines is cut there and ends in
 * an ellipsis.
 */
function Pair({ label, value }: { label: string; value: string }) {
  const u = useScreenUnits();
  return (
    <View style={styles.pair}>
      <AppText style={{ fontSize: u.pt(9), color: config.black, fontWeight: '600' }}>{label}</AppText>
      <AppText numberOfLines={3} ellipsizeMode="tail" style={{ fontSize: u.pt(9), color: config.blackTextColor }}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Fields the service left out become empty strings, so all four labels stay in place even when a
 * value has nothing to show.
 */
function TransferRow({ transfer, texts }: { transfer: Transfer; texts: PageTexts }) {
  return (
    <View style={styles.row}>
      <NetworkImage uri={transfer.image ?? ''} style={styles.picture} />
      <View style={styles.pairs}>
        <Pair label={texts.type} value={`${transfer.serviceTypeName ?? ''} ${transfer.vehicleTypeName ?? ''}`} />
        <Pair label={texts.dates} value={transfer.date ?? ''} />
        <Pair label={texts.pickUp} value={transfer.pickUpLocation ?? ''} />
        <Pair label={texts.dropOff} value={transfer.dropOffLocation ?? ''} />
        <View style={styles.gap} />
      </View>
    </View>
  );
}

/** The package's transfers: to the hotel, a divider, to the airport. */
export function TransferSection({ transfers, texts }: { transfers: readonly Transfer[]; texts: PageTexts }) {
  const u = useScreenUnits();
  // The const assertion keeps '600' a literal type; widened to string it would not fit the text
  // style's fontWeight.
  const heading = { fontSize: u.pt(11), fontWeight: '600', color: config.blackTextColor } as const;
  return (
    <View>
      <Spacer h={1} />
      {transferRows(transfers).map((row, i) => (
        <View key={row.heading} testID={`transfer-${row.heading}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <AppText style={heading}>{row.heading === 'toHotel' ? texts.toHotel : texts.toAirport}</AppText>
          <TransferRow transfer={row.transfer} texts={texts} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  picture: { width: 120, height: 120 },
  pairs: { flex: 1, gap: 4 },
  pair: { gap: 1 },
  gap: { height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.blackA50, marginHorizontal: 20, marginVertical: 8 },
});
