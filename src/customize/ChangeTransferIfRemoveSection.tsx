import type { Customizpackage } from '../records/customizpackage';
import { placeholderScreen } from '../shell/navigation/placeholder';

export interface ChangeTransferIfRemoveSectionProps {
  /** Which end the transfer needs anew: an airport or a hotel. */
  mode: 'airports' | 'hotels';
  customizeId: string;
  isAirport: boolean;
  bothRemoved: boolean;
  customizpackage: Customizpackage;
}

/** A new end for the package's transfer after its flight or hotel went. */
export const ChangeTransferIfRemoveSection = placeholderScreen<ChangeTransferIfRemoveSectionProps>('ChangeTransferIfRemoveSection');
