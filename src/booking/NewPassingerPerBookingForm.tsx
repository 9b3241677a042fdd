/*
 * Walks through the booking's passengers one page at a time, sliding each form in from the side it
 * is turned from. The pages are fixed when the step opens, and a single index picks the passenger,
 * the label and the form's number. A saved form turns to the next page or, after the last, ends
 * the step. The back arrow turns to the previous page or, from the first, leaves for a screen that
 * depends on the kind of booking.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StepSheet } from '../shell/ui/StepSheet';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, useLocale } from '../shell/ui';
import { NewPassingerForm } from './NewPassingerForm';
import { passengerText } from './passengerTexts';
import { passengerPageLabel, passengerPageList } from './passengerPages';
import { colors, textSize } from '../shell/ui/theme';
import { stepTexts } from './stepTexts';
import { NATIVE_DRIVER } from '../platform/nativeDriver';

const PAGE_MS = 200;

export interface NewPassingerPerBookingFormProps {
  /** The passengers are done. */
  onNext: () => void;
  /** A single-service booking rather than a holiday package. */
  isIndividual?: boolean;
}

/** The booking's passenger pages, adults then children; only Next and the back arrow turn them. */
export function NewPassingerPerBookingForm({ onNext, isIndividual = false }: NewPassingerPerBookingFormProps) {
  const ctx = useViewContext();
  const locale = useLocale();
  const { width } = useWindowDimensions();
  // The package is read once: the pages do not follow later changes.
  const [fixed] = useState(() => {
    // With no package both counts are 0 and the list is empty: no form is drawn and the sheet
    // takes its general title.
    const result = ctx.appData.packagecustomiz?.result;
    const adults = result?.adults ?? 0;
    return { adults, noFlight: result?.noFlight ?? false, pages: passengerPageList(adults, result?.children ?? 0) };
  });
  // Counted from 0, while the form's `passengerIndex` is one more, so page 0 is the holder.
  const [page, setPage] = useState(0);
  const [direction, setDirection] = useState(1);
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Puts the new page fully to one side before it moves to 0. The direction starts at 1, so the
    // first page slides in as well.
    slide.setValue(direction);
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_MS,
      easing: direction > 0 ? Easing.in(Easing.ease) : Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // Stops a slide cut short by another turn, so that two timings do not drive the same value.
    return () => run.stop();
  }, [page, direction, slide]);

  const turn = (to: number) => {
    setDirection(to > page ? 1 : -1);
    setPage(to);
  };
  const onSaved = () => {
    // With two adults and one child there are three pages: saving pages 0 and 1 turns on, and at
    // page 2 the test 3 < 3 fails and the step ends.
    if (page + 1 < fixed.pages.length) return turn(page + 1);
    if (ctx.appData.isFlightFaildFromForm) {
      // Correcting the passengers for the failed services: back to their list.
      ctx.appData.resetFlightFromForm(false);
      ctx.nav.pop();
      return;
    }
    ctx.appData.newPreBookTitle(passengerText(locale, 'Special request'));
    onNext();
  };
  const back = () => {
    if (page > 0) return turn(page - 1);
    // Only a holiday package with no service type set returns to the package page; the other
    // bookings take the way below.
    if (!isIndividual && ctx.appData.serviceType === '') {
      void ctx.nav.pushAndRemoveAll('CustomizeSlider');
      return;
    }
    ctx.nav.pop();
    void ctx.nav.replacePage('IndividualPackagesScreen');
  };

  const type = fixed.pages[page];
  const pageLabel = type ? passengerPageLabel(fixed.pages, page, fixed.adults, locale) : '';
  // On a screen 390 wide, direction 1 starts the page at 390, off the right edge, and -1 starts it
  // at -390, off the left.
  const translateX = slide.interpolate({ inputRange: [-1, 1], outputRange: [-width, width] });
  return (
    <StepSheet
      step={-1}
      label={pageLabel || stepTexts(locale).passengersTitle}
      snapPoints={['70%', '80%', '90%']}
      openAt={1}
      onBack={back}
      heading={
        <AppText style={[styles.label, { width: width * 0.7 }]} testID="passenger-page-label">
          {pageLabel}
        </AppText>
      }
    >
      {/* A tap beside the fields takes the keyboard away: the sheet's scroll view lets only handled taps keep it. */}
      <View testID="step-stepPassengers">
        {type ? (
          <Animated.View style={{ transform: [{ translateX }] }}>
            <NewPassingerForm
              key={page}
              passengerType={type}
              passengerIndex={page + 1}
              isAdultPassenger={type === 'adult'}
              noFlight={fixed.noFlight}
              onSaved={onSaved}
            />
          </Animated.View>
        ) : null}
      </View>
    </StepSheet>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: textSize.m, textAlign: 'center', alignSelf: 'center', color: colors.navy, fontWeight: '600' },
});
