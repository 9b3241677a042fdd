/*
 * Leads through the travellers who follow the holder, one page per traveller, and sends the
 * enquiry from the last page. The list of page types is worked out once, and the page number
 * selects the type, the heading and the slot in appData.travelInsurancePaxDetailsList. A page
 * edits a local copy and writes its slot when its button finds no errors; the container then turns
 * to the next page or sends the whole list. Turning back refills a page from its slot.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { JsonDate } from '../../records/json';
import { TravelInsurancePaxDetailsData } from '../../records/travel_insurance_pax_details_data';
import { StepSheet } from '../../shell/ui/StepSheet';
import type { AppData } from '../../shell/appData/AppData';
import { useAppData } from '../../shell/appData/useAppData';
import { useViewContext } from '../../shell/navigation/viewContext';
import { AppText, PrimaryButton } from '../../shell/ui';
import { newPerson, personErrors, PersonFields, type Errors, type Person } from './PersonFields';
import { fitsPassengerType, isPrivateJet, pageHeading, pageTypes, readDay, writeDay } from './rules';
import { sendEnquiry } from './send';
import { enquiryTexts } from './texts';
import { colors, textSize } from '../../shell/ui/theme';
import { useErrorFocus } from '../../shell/ui/fieldError';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

/**
 * Duration of one page slide in milliseconds, the same in both directions.
 */
const PAGE_MS = 250;

/**
 * A null entry, meaning a page not yet submitted, gives a blank person. Nulls inside a stored
 * entry become defaults or '', since the inputs work on strings.
 */
function refill(entry: TravelInsurancePaxDetailsData | null): Person {
  const fresh = newPerson();
  if (entry === null) return fresh;
  return {
    title: entry.title ?? fresh.title,
    firstName: entry.firstName ?? '',
    middleName: entry.middleName ?? '',
    lastName: entry.lastName ?? '',
    nationalityName: entry.nationalityCountryName ?? '',
    nationalityCode: entry.nationality ?? fresh.nationalityCode,
    birthDate: entry.birthDate === null ? '' : writeDay(entry.birthDate.date),
  };
}

/** Silent: the pages rebuild by themselves. */
function storePassenger(appData: AppData, index: number, p: Person): void {
  // The form holds the day as text and the record holds a date. Text that readDay answers with
  // null is stored as null, which refill shows as an empty field.
  const birth = readDay(p.birthDate);
  appData.travelInsurancePaxDetailsList[index] = new TravelInsurancePaxDetailsData({
    title: p.title,
    firstName: p.firstName,
    middleName: p.middleName,
    lastName: p.lastName,
    nationalityCountryName: p.nationalityName,
    nationality: p.nationalityCode,
    birthDate: birth === null ? null : new JsonDate(birth),
  });
}

interface PageProps {
  /**
   * Counts from 0 and leaves out the holder, so index 0 is the second traveller.
   */
  index: number;
  type: string;
  /**
   * Number of pages, one less than the number of travellers when the holder is counted.
   */
  count: number;
  privateJet: boolean;
  onDone: () => void;
}

/** One further traveller; the button stores it, then moves on or sends. */
function TravelINDForm({ index, type, count, privateJet, onDone }: PageProps) {
  const ctx = useViewContext();
  const [person, setPerson] = useState<Person>(() => refill(ctx.appData.travelInsurancePaxDetailsList[index] ?? null));
  const [errors, setErrors] = useState<Errors>({});
  const focus = useErrorFocus<keyof Errors>();
  // Chooses the button's label; the container's done makes the matching decision about sending.
  const last = index + 1 === count;

  const acceptsBirth = (dayFirst: string) => {
    // On a private jet the type sets no age limit, so any picked date is taken.
    if (privateJet || fitsPassengerType(dayFirst, type)) return true;
    ctx.toast(false, `This passenger must be ${type}`, { isInformation: true });
    return false;
  };
  const press = () => {
    // The middle name is required here for a private jet too, unlike on the holder's form, because
    // this page shows it in both cases.
    const found = personErrors(ctx, person, true);
    setErrors(found);
    focus.focusFirst(found);
    if (Object.keys(found).length > 0) return;
    // Has to precede onDone, which on the last page sends the list this call fills.
    storePassenger(ctx.appData, index, person);
    onDone();
  };

  return (
    <View style={styles.page} testID={`pax-page-${index}`}>
      <AppText style={styles.pageHeading} testID="pax-heading">
        {pageHeading(index, type, privateJet, ctx.locale.languageCode)}
      </AppText>
      <PersonFields person={person} onChange={setPerson} errors={errors} focus={focus} withMiddle acceptsBirth={acceptsBirth} />
      <PrimaryButton title={enquiryTexts(ctx.locale)[last ? 'send' : 'next']} onPress={press} style={styles.button} testID="pax-button" />
    </View>
  );
}

/** The pages of the travellers after the holder, one at a time; only the buttons and the back arrow turn them. */
export function TravelInsuranceForms({ onBack }: { onBack: () => void }) {
  const ctx = useViewContext();
  const title = useAppData((a) => a.searchTitle);
  const { width } = useWindowDimensions();
  // Held in state so that the page count and types cannot shift under the current page number. Two
  // adults, one child and one senior give three pages.
  const [fixed] = useState(() => {
    const types = pageTypes(ctx.appData.allPax);
    console.debug(`enquiry pages ${types.join(', ')}`);
    return { types, privateJet: isPrivateJet(ctx.appData.serviceType) };
  });
  const [page, setPage] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  // 1 brings the page in from the right, -1 from the left.
  const [direction, setDirection] = useState(1);

  // Puts the new page one screen width aside, then slides it to rest at 0. It also runs on mount,
  // so the first page enters from the right.
  useEffect(() => {
    slide.setValue(direction);
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_MS,
      easing: direction > 0 ? Easing.ease : Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // Stops the running slide before the next begins, so a quick second turn does not leave two
    // animations driving one value.
    return () => run.stop();
  }, [page, direction, slide]);

  const count = fixed.types.length;
  const turn = (to: number) => {
    setDirection(to > page ? 1 : -1);
    setPage(to);
  };
  // Fields typed since the last button press are dropped here, because turning unmounts the page
  // without storing it.
  const back = () => (page === 0 ? onBack() : turn(page - 1));
  // With three pages, page 0 turns to 1 as 1 < 3; on page 2 the test 3 < 3 fails and the list is
  // sent.
  const done = () => (page + 1 < count ? turn(page + 1) : void sendEnquiry(ctx, ctx.appData.travelInsurancePaxDetailsList));
  // On a screen 400 wide, 1 maps to 400, -1 to -400 and 0 to the resting place.
  const translateX = slide.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });

  // The key on the form remounts it for each page. Without it the state of one traveller would
  // stay on the next page, since refill runs on mount alone.
  return (
    <StepSheet
      step={5}
      label={title}
      snapPoints={['65%', '80%', '90%']}
      openAt={1}
      onBack={back}
      heading={<AppText style={styles.heading} testID="step-heading">{title}</AppText>}
    >
      {count > 0 && (
        <Animated.View style={{ transform: [{ translateX }] }}>
          <TravelINDForm key={page} index={page} type={fixed.types[page]!} count={count} privateJet={fixed.privateJet} onDone={done} />
        </Animated.View>
      )}
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: textSize.xl, color: colors.navy },
  page: { gap: 12 },
  pageHeading: { fontSize: textSize.l, fontWeight: '600', color: colors.navy },
  button: { marginTop: 8 },
});
