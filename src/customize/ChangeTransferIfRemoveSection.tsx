/*
 * Lets the user choose a new airport or hotel for a package's transfer and then pick from the
 * transfers found for it. Opening runs one search with an empty text; later ones start from the
 * search word in the sliding panel, and their places arrive through the app data rather than as a
 * return value. A tapped place becomes the picked end, and pressing select turns it, with the
 * times in airport mode, into a transfer search whose results open the listing panel. Leaving goes
 * through a confirmation, and the hardware back key is swallowed meanwhile.
 */
import { MaterialIcons } from '../platform/icons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, FlatList, Keyboard, ScrollView } from 'react-native';

import type { Customizpackage } from '../records/customizpackage';
import type { Datum } from '../records/transfer-listing-model';
import { searchDistnationsForTransfer } from '../client/transfers';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, PrimaryButton, ScreenHeader, useLocale, Touchable, KeyboardDismissArea, Button } from '../shell/ui';
import { ClosePanel, EndTimes, endStyles as styles, ListingPanel, PlaceLine, SearchField, SlidingPanel } from './transferEndParts';
import { isAirport, isAirportMode, leaveWithoutTransfer, placesFor, searchBody, searchTransfers, timetitle, title, titleType, type EndMode, type Place } from './transferEnds';
import { fixedEndTexts, transferEndTexts } from './transferEndTexts';

export interface ChangeTransferIfRemoveSectionProps {
  /** Which end the transfer needs anew: an airport or a hotel. */
  mode: EndMode;
  /**
   * Goes with the place search, the transfer search and the call that leaves without a transfer,
   * so the three concern the same package.
   */
  customizeId: string;
  /**
   * Decides whether an airport's code stands under its name in the list. When false, airports get
   * an empty second line; hotels show their destination name either way. The component renames it
   * to showCode, since isAirport is also the imported check on a place.
   */
  isAirport: boolean;
  bothRemoved: boolean;
  customizpackage: Customizpackage;
}

/** A new end for the package's transfer after its flight or hotel went. */
export function ChangeTransferIfRemoveSection({ mode, customizeId, isAirport: showCode, customizpackage }: ChangeTransferIfRemoveSectionProps) {
  const ctx = useViewContext();
  const t = transferEndTexts(useLocale());
  const airportMode = isAirportMode(mode);
  const [text, setText] = useState('');
  // True from the start because the first search begins on mount; with false, the first render
  // would show the "not found" line before any answer.
  const [searching, setSearching] = useState(true);
  const [places, setPlaces] = useState<Place[]>([]);
  // Undefined until a line is tapped. Until then the row shows the title for the mode, and select
  // answers with a toast.
  const [picked, setPicked] = useState<Place | undefined>();
  // The wheels start at midnight, the time that is sent until they are turned.
  const [pickupTime, setPickupTime] = useState('0000');
  const [returnTime, setReturnTime] = useState('0000');
  // Kept apart from listingOpen, so closing the panel leaves the last results in place.
  const [listing, setListing] = useState<Datum[]>([]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [listingOpen, setListingOpen] = useState(false);

  /** The places matching the text once the service answered; nothing when it did not. */
  const fetchPlaces = async (key: string): Promise<Place[] | undefined> => {
    // A failure becomes undefined, which differs from an empty array: empty means the service
    // answered and nothing matched.
    try {
      await searchDistnationsForTransfer(ctx, key, customizeId, mode);
    } catch {
      return undefined;
    }
    // Read after the await, since the search leaves its answer in the app data. The key is used
    // again here to narrow the places to those that match.
    return placesFor(mode, ctx.appData.searchTransferDistnation, key);
  };
  // A failed search leaves the spinner on until a later one answers.
  const show = (found: Place[] | undefined) => {
    // An empty array is truthy and passes, so a search without matches stops the spinner and shows
    // the "not found" text.
    if (!found) return;
    setSearching(false);
    setPlaces(found);
  };
  const search = (key: string) => {
    // Brings the spinner back in place of the old list while the new search runs.
    setSearching(true);
    void fetchPlaces(key).then(show);
  };

  useEffect(() => {
    void fetchPlaces('').then(show);
    // Returning true tells the platform the press is handled, so the screen is not popped without
    // the question in onBack. The handler must be removed on unmount, or it would go on swallowing
    // the key elsewhere.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
    // Only the opening searches by itself; later searches start from the word "Search".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const collectuserData = async () => {
    if (!picked) return ctx.toast(true, t.selectFirst(titleType(mode, t)));
    // The picked place itself, not the mode, decides which end it fills: an airport is the
    // pick-up, a hotel the drop-off.
    const ends = isAirport(picked) ? { pickUp: picked } : { dropOff: picked };
    // In hotel mode no wheels are rendered, so both times go out as '0000'.
    const found = await searchTransfers(ctx, searchBody(customizeId, ends, airportMode ? pickupTime : '0000', airportMode ? returnTime : '0000'));
    setListing([...found]);
    // An empty result leaves the panel closed.
    if (found.length > 0) setListingOpen(true);
  };

  const onBack = async () => {
    // Resolves to whether the user confirmed; on cancel nothing happens and the picked place and
    // times stay.
    const leave = await ctx.dialogs.confirm({ title: '', message: t.leaveQuestion, confirm: t.continue, cancel: t.cancel, destructive: true }, false);
    if (leave) await leaveWithoutTransfer(ctx, customizeId);
  };

  return (
    <KeyboardDismissArea style={styles.page} testID="screen-ChangeTransferIfRemoveSection">
      <ScreenHeader title={t.title} onBack={() => void onBack()} />
      <ScrollView contentContainerStyle={styles.form}>
        <AppText style={styles.heading} testID="transfer-end-heading">{timetitle(mode, customizpackage, t)}</AppText>
        <Touchable style={styles.placeRow} onPress={() => setSearchOpen(true)} testID="place-row">
          <MaterialIcons name="search" size={22} color={config.primaryblue} />
          <AppText style={styles.flex}>{title(picked?.name ?? mode, t)}</AppText>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={config.primaryblue} />
        </Touchable>
        {airportMode ? <EndTimes labels={t} onPickup={setPickupTime} onReturn={setReturnTime} /> : null}
      </ScrollView>
      <PrimaryButton title={t.select} color={config.yellowColor} onPress={() => void collectuserData()} style={styles.select} testID="select" />

      <SlidingPanel open={searchOpen} testID="search-panel">
        <ClosePanel onClose={() => setSearchOpen(false)} />
        <SearchField value={text} onChangeText={setText} placeholder={t.search} testID="search-text">
          <Button variant="link" title={fixedEndTexts.searchWord} onPress={() => search(text)} testID="search-word" />
        </SearchField>
        {searching ? (
          <ActivityIndicator color={config.primaryblue} testID="searching" />
        ) : (
          <FlatList
            data={places}
            keyExtractor={(p, i) => `${p.name ?? ''}-${i}`}
            ListEmptyComponent={<AppText>{fixedEndTexts.notFound(mode)}</AppText>}
            renderItem={({ item, index }) => (
              <PlaceLine
                name={item.name ?? ''}
                sub={(showCode && isAirport(item) ? item.code : isAirport(item) ? '' : item.destinationName) ?? ''}
                onPress={() => {
                  // Picking does not search for transfers; that waits for select. The text and the
                  // places stay in state, so reopening the panel shows the same list.
                  setPicked(item);
                  Keyboard.dismiss();
                  setSearchOpen(false);
                }}
                testID={`place-${index}`}
              />
            )}
          />
        )}
      </SlidingPanel>

      <ListingPanel
        open={listingOpen}
        listing={listing}
        onClose={() => setListingOpen(false)}
        customizeId={customizeId}
        labels={{ vehicle: `${t.name} : `, type: `${t.type} : `, service: t.serviceName, price: t.price }}
      />
    </KeyboardDismissArea>
  );
}
