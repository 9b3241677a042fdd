import type { CancellationPolicy } from '../records/Cancelltionpolicy';
import { placeholderScreen } from '../shell/navigation/placeholder';

/** Cancels one booking; its view comes later. */
export const CancelBookingScreen = placeholderScreen<{ reasons: string[]; policy: CancellationPolicy; bookingNumber: string }>(
  'CancelBookingScreen',
);
