import type { HapticFeedback } from './haptics';

// Browsers give no touch feedback the app can rely on.
export const haptics: HapticFeedback = {
  selectionClick: () => undefined,
  vibrate: () => undefined,
};
