// The parts both transfer-end screens share: the sliding panels, the time wheels and the
// listing of the transfers that fit.
import { MaterialIcons } from '../platform/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import type { Datum } from '../records/transfer-listing-model';
import { Wheel } from '../shell/ui/Wheel';
import { config } from '../shell/config';
import { AppText, AppTextInput, NetworkImage, Touchable, IconButton } from '../shell/ui';
import { useViewContext } from '../shell/navigation/viewContext';
import { getSelectedTransfer, hhmm } from './transferEnds';
import { fixedEndTexts } from './transferEndTexts';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { NATIVE_DRIVER } from '../platform/nativeDriver';
import { textSize } from '../shell/ui/theme';

/** A panel that slides up over the form in 400 ms. */
function useSlide(open: boolean): Animated.Value {
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(v, { toValue: open ? 1 : 0, duration: 400, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [v, open]);
  return v;
}

/** A sheet 80 % of the screen high that slides up over the form while open. */
export function SlidingPanel({ open, children, testID }: { open: boolean; children: ReactNode; testID: string }) {
  const u = useScreenUnits();
  const slide = useSlide(open);
  const place = { height: u.h(80), transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [u.h(100), 0] }) }] };
  return (
    <Animated.View style={[styles.sheet, place]} pointerEvents={open ? 'auto' : 'none'} testID={testID}>
      {children}
    </Animated.View>
  );
}

/**
 * An hour wheel and a minute wheel, shown at the current time. Only a turn reports a time
 * ("HHmm"), so the screen keeps its own until the traveller turns one.
 */
export function TimeWheels({ label, onChange, testID }: { label: string; onChange: (t: string) => void; testID: string }) {
  const [shown, setShown] = useState(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  const turn = (hour: number, minute: number) => {
    setShown({ hour, minute });
    onChange(hhmm(hour, minute));
  };
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.wheels}>
        <Wheel count={24} value={shown.hour} onChange={(h) => turn(h, shown.minute)} testID={`${testID}-hour`} />
        <Wheel count={60} value={shown.minute} onChange={(m) => turn(shown.hour, m)} testID={`${testID}-minute`} />
      </View>
    </View>
  );
}

/** The pick-up and the return time, each on its two wheels. */
export function EndTimes({ labels, onPickup, onReturn }: {
  labels: { pickupTime: string; returnTime: string };
  onPickup: (t: string) => void;
  onReturn: (t: string) => void;
}) {
  return (
    <>
      <TimeWheels label={labels.pickupTime} onChange={onPickup} testID="pickup" />
      <TimeWheels label={labels.returnTime} onChange={onReturn} testID="return" />
    </>
  );
}

/** A listed place: its name and, below it, its code or city. */
export function PlaceLine({ name, sub, onPress, testID }: { name: string; sub?: string; onPress: () => void; testID: string }) {
  return (
    <Touchable style={endStyles.place} onPress={onPress} testID={testID}>
      <MaterialIcons name="location-on" size={20} color={config.primaryblue} />
      <View>
        <AppText>{name}</AppText>
        {sub !== undefined ? <AppText style={endStyles.sub}>{sub}</AppText> : null}
      </View>
    </Touchable>
  );
}

/** A text field behind a search icon; `children` sit at its end. */
export function SearchField({ value, onChangeText, placeholder, testID, children }: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={endStyles.field}>
      <MaterialIcons name="search" size={20} color={config.black} />
      <AppTextInput value={value} onChangeText={onChangeText} placeholder={placeholder} accessibilityLabel={placeholder} style={endStyles.flex} testID={testID} />
      {children}
    </View>
  );
}

/** The search panel's close icon. */
export function ClosePanel({ onClose }: { onClose: () => void }) {
  return (
    <IconButton icon="close" color={config.black} onPress={onClose} hitSlop={8} testID="close-search" />
  );
}

/** What each line of a listed transfer's card starts with. */
export interface ListingLabels {
  vehicle: string;
  type: string;
  service: string;
  price: string;
  /** The vehicle line in the title size, bold. */
  vehicleTitle?: boolean;
}

/** The listed transfers; a tap on one chooses it. */
export function ListingPanel({ open, listing, onClose, customizeId, labels }: {
  open: boolean;
  listing: readonly Datum[];
  onClose: () => void;
  customizeId: string;
  labels: ListingLabels;
}) {
  const ctx = useViewContext();
  return (
    <SlidingPanel open={open} testID="listing-panel">
      <Touchable style={styles.header} onPress={onClose} testID="close-listing">
        <AppText style={styles.flex}>{fixedEndTexts.chooseTransfer}</AppText>
        <MaterialIcons name="keyboard-arrow-down" size={24} color={config.black} />
      </Touchable>
      <FlatList
        data={listing}
        keyExtractor={(d, i) => `${d.transferId ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <Touchable style={[styles.card, config.shadow]} onPress={() => void getSelectedTransfer(ctx, customizeId, item)} testID={`listed-${index}`}>
            <NetworkImage uri={item.image ?? ''} style={styles.picture} />
            <View style={styles.flex}>
              <AppText style={labels.vehicleTitle && styles.vehicleTitle}>{`${labels.vehicle}${item.vehicleTypeName ?? ''}`}</AppText>
              <AppText>{`${labels.type}${item.productTypeName ?? ''}`}</AppText>
              <AppText>{`${labels.service}${item.serviceTypeName ?? ''}`}</AppText>
              <ListedPrice label={labels.price} d={item} />
            </View>
          </Touchable>
        )}
      />
    </SlidingPanel>
  );
}

/** "Price" in the card: the amount in green, then the currency in semi-bold, in two lines at most. */
function ListedPrice({ label, d }: { label: string; d: Datum }) {
  return (
    <AppText numberOfLines={2}>
      {label}
      <AppText style={{ color: config.greencolor }}>{String(d.totalAmount ?? '')}</AppText>
      <AppText style={styles.semiBold}>{` ${d.currency ?? ''}`}</AppText>
    </AppText>
  );
}

export const endStyles = StyleSheet.create({
  // The panels wait below the screen's edge; nothing may scroll them into sight.
  page: { flex: 1, backgroundColor: config.background, overflow: 'hidden' },
  form: { padding: 12, gap: 12 },
  heading: { fontWeight: '600', color: config.blackTextColor },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: config.cardcolor, padding: 10, borderRadius: 8 },
  flex: { flex: 1 },
  select: { margin: 12 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 6, borderBottomWidth: 1, borderColor: config.primaryblue },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  sub: { color: config.black, fontSize: textSize.s },
});

const styles = StyleSheet.create({
  label: { color: config.blackTextColor },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 16, direction: 'ltr' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: config.cardcolor, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 12, gap: 8 },
  header: endStyles.placeRow,
  flex: endStyles.flex,
  card: { flexDirection: 'row', gap: 8, backgroundColor: config.cardcolor, borderRadius: 10, padding: 8, marginBottom: 6 },
  picture: { width: 90, height: 90 },
  semiBold: { fontWeight: '600' },
  vehicleTitle: { fontWeight: 'bold', fontSize: textSize.l },
});
