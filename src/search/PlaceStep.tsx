// The three place steps of the wizard: the transfer city (-2), the departure or pick-up point (-1)
// and the destination or drop-off point (0). One view; each step's role says where it differs.
import { BottomSheetFlatList } from '../shell/ui/draggableSheet';
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { getPayloadFromLocation } from '../client/startup';
import type { HolidayData } from '../records/footer_model';
import type { IndTransferSearchResultData } from '../records/ind_transfer_search_model';
import type { PayloadElement } from '../records/payload';
import type { AppData } from '../shell/appData/AppData';
import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import type { LanguageOf } from '../shell/l10n';
import { TextField } from '../shell/ui';
import { useViewContext } from '../shell/navigation/viewContext';
import type { StepCallbacks } from './transitions';
import { CurrentLocationRow, Divider, PinRow, placeRowProps, TrendingCard } from './placeRows';
import { isTransferSearch, stepBody } from './placeFilter';
import { StepSheet } from '../shell/ui/StepSheet';
import { usePlaceSearch } from './usePlaceSearch';
import { colors, textSize } from '../shell/ui/theme';
import { placeTexts, titleTexts } from './texts';

type PlaceStepProps = StepCallbacks;

interface Role {
  step: number;
  hint: (locale: LanguageOf) => string;
  minLength: number;
  refiltersAtOnce: boolean;
  resetsApp: boolean;
  /** Where a listed or located place goes. */
  store: (appData: AppData, place: PayloadElement) => void;
  /** In a transfer search: the first look-up of the city's points, and the end a tapped point becomes. */
  transferPoints: { lookup: string; key: 'to' | 'from' } | null;
  /** Offers the located place before typing. */
  offersLocation: (transfer: boolean) => boolean;
}

const TRANSFER_CITY: Role = {
  step: -2,
  hint: (l) => placeTexts(l).fromWhichCity,
  minLength: 0,
  refiltersAtOnce: true,
  resetsApp: true,
  store: (a, p) => a.getPayloadWhichCityForTransfer(p),
  transferPoints: null,
  offersLocation: () => true,
};

const DEPARTURE: Role = {
  step: -1,
  hint: (l) => titleTexts(l).whereFrom,
  minLength: 0,
  refiltersAtOnce: true,
  resetsApp: true,
  store: (a, p) => a.getpayloadFrom(p),
  transferPoints: { lookup: 'AE', key: 'from' },
  offersLocation: (transfer) => !transfer,
};

const DESTINATION: Role = {
  step: 0,
  hint: (l) => titleTexts(l).whereGoing,
  minLength: 2,
  refiltersAtOnce: false,
  resetsApp: false,
  store: (a, p) => a.getpayloadTo(p),
  transferPoints: { lookup: 'A', key: 'to' },
  offersLocation: () => false,
};

// The field takes the focus as the step is built and the keyboard is put away right after; a browser
// has no keyboard to put away and would scroll the page to the field while the sheet is still sliding in.
const FOCUS_WHEN_BUILT = Platform.OS !== 'web';

type Item =
  | { kind: 'place'; place: PayloadElement }
  | { kind: 'point'; point: IndTransferSearchResultData }
  | { kind: 'trending'; link: HolidayData };

function PlaceStep({ role, onNext, onBack, onCurrentLocation, onClose }: PlaceStepProps & { role: Role }) {
  const ctx = useViewContext();
  const { appData } = ctx;
  const locale = useAppData((a) => a.locale);
  const transfer = isTransferSearch(appData.serviceType);
  const points = transfer ? role.transferPoints : null;
  const [english] = useState(() => locale.languageCode === 'en');
  // The home links as they were when the step opened.
  const [links] = useState<readonly HolidayData[]>(() => appData.holidaysfotter?.data?.sectionOne?.data ?? []);
  const search = usePlaceSearch({
    minLength: role.minLength,
    refiltersAtOnce: role.refiltersAtOnce,
    resetsApp: role.resetsApp,
    pointsLookup: points?.lookup ?? null,
  });

  const body = stepBody(role.step, transfer, search.typed);
  const items: Item[] =
    body === 'transferPoints'
      ? search.points.map((point): Item => ({ kind: 'point', point }))
      : body === 'suggestions'
        ? search.suggestions.map((place): Item => ({ kind: 'place', place }))
        : body === 'trending'
          ? links.map((link): Item => ({ kind: 'trending', link }))
          : [];

  const choose = (place: PayloadElement, then: (() => void) | undefined) => {
    role.store(appData, place);
    then?.();
  };
  const choosePoint = (point: IndTransferSearchResultData, key: 'to' | 'from') => {
    if (__DEV__ && key === 'from') console.debug(point.label ?? '');
    appData.injectTransferIndPoint(key, point);
    onNext?.();
  };
  const chooseTrending = async (link: HolidayData) => {
    // Only a place goes on: a refusal (after its dialog), nothing found or no connection leave the step as it is.
    const place = await getPayloadFromLocation(ctx, link.city ?? '').catch(() => null);
    if (!place || !search.isOpen()) return;
    choose(place, onNext);
  };

  const renderItem = ({ item, index }: { item: Item; index: number }): ReactElement => {
    switch (item.kind) {
      case 'place':
        return <PinRow {...placeRowProps(item.place)} onPress={() => choose(item.place, onNext)} testID={`place-${index}`} />;
      case 'point':
        return (
          <PinRow
            title={item.point.label ?? ''}
            subtitle={item.point.category ?? ''}
            oneLine
            onPress={() => choosePoint(item.point, points!.key)}
            testID={`point-${index}`}
          />
        );
      case 'trending':
        return <TrendingCard link={item.link} english={english} onPress={() => void chooseTrending(item.link)} />;
    }
  };

  const hint = role.hint(locale);
  const offersLocation = role.offersLocation(transfer) && !search.typed;
  return (
    <StepSheet
      step={role.step}
      label={hint}
      onBack={onBack}
      onClose={onClose}
      ownList
      heading={
        <TextField
          value={search.text}
          onChangeText={search.onChangeText}
          placeholder={hint}
          placeholderTextColor={colors.slate400}
          autoFocus={FOCUS_WHEN_BUILT}
          autoCorrect={false}
          bordered={false}
          inputStyle={[styles.field, { textAlign: locale.languageCode === 'ar' ? 'right' : 'left' }]}
          testID="place-query"
        />
      }
    >
      <BottomSheetFlatList
        data={items}
        keyExtractor={(_: Item, i: number) => `${body}-${i}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={offersLocation ? <CurrentLocationRow onPress={(place) => choose(place, onCurrentLocation)} /> : null}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID={`place-list-${body}`}
      />
    </StepSheet>
  );
}

export const SelectCityForTransfer = (props: PlaceStepProps) => <PlaceStep role={TRANSFER_CITY} {...props} />;
export const RechagethefromCitiy = (props: PlaceStepProps) => <PlaceStep role={DEPARTURE} {...props} />;
export const CitiesPayload = (props: PlaceStepProps) => <PlaceStep role={DESTINATION} {...props} />;

const styles = StyleSheet.create({
  field: { fontSize: textSize.l, color: config.primaryblue, paddingHorizontal: 0, paddingVertical: 8, outlineStyle: 'none' } as object,
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
