import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, BackHandler, Easing, FlatList, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Customizpackage } from '../records/customizpackage';
import type { Datum } from '../records/transfer-listing-model';
import { searchDistnationsForTransfer } from '../client/transfers';
import { Wheel } from '../search/dates/Wheel';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, AppTextInput, NetworkImage, PrimaryButton, ScreenHeader, useLocale } from '../shell/ui';
import { getSelectedTransfer, hhmm, isAirport, isAirportMode, leaveWithoutTransfer, placesFor, searchBody, searchTransfers, timetitle, title, titleType, type EndMode, type Place } from './transferEnds';
import { fixedEndTexts, transferEndTexts } from './transferEndTexts';
import { useScreenUnits } from './ticket';

export interface ChangeTransferIfRemoveSectionProps {
  /** Which end the transfer needs anew: an airport or a hotel. */
  mode: EndMode;
  customizeId: string;
  isAirport: boolean;
  bothRemoved: boolean;
  customizpackage: Customizpackage;
}

/** A panel that slides up over the form in 400 ms. */
function useSlide(open: boolean): Animated.Value {
  const [v] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(v, { toValue: open ? 1 : 0, duration: 400, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [v, open]);
  return v;
}

function TimeWheels({ label, time, onChange, testID }: { label: string; time: string; onChange: (t: string) => void; testID: string }) {
  const hour = Number(time.slice(0, 2));
  const minute = Number(time.slice(2));
  return (
    <View>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.wheels}>
        <Wheel count={24} value={hour} onChange={(h) => onChange(hhmm(h, minute))} testID={`${testID}-hour`} />
        <Wheel count={60} value={minute} onChange={(m) => onChange(hhmm(hour, m))} testID={`${testID}-minute`} />
      </View>
    </View>
  );
}

/** A new end for the package's transfer after its flight or hotel went. */
export function ChangeTransferIfRemoveSection({ mode, customizeId, isAirport: showCode, customizpackage }: ChangeTransferIfRemoveSectionProps) {
  const ctx = useViewContext();
  const t = transferEndTexts(useLocale());
  const u = useScreenUnits();
  const airportMode = isAirportMode(mode);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(true);
  const [places, setPlaces] = useState<Place[]>([]);
  const [picked, setPicked] = useState<Place | undefined>();
  // The wheels start at midnight, the time that is sent until they are turned.
  const [pickupTime, setPickupTime] = useState('0000');
  const [returnTime, setReturnTime] = useState('0000');
  const [listing, setListing] = useState<Datum[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [listingOpen, setListingOpen] = useState(false);
  const searchSlide = useSlide(searchOpen);
  const listingSlide = useSlide(listingOpen);

  /** The places matching the text once the service answered; nothing when it did not. */
  const fetchPlaces = async (key: string): Promise<Place[] | undefined> => {
    try {
      await searchDistnationsForTransfer(ctx, key, customizeId, mode);
    } catch {
      return undefined;
    }
    return placesFor(mode, ctx.appData.searchTransferDistnation, key);
  };
  // A failed search leaves the spinner on until a later one answers.
  const show = (found: Place[] | undefined) => {
    if (!found) return;
    setSearching(false);
    setPlaces(found);
  };
  const search = (key: string) => {
    setSearching(true);
    void fetchPlaces(key).then(show);
  };

  useEffect(() => {
    void fetchPlaces('').then(show);
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
    // Only the opening searches by itself; later searches start from the word "Search".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const collectuserData = async () => {
    if (!picked) return ctx.toast(true, t.selectFirst(titleType(mode, t)));
    const ends = isAirport(picked) ? { pickUp: picked } : { dropOff: picked };
    const found = await searchTransfers(ctx, searchBody(customizeId, ends, airportMode ? pickupTime : '0000', airportMode ? returnTime : '0000'));
    setListing([...found]);
    if (found.length > 0) setListingOpen(true);
  };

  const onBack = async () => {
    const leave = await ctx.dialogs.confirm({ title: '', message: t.leaveQuestion, confirm: t.continue, cancel: t.cancel, destructive: true }, false);
    if (leave) await leaveWithoutTransfer(ctx, customizeId);
  };

  const panel = (slide: Animated.Value) => ({
    height: u.h(80),
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [u.h(100), 0] }) }],
  });

  return (
    <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID="screen-ChangeTransferIfRemoveSection">
      <ScreenHeader title={t.title} onBack={() => void onBack()} />
      <ScrollView contentContainerStyle={styles.form}>
        <AppText style={styles.heading} testID="transfer-end-heading">{timetitle(mode, customizpackage, t)}</AppText>
        <Pressable style={styles.placeRow} onPress={() => setSearchOpen(true)} testID="place-row">
          <MaterialIcons name="search" size={22} color={config.primaryblue} />
          <AppText style={styles.flex}>{title(picked?.name ?? mode, t)}</AppText>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={config.primaryblue} />
        </Pressable>
        {airportMode ? (
          <>
            <TimeWheels label={t.pickupTime} time={pickupTime} onChange={setPickupTime} testID="pickup" />
            <TimeWheels label={t.returnTime} time={returnTime} onChange={setReturnTime} testID="return" />
          </>
        ) : null}
      </ScrollView>
      <PrimaryButton title={t.select} color={config.yellowColor} onPress={() => void collectuserData()} style={styles.select} testID="select" />

      <Animated.View style={[styles.sheet, panel(searchSlide)]} pointerEvents={searchOpen ? 'auto' : 'none'} testID="search-panel">
        <Pressable onPress={() => setSearchOpen(false)} testID="close-search" hitSlop={8}>
          <MaterialIcons name="close" size={24} color={config.black} />
        </Pressable>
        <View style={styles.field}>
          <MaterialIcons name="search" size={20} color={config.black} />
          <AppTextInput value={text} onChangeText={setText} placeholder={t.search} accessibilityLabel={t.search} style={styles.flex} testID="search-text" />
          <Pressable onPress={() => search(text)} testID="search-word">
            <AppText style={{ color: config.primaryblue }}>{fixedEndTexts.searchWord}</AppText>
          </Pressable>
        </View>
        {searching ? (
          <ActivityIndicator color={config.primaryblue} testID="searching" />
        ) : (
          <FlatList
            data={places}
            keyExtractor={(p, i) => `${p.name ?? ''}-${i}`}
            ListEmptyComponent={<AppText>{fixedEndTexts.notFound(mode)}</AppText>}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.place}
                onPress={() => {
                  setPicked(item);
                  Keyboard.dismiss();
                  setSearchOpen(false);
                }}
                testID={`place-${index}`}
              >
                <MaterialIcons name="location-on" size={20} color={config.primaryblue} />
                <View>
                  <AppText>{item.name ?? ''}</AppText>
                  <AppText style={styles.sub}>{(showCode && isAirport(item) ? item.code : isAirport(item) ? '' : item.destinationName) ?? ''}</AppText>
                </View>
              </Pressable>
            )}
          />
        )}
      </Animated.View>

      <Animated.View style={[styles.sheet, panel(listingSlide)]} pointerEvents={listingOpen ? 'auto' : 'none'} testID="listing-panel">
        <Pressable style={styles.placeRow} onPress={() => setListingOpen(false)} testID="close-listing">
          <AppText style={styles.flex}>{fixedEndTexts.chooseTransfer}</AppText>
          <MaterialIcons name="keyboard-arrow-down" size={24} color={config.black} />
        </Pressable>
        <FlatList
          data={listing}
          keyExtractor={(d, i) => `${d.transferId ?? ''}-${i}`}
          renderItem={({ item, index }) => (
            <Pressable style={[styles.card, config.shadow]} onPress={() => void getSelectedTransfer(ctx, customizeId, item)} testID={`listed-${index}`}>
              <NetworkImage uri={item.image ?? ''} style={styles.picture} />
              <View style={styles.flex}>
                <AppText>{`${t.name} : ${item.vehicleTypeName ?? ''}`}</AppText>
                <AppText>{`${t.type} : ${item.productTypeName ?? ''}`}</AppText>
                <AppText>{`${t.serviceName}${item.serviceTypeName ?? ''}`}</AppText>
                <AppText numberOfLines={2}>
                  {t.price}
                  <AppText style={{ color: config.greencolor }}>{String(item.totalAmount ?? '')}</AppText>
                  <AppText style={styles.semiBold}>{` ${item.currency ?? ''}`}</AppText>
                </AppText>
              </View>
            </Pressable>
          )}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.background },
  form: { padding: 12, gap: 12 },
  heading: { fontWeight: '600', color: config.blackTextColor },
  placeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: config.cardcolor, padding: 10, borderRadius: 8 },
  flex: { flex: 1 },
  label: { color: config.blackTextColor },
  wheels: { flexDirection: 'row', justifyContent: 'center', gap: 16, direction: 'ltr' },
  select: { margin: 12 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: config.cardcolor, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 12, gap: 8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 6, borderBottomWidth: 1, borderColor: config.primaryblue },
  place: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  sub: { color: config.black, fontSize: 12 },
  card: { flexDirection: 'row', gap: 8, backgroundColor: config.cardcolor, borderRadius: 10, padding: 8, marginBottom: 6 },
  picture: { width: 90, height: 90 },
  semiBold: { fontWeight: '600' },
});
