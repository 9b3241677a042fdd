// Which step follows which in the search wizard, for every product, and how the wizard is left.
// Pure: the wizard feeds it what the step reported and the little of the shared state it needs.
import type { AppData } from '../shell/appData/AppData';
import { placeTexts, titleTexts } from './texts';

/** The wizard's steps: -2 transfer city, -1 departure, 0 destination, 1 dates, 2 rooms and passengers,
 *  3 preferences, 4 holder details, 5 further travellers' forms. */
export const FIRST_STEP = -2;
export const LAST_STEP = 5;

export type StepCallback = 'onNext' | 'onBack' | 'onCurrentLocation' | 'onClose';

/** What a step's view may report to the wizard; every step can go back. */
export type StepCallbacks = { [K in StepCallback]?: () => void } & { onBack: () => void };

/** The titles the wizard stores before a move; see `titleText` for their words. */
export type TitleKey = 'whereFrom' | 'whereGoing' | 'whenThere' | 'whoComing' | 'personalDetails';

export type Outcome =
  | { kind: 'step'; step: number }
  /** Back to the screen that opened the wizard, or a new tab shell on its home page. */
  | { kind: 'leave'; to: 'pop' | 'tabShell' }
  /** Step 0 without a departure: the wizard stays and says so. */
  | { kind: 'refused' }
  | { kind: 'nothing' };

export interface Transition {
  outcome: Outcome;
  title?: TitleKey;
  fade: boolean;
}

export interface Situation {
  serviceType: string;
  /** The wizard is the tab shell's own search page. */
  inTab: boolean;
  /** A departure (or, for a transfer, a pick-up point) is stored. */
  hasDeparture: boolean;
}

const step = (to: number, title: TitleKey | undefined, fade: boolean): Transition => ({
  outcome: { kind: 'step', step: to },
  title,
  fade,
});
const NOTHING: Transition = { outcome: { kind: 'nothing' }, fade: false };

const normalised = (serviceType: string) => serviceType.toLowerCase().trim();
const isTransfer = (serviceType: string) => serviceType.includes('transfer');

/** What the wizard does when the view of `from` calls `callback`. */
export function transition(from: number, callback: StepCallback, s: Situation): Transition {
  const exit = (title?: TitleKey): Transition => ({
    outcome: { kind: 'leave', to: s.inTab ? 'tabShell' : 'pop' },
    title,
    fade: false,
  });
  if (callback === 'onClose') return from >= -2 && from <= 2 ? exit('whereFrom') : NOTHING;

  switch (from) {
    case -2:
    case -1:
      if (callback === 'onNext') return step(from + 1, 'whereFrom', true);
      if (callback === 'onCurrentLocation') return step(from + 1, 'whereGoing', true);
      // Both transfer steps show the same picture, so the way back swaps it without a fade.
      return from === -1 && isTransfer(s.serviceType) ? step(-2, undefined, false) : exit();
    case 0:
      if (callback === 'onNext') return s.hasDeparture ? step(1, 'whenThere', true) : { outcome: { kind: 'refused' }, fade: false };
      if (callback === 'onBack') {
        const type = normalised(s.serviceType);
        // These searches begin here, so back leaves for a fresh tab shell however the wizard was opened.
        if (type === 'hotel' || type === 'activity') return { outcome: { kind: 'leave', to: 'tabShell' }, fade: false };
        return step(-1, 'whereFrom', true);
      }
      return NOTHING;
    case 1:
      if (callback === 'onNext') return step(2, 'whoComing', true);
      if (callback === 'onBack') return step(0, 'whereGoing', true);
      return NOTHING;
    case 2:
      if (callback === 'onNext') return step(4, 'personalDetails', false);
      if (callback === 'onBack') return step(1, 'whenThere', true);
      return NOTHING;
    case 3:
      return callback === 'onBack' ? step(2, 'whoComing', true) : NOTHING;
    case 4:
      if (callback === 'onNext') return step(5, undefined, false);
      if (callback === 'onBack') return step(2, 'whoComing', false);
      return NOTHING;
    case 5:
      return callback === 'onBack' ? step(4, undefined, false) : NOTHING;
  }
  return NOTHING;
}

/**
 * Whether the destination step may go on. A transfer's steps store their pick-up point, not a
 * departure city, so a transfer is judged by that point.
 */
export function hasDeparture(appData: Pick<AppData, 'serviceType' | 'payloadFrom' | 'transferIndPoints'>): boolean {
  return isTransfer(appData.serviceType) ? appData.transferIndPoints.has('from') : appData.payloadFrom !== null;
}

/** The title a wizard opened at `initialStep` shows on its first step, if that step shows one. */
export function initialTitle(initialStep: number): TitleKey | undefined {
  if (initialStep === 1) return 'whenThere';
  if (initialStep === 2) return 'whoComing';
  return undefined;
}

export const titleText = (key: TitleKey, languageCode: string): string => titleTexts(languageCode)[key];

export const noDepartureMessage = (languageCode: string): string => placeTexts(languageCode).noDeparture;
