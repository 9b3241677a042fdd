/*
 * Lets the user pick a hotel and an airport and then lists the transfers between them. Each change
 * in a search field goes through getuserSearch, which asks fetchPlaces for matching places and
 * keeps only the newest answer. Choosing a place sets hotel or airport, and collectuserData needs
 * both before it searches and opens the listing panel. Hotels are listed inside their tile,
 * airports in a sliding panel. Going back asks for confirmation first and then hands over to
 * leaveWithoutTransfer.
 */
import { MaterialIcons } from '../platform/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { searchDistnationsForTransfer, searchDistnationsForTransferAir } from '../client/transfers';
import type { SearchTransferAirport, SearchTransferHotel } from '../records/change-transfer-distnation-if-remove-model';
import type { Datum } from '../records/transfer-listing-model';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import type { ViewContext } from '../shell/navigation/types';
import { AppText, BackArrow, PrimaryButton, Touchable, KeyboardDismissArea } from '../shell/ui';
import { ClosePanel, EndTimes, endStyles as styles, ListingPanel, PlaceLine, SearchField, SlidingPanel } from './transferEndParts';
import { leaveWithoutTransfer, namesHolding, searchBody, searchTransfers } from './transferEnds';
import { bothEndTexts as t } from './transferEndTexts';
import { useScreenUnits } from '../shell/ui/screenUnits';
import { textSize } from '../shell/ui/theme';

export interface SearchTransferIfBothProps {
  /**
   * Goes along with the place searches, the transfer search, the listing panel and the leaving
   * call.
   */
  customizeId: string;
}

/**
 * The same words are the keys of the request counters in latest, so a new kind needs a counter
 * there too.
 */
type Kind = 'hotels' | 'airports';

/** The places of one kind whose name holds the text, once the service answered; nothing when it did not. */
async function fetchPlaces(ctx: ViewContext, kind: Kind, text: string, customizeId: string): Promise<SearchTransferHotel[] | SearchTransferAirport[] | undefined> {
  // What the client calls return is not used: the places are read from app data once the call is
  // done. The await therefore has to come before the read. Names are then filtered here by the
  // same text.
  try {
    if (kind === 'airports') {
      await searchDistnationsForTransferAir(ctx, text, customizeId);
      return namesHolding(ctx.appData.searchTransferDistnationAir?.data?.airports, text);
    }
    await searchDistnationsForTransfer(ctx, text, customizeId, 'hotels');
    return namesHolding(ctx.appData.searchTransferDistnation?.data?.hotels, text);
  } catch {
    // Undefined is kept apart from an empty list. It lets getuserSearch leave the current places
    // on screen after a failure, where an empty list would clear them.
    return undefined;
  }
}

/** A tile that opens below its title row. */
function Tile({ title, open, onToggle, children, testID }: { title: string; open: boolean; onToggle: () => void; children: ReactNode; testID: string }) {
  // The children are mounted only while the tile is open, so anything that must survive closing,
  // such as the search text or the chosen place, has to live in the parent's state.
  return (
    <View style={local.tile} testID={testID}>
      <Touchable style={styles.placeRow} onPress={onToggle} accessibilityRole="button" aria-expanded={open} testID={`${testID}-title`}>
        <AppText style={styles.flex}>{title}</AppText>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color={config.primaryblue} />
      </Touchable>
      {open ? <View style={local.tileBody}>{children}</View> : null}
    </View>
  );
}

/** Both ends of the transfer, for a package that has neither a flight nor hotels. */
export function SearchTransferIfBoth({ customizeId }: SearchTransferIfBothProps) {
  const ctx = useViewContext();
  const u = useScreenUnits();
  // Without a stored package the city is an empty string, and the headings are built without a
  // name.
  const city = ctx.appData.packagecustomiz?.result.toCity ?? '';
  const [hotels, setHotels] = useState<SearchTransferHotel[]>([]);
  const [airports, setAirports] = useState<SearchTransferAirport[]>([]);
  // Undefined means not chosen yet: the tile then shows its prompt as the title, and
  // collectuserData refuses to search.
  const [hotel, setHotel] = useState<SearchTransferHotel | undefined>();
  const [airport, setAirport] = useState<SearchTransferAirport | undefined>();
  const [hotelText, setHotelText] = useState('');
  const [airportText, setAirportText] = useState('');
  const [hotelTileOpen, setHotelTileOpen] = useState(false);
  const [airportTileOpen, setAirportTileOpen] = useState(false);
  // The wheels start at midnight, the time that is sent until they are turned.
  const [pickupTime, setPickupTime] = useState('0000');
  const [returnTime, setReturnTime] = useState('0000');
  const [listing, setListing] = useState<Datum[]>([]);
  // Belongs to the airport search panel; listingOpen below belongs to the panel with the transfers
  // found.
  const [searchOpen, setSearchOpen] = useState(false);
  const [listingOpen, setListingOpen] = useState(false);
  // Each field searches as it changes; only the answer to its latest text is listed.
  const latest = useRef({ hotels: 0, airports: 0 });

  const getuserSearch = (text: string, kind: Kind) => {
    // The request remembers its own number. The opening search makes the hotel counter 1, typing
    // "a" makes it 2 and "ab" makes it 3. If the answer to "a" arrives last, its 2 no longer
    // equals 3 and it is dropped. Each kind has its own counter, so a hotel search never cancels
    // one for airports.
    const asked = ++latest.current[kind];
    void fetchPlaces(ctx, kind, text, customizeId).then((found) => {
      // An empty array is truthy and passes, so a search without matches clears the list; only a
      // failed or outdated one leaves it alone.
      if (!found || asked !== latest.current[kind]) return;
      // The casts are needed because the return type of fetchPlaces is a union that is not tied to
      // the kind passed in.
      if (kind === 'hotels') setHotels(found as SearchTransferHotel[]);
      else setAirports(found as SearchTransferAirport[]);
    });
  };

  useEffect(() => {
    getuserSearch('', 'hotels');
    getuserSearch('', 'airports');
    // The opening lists every place once; later searches follow the fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // During the press airportTileOpen still holds its old value, so the request goes out on opening
  // and not on closing. Its failure is ignored because the tile opens without waiting for it.
  const openAirportTile = () => {
    // The service is told the airports are being looked at; the panel's own search lists them.
    if (!airportTileOpen) void searchDistnationsForTransfer(ctx, '', customizeId, 'airports').catch(() => undefined);
    setAirportTileOpen(!airportTileOpen);
  };

  const collectuserData = async () => {
    // The first argument marks the toast as an error. Nothing is sent and no panel opens until
    // both ends are set.
    if (!hotel || !airport) return ctx.toast(true, t.allRequired);
    // The airport is the pick-up and the hotel the drop-off, whichever was chosen first.
    const found = await searchTransfers(ctx, searchBody(customizeId, { pickUp: airport, dropOff: hotel }, pickupTime, returnTime), { busy: false });
    // The spread makes a fresh array, so the state does not share one with searchTransfers.
    setListing([...found]);
    // With no result the panel is not opened, though the earlier listing has already been replaced
    // by the empty one.
    if (found.length > 0) setListingOpen(true);
  };

  const onBack = async () => {
    // Only a confirmed answer leaves; cancelling keeps the places and times already chosen.
    const leave = await ctx.dialogs.confirm({ title: '', message: t.leaveQuestion, confirm: t.continueAnyWay, cancel: t.cancel, destructive: true }, false);
    if (leave) await leaveWithoutTransfer(ctx, customizeId, { emptyMessage: t.packageEmpty, emptyRoute: 'packages', removedMessage: t.transferRemoved });
  };

  // With keyboardShouldPersistTaps set to "handled", the first tap on a place selects it while the
  // keyboard is up; by default that tap would only close the keyboard. The hotel list scrolls
  // inside another scroll view, which on Android needs nestedScrollEnabled. alwaysLeft goes with
  // the texts, which stay English in Arabic too.
  return (
    <KeyboardDismissArea style={styles.page} testID="screen-SearchTransferIfBoth">
      <View style={local.bar}>
        <BackArrow onPress={() => void onBack()} alwaysLeft />
        <AppText style={local.title}>{t.title}</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText style={styles.heading}>{t.hotelIn(city)}</AppText>
        <Tile title={hotel?.name ?? t.hotelSearch} open={hotelTileOpen} onToggle={() => setHotelTileOpen(!hotelTileOpen)} testID="hotel-tile">
          <View style={{ height: u.h(70) }}>
            <SearchField
              value={hotelText}
              onChangeText={(text) => {
                // The field is controlled, so the text is stored at once and does not wait for the
                // search to answer.
                setHotelText(text);
                getuserSearch(text, 'hotels');
              }}
              placeholder={t.search}
              testID="hotel-search-text"
            />
            <ScrollView style={{ height: u.h(60) }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
              {hotels.map((h, i) => (
                <PlaceLine
                  key={`${h.id ?? ''}-${i}`}
                  name={h.name ?? ''}
                  onPress={() => {
                    // Closing the tile puts the chosen name in view, as the title switches from
                    // the prompt to the hotel.
                    setHotelTileOpen(false);
                    setHotel(h);
                    setSearchOpen(false);
                  }}
                  testID={`hotel-place-${i}`}
                />
              ))}
            </ScrollView>
          </View>
        </Tile>
        <AppText style={styles.heading}>{t.airportsIn(city)}</AppText>
        <Tile title={airport?.name ?? t.selectAirport} open={airportTileOpen} onToggle={openAirportTile} testID="airport-tile">
          <Touchable style={styles.placeRow} onPress={() => setSearchOpen(true)} testID="place-row">
            <MaterialIcons name="search" size={22} color={config.primaryblue} />
            <AppText style={styles.flex}>{airport?.name ?? 'Airports'}</AppText>
          </Touchable>
          <EndTimes labels={t} onPickup={setPickupTime} onReturn={setReturnTime} />
        </Tile>
      </ScrollView>
      <PrimaryButton title={t.select} color={config.yellowColor} onPress={() => void collectuserData()} style={styles.select} testID="select" />

      <SlidingPanel open={searchOpen} testID="search-panel">
        <ClosePanel onClose={() => setSearchOpen(false)} />
        <SearchField
          value={airportText}
          onChangeText={(text) => {
            setAirportText(text);
            getuserSearch(text, 'airports');
          }}
          placeholder={t.search}
          testID="search-text"
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          {airports.map((a, i) => (
            <PlaceLine
              key={`${a.code ?? ''}-${i}`}
              name={a.name ?? ''}
              sub={a.code ?? ''}
              onPress={() => {
                // Unlike the hotel tile, the airport tile stays open after a choice, because the
                // pick-up and return times are set below the place row.
                setAirport(a);
                setSearchOpen(false);
                // The search field may still have the focus, and the keyboard would then stay up
                // over the form.
                Keyboard.dismiss();
              }}
              testID={`place-${i}`}
            />
          ))}
        </ScrollView>
      </SlidingPanel>

      <ListingPanel
        open={listingOpen}
        listing={listing}
        onClose={() => setListingOpen(false)}
        customizeId={customizeId}
        labels={{ vehicle: t.vehicleType, type: t.type, service: t.serviceName, price: t.price, vehicleTitle: true }}
      />
    </KeyboardDismissArea>
  );
}

/**
 * Holds only the styles particular to this screen; the shared ones arrive as endStyles and go by
 * the name styles here.
 */
const local = StyleSheet.create({
  tile: { backgroundColor: config.cardcolor, borderRadius: 8 },
  tileBody: { padding: 10, gap: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: textSize.xl, fontWeight: '600', color: config.blackTextColor },
});
