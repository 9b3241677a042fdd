/*
 * Leads the user through the booking's steps and starts the pre-book request at the end. The step
 * views report only next or back; move passes that to transition, which answers with another step
 * or with 'send'. The resulting state drives both halves of the screen: one counter gives a
 * changed step a fresh view, the other restarts the title's fade. The title text itself comes from
 * the app data, not from the step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppData } from '../shell/appData/useAppData';
import { config } from '../shell/config';
import { useViewContext } from '../shell/navigation/viewContext';
import { AppText, useIsRtl } from '../shell/ui';
import { collectingUserInformation } from './collectingUserInformation';
import { NewPassingerPerBookingForm } from './NewPassingerPerBookingForm';
import { RequestToTheRoom } from './RequestToTheRoom';
import { sendServices } from './sendServices';
import { ShowActivityQuestions } from './ShowActivityQuestions';
import { stepActivityQuestions, stepPassengers, stepRoomRequests, transition, type StepEvent } from './steps';
import { colors, textSize } from '../shell/ui/theme';
import { headingProps } from '../shell/ui/heading';
import { NATIVE_DRIVER } from '../platform/nativeDriver';

export interface PreBookStepperProps {
  /** A single-service booking rather than a holiday package. */
  isIndividual?: boolean;
}

const TITLE_FADE_MS = 1000;

/**
 * Both x values are equal, so the gradient runs straight down, from the primary blue to blue50.
 */
function Background() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="prebook" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={config.primaryblue} />
          <Stop offset="1" stopColor={colors.blue50} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#prebook)" />
    </Svg>
  );
}

/** The stored title, faded in again at every build of a step view. */
function StepTitle({ build }: { build: number }) {
  const title = useAppData((a) => a.preBookTitle);
  const rtl = useIsRtl();
  const top = useSafeAreaInsets().top;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each build starts again from transparent. Stopping the previous fade in the cleanup keeps
    // two from driving the same value.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: TITLE_FADE_MS, useNativeDriver: NATIVE_DRIVER });
    fade.start();
    return () => fade.stop();
  }, [opacity, build]);
  return (
    <Animated.View style={{ opacity, paddingTop: top + 24, paddingHorizontal: rtl ? '20%' : 20 }}>
      <AppText style={styles.titleText} testID="prebook-title" {...headingProps(1)}>{title}</AppText>
    </Animated.View>
  );
}

/**
 * The passengers form gets no back handler, as it is the first step. An unknown step number draws
 * nothing.
 */
function StepView({ step, move, isIndividual }: { step: number; move: (event: StepEvent) => void; isIndividual?: boolean }) {
  const onNext = () => move('next');
  const onBack = () => move('back');
  switch (step) {
    case stepPassengers:
      return <NewPassingerPerBookingForm onNext={onNext} isIndividual={isIndividual} />;
    case stepRoomRequests:
      return <RequestToTheRoom onNext={onNext} onBack={onBack} />;
    case stepActivityQuestions:
      return <ShowActivityQuestions onNext={onNext} onBack={onBack} />;
    default:
      return null;
  }
}

/** The booking's steps: passengers, room requests, activity questions; then the pre-book request. */
export function PreBookStepper({ isIndividual }: PreBookStepperProps) {
  const ctx = useViewContext();
  // `view` changes with the step, so each step shows a fresh view; `build` counts every transition.
  const [state, setState] = useState({ step: stepPassengers, view: 0, build: 0 });
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development. Without this the flag would stay false on a mounted stepper.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const move = (event: StepEvent) => {
    // The service type and the questions flag are read at the moment of the press, so a change
    // made during a step counts.
    const next = transition(state.step, event, { serviceType: ctx.appData.serviceType, hasQuestions: ctx.appData.hasQuestions });
    // isLive reads the ref when it is called, so the sender can ask after a wait whether the
    // stepper is still mounted.
    if (next === 'send') void collectingUserInformation(ctx, sendServices, { isIndividual, isLive: () => live.current });
    setState((s) => {
      const step = next === 'send' ? s.step : next.step;
      // From view 0 and build 0, moving to the room requests gives 1 and 1. A send from there
      // gives view 1 and build 2, so the form keeps its state while the title fades in again.
      return { step, view: step === s.step ? s.view : s.view + 1, build: s.build + 1 };
    });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="screen-PreBookStepper">
      <Background />
      <StepTitle build={state.build} />
      <View style={styles.steps}>
        <StepView key={state.view} step={state.step} move={move} isIndividual={isIndividual} />
      </View>
    </KeyboardAvoidingView>
  );
}
PreBookStepper.idScreen = 'PreBookStepper' as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  titleText: { fontSize: textSize.title, fontWeight: '700', color: colors.white },
  steps: { flex: 1 },
});
