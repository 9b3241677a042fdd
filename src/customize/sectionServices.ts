// The sections' service calls and screens as the app runs them.
import { AssistantMethods } from '../client/AssistantMethods';
import { clientSettings } from '../client/http';
import { ContanintViwe } from '../shell/viewers/ContanintViwe';
import { StreetView } from '../shell/viewers/StreetView';
import { ChangeTransferIfRemoveSection } from './ChangeTransferIfRemoveSection';
import { SearchTransferIfBoth } from './SearchTransferIfBoth';
import type { SectionServices } from './sectionActions';

/**
 * Methods are handed over unbound, so one that used "this" would find this object there when
 * called through the services, not AssistantMethods.
 */
export const sectionServices: SectionServices = {
  sectionManager: AssistantMethods.sectionManager,
  changeflight: AssistantMethods.changeflight,
  changehotel: AssistantMethods.changehotel,
  removesplitHotels: AssistantMethods.removesplitHotels,
  updateHotelDetails: AssistantMethods.updateHotelDetails,
  updateThePackage: AssistantMethods.updateThePackage,
  changeTransfer: AssistantMethods.changeTransfer,
  // Wrapped so that clientSettings.log is looked up at each call: a logger replaced later is
  // picked up, and clientSettings stays its receiver.
  log: (line) => clientSettings.log(line),
  screens: { ContanintViwe, StreetView, ChangeTransferIfRemoveSection, SearchTransferIfBoth },
};
