// What the rooms-and-passengers step's button starts: the package (or single-service) search,
// and the single-transfer search.
import { mainSearchpackage, makeTransferSearch } from '../client/packageSearch';
import { renewBucket } from '../shell/scrollMemory';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { packageSearchValues, transferSearchBody, type PackageSearchValues, type Travellers } from './searchRequest';

export type { Travellers } from './searchRequest';

const LOADER = 'LoadingWidgetMain' as const;

/** English in both languages. */
export const NO_TRANSFER = 'They are no transfer to this location';

function openLoader(ctx: ViewContext): void {
  void ctx.nav.pushPage(LOADER);
}

/**
 * Closes the loading screen when it is on top. A maintenance dialog above it (status 521)
 * stays: its own button restarts the app, which takes the loader with it.
 */
function closeLoader(ctx: ViewContext): void {
  if (ctx.nav.stack().at(-1) === LOADER) ctx.nav.pop();
}

/**
 * Sends a package search (also for single flights, hotels and activities) with the values
 * `build` gives; `stored` runs once they are known, before the loading screen opens. On
 * success the client has closed the loading screen and opened the result; on failure the
 * wizard is shown again on the step, whose choices the traveller keeps.
 */
export async function searchPackages(
  ctx: ViewContext,
  build: () => PackageSearchValues | null,
  stored: (values: PackageSearchValues) => void,
): Promise<void> {
  const { appData } = ctx;
  appData.makeresarchResearchCurr(true);
  try {
    const values = build();
    if (values === null) return;
    appData.getdates(values.startDate, values.endDate);
    stored(values);
    openLoader(ctx);
    // Before the result opens, so the list of this search starts at its top.
    renewBucket();
    const found = await mainSearchpackage(
      ctx,
      values.startDate,
      values.endDate,
      values.departureCode,
      values.arrivalCode,
      values.hotelCode,
      values.flightCode,
      values.flightClass,
      values.rooms,
      values.adults,
      values.children,
      values.childAges,
      values.hotelStar,
      values.searchMode,
    );
    appData.cheakResarh();
    if (found) appData.getHotelSearchList(null);
    else closeLoader(ctx);
  } catch (error) {
    console.debug(`package search failed: ${error instanceof Error ? error.name : 'thrown'}`);
    closeLoader(ctx);
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgain);
  }
}

/** The rooms-and-passengers step's search: its counts are stored for the preferences step. */
export function makeSearch(ctx: ViewContext, step: Travellers): Promise<void> {
  const { appData } = ctx;
  return searchPackages(
    ctx,
    () => packageSearchValues(appData, step),
    (values) => {
      appData.getRoomAndChildrenDetails(step.rooms, step.adults, step.children);
      appData.getHotelSearchList(values.childAges);
    },
  );
}

/** The single-transfer search; its result list opens above the wizard. */
export async function searchForTransfer(ctx: ViewContext, step: Travellers): Promise<void> {
  let found = false;
  try {
    const body = transferSearchBody(ctx.appData, step);
    openLoader(ctx);
    found = await makeTransferSearch(ctx, body);
  } catch (error) {
    console.debug(`transfer search failed: ${error instanceof Error ? error.name : 'thrown'}`);
  }
  if (found) {
    closeLoader(ctx);
    void ctx.nav.pushPage('IndividualPackagesScreen');
    return;
  }
  ctx.toast(true, NO_TRANSFER, { isInformation: true });
  closeLoader(ctx);
}
