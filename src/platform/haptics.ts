import * as Haptics from 'expo-haptics';

/** The touch feedback the app gives. */
export interface HapticFeedback {
  /** The light tick of a selection. */
  selectionClick(): void;
  /** A short vibration. */
  vibrate(): void;
}

// Feedback is a nicety: a phone that refuses it changes nothing.
const ignore = () => undefined;

export const haptics: HapticFeedback = {
  selectionClick: () => void Haptics.selectionAsync().catch(ignore),
  vibrate: () => void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(ignore),
};
