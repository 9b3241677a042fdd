import { startTransition, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PrivetJetInformation } from '../individual/enquiry/PrivetJetInformation';
import { TravelInsuranceForms } from '../individual/enquiry/TravelInsuranceForms';
import type { ViewContext } from '../shell/navigation/types';
import { useViewContext } from '../shell/navigation/viewContext';
import { DateRangePickers } from './dates/DateRangePickers';
import { NewSearchRoomAndPassinger } from './NewSearchRoomAndPassinger';
import { CitiesPayload, RechagethefromCitiy, SelectCityForTransfer } from './PlaceStep';
import { AdvanceSearchOption } from './preferences/AdvanceSearchOption';
import {
  FIRST_STEP,
  hasDeparture,
  initialTitle,
  LAST_STEP,
  noDepartureMessage,
  titleText,
  transition,
  type StepCallback,
  type StepCallbacks,
} from './transitions';
import { colors } from '../shell/ui/theme';
import { Entering } from '../platform/entering';

const FADE_MS = 2000;
// Width to height of the header pictures.
const PICTURE_RATIO = 800 / 420;

/** The header pictures, by step + 2. */
const images = [
  require('../../assets/images/vectors/from.png'),
  require('../../assets/images/vectors/from.png'),
  require('../../assets/images/vectors/to.png'),
  require('../../assets/images/vectors/dates.png'),
  require('../../assets/images/vectors/pax.png'),
  require('../../assets/images/vectors/pref.png'),
  require('../../assets/images/vectors/pref.png'),
  require('../../assets/images/vectors/pref.png'),
] as const;

/** The callbacks each step's view reports through. */
const STEP_CALLBACKS: Record<number, readonly StepCallback[]> = {
  [-2]: ['onNext', 'onBack', 'onCurrentLocation', 'onClose'],
  [-1]: ['onNext', 'onBack', 'onCurrentLocation', 'onClose'],
  0: ['onNext', 'onBack', 'onClose'],
  1: ['onBack', 'onNext', 'onClose'],
  2: ['onBack', 'onNext', 'onClose'],
  3: ['onBack', 'onNext'],
  4: ['onNext', 'onBack'],
  5: ['onBack'],
};

/** The steps that have their own views; the others show a placeholder. */
const STEP_VIEWS: Record<number, (callbacks: StepCallbacks) => ReactNode> = {
  [-2]: SelectCityForTransfer,
  [-1]: RechagethefromCitiy,
  0: CitiesPayload,
  1: (c) => <DateRangePickers onBack={c.onBack} onNext={c.onNext ?? noop} onClose={c.onClose ?? noop} />,
  2: (c) => <NewSearchRoomAndPassinger onBack={c.onBack} onNext={c.onNext ?? noop} onClose={c.onClose ?? noop} />,
  3: (c) => <AdvanceSearchOption onBack={c.onBack} onNext={c.onNext ?? noop} />,
  4: (c) => <PrivetJetInformation onBack={c.onBack} onNext={c.onNext ?? noop} />,
  5: (c) => <TravelInsuranceForms onBack={c.onBack} />,
};
const noop = () => undefined;
const DATES_STEP = 1;

// Fast out, slow in.
const FADE_CURVE = [0.4, 0, 0.2, 1] as const;
const FADED = { opacity: 0 };

/** Starts a fade of the header picture unless the last one still runs; answers whether it did. */
function startFade(endsAt: { current: number }): boolean {
  const now = Date.now();
  if (now < endsAt.current) return false;
  endsAt.current = now + FADE_MS;
  return true;
}

interface Shown {
  step: number;
  /** Counts the moves, so each one builds the step's view afresh. */
  move: number;
  /** Bumped by each move that fades the header picture in again (none while a fade still runs). */
  fade: number;
}

function start(ctx: ViewContext, initialStep: number): Shown {
  const title = initialTitle(initialStep);
  // Before the first step builds, and silently: that step reads it as it builds.
  if (title) ctx.appData.searchTitle = titleText(title, ctx.locale.languageCode);
  return { step: initialStep, move: 0, fade: 1 };
}

/** The search wizard every product shares: one step at a time under its header picture. */
export function SearchStepper({ inTab = false, initialStep = -1 }: { inTab?: boolean; initialStep?: number }) {
  const ctx = useViewContext();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>(() => start(ctx, initialStep));
  // The first build draws the picture alone and the step after it, in pieces, so the tap that
  // opened the wizard is answered at once.
  const stepShown = useDeferredValue(true, false);

  // When the fade that runs ends: the first one starts as the wizard opens.
  const fadeEnds = useRef(0);
  useEffect(() => void startFade(fadeEnds), []);

  const report = (callback: StepCallback) => {
    const { appData } = ctx;
    const t = transition(shown.step, callback, {
      serviceType: appData.serviceType,
      inTab,
      hasDeparture: hasDeparture(appData),
    });
    if (t.title) appData.newSearchTitle(titleText(t.title, ctx.locale.languageCode));
    const o = t.outcome;
    switch (o.kind) {
      case 'step':
        if (shown.step >= 1 && shown.step <= 3 && o.step <= 2) console.debug(`wizard step ${o.step}`);
        // A fade still running is left to finish.
        const fades = t.fade && startFade(fadeEnds);
        const next = (s: Shown): Shown => ({ step: o.step, move: s.move + 1, fade: fades ? s.fade + 1 : s.fade });
        // The calendar is built in pieces, so the tap is answered before it is ready. The other
        // steps come at once: a place step left while still shown would take what is typed.
        if (o.step === DATES_STEP) startTransition(() => setShown(next));
        else setShown(next);
        return;
      case 'leave':
        if (o.to === 'pop') ctx.nav.pop();
        else void ctx.nav.pushAndRemoveAll('TabPage');
        return;
      case 'refused':
        ctx.toast(true, noDepartureMessage(ctx.locale.languageCode));
        return;
    }
  };

  const names = STEP_CALLBACKS[shown.step];
  const callbacks = names
    ? (Object.fromEntries(names.map((name) => [name, () => report(name)])) as StepCallbacks)
    : null;
  const inRange = shown.step >= FIRST_STEP && shown.step <= LAST_STEP;

  return (
    <View style={styles.page} testID="screen-SearchStepper">
      {inRange && (
        <Entering from={FADED} durationMs={FADE_MS} curve={FADE_CURVE} run={shown.fade} testID="wizard-picture">
          <Image source={images[shown.step + 2]} style={{ width, height: width / PICTURE_RATIO }} resizeMode="cover" />
        </Entering>
      )}
      {callbacks && stepShown && <StepView key={shown.move} step={shown.step} callbacks={callbacks} />}
    </View>
  );
}
SearchStepper.idScreen = 'SearchStepper' as const;

function StepView({ step, callbacks }: { step: number; callbacks: StepCallbacks }) {
  const Own = STEP_VIEWS[step];
  return Own ? <Own {...callbacks} /> : null;
}

const styles = StyleSheet.create({
  // Clips the sheet while it slides in, so it never reaches into a neighbouring page.
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
});
