// The flight change: book the alternative, then have the package reloaded.
import { changeFlight, updateHotelCheckIn, updateThePackage } from '../client/flights';
import { updateHotelDetails } from '../client/hotels';
import type { FlightData } from '../records/changeflight';
import { encodeJson } from '../records/json';
import { failureText } from '../shell/l10n/failure';
import type { ViewContext } from '../shell/navigation/types';
import { endChange } from './changeEnd';
import { flightChangeBody } from './flightChoice';
import { flightTexts } from './flightTexts';

export interface FlightCalls {
  changeFlight(body: string): Promise<boolean>;
  updateThePackage(customizeId: string): Promise<void>;
  updateHotelCheckIn(customizeId: string): Promise<void>;
  updateHotelDetails(customizeId: string, ctx: ViewContext): Promise<void>;
  log(line: string): void;
}

export const clientFlightCalls: FlightCalls = {
  changeFlight,
  updateThePackage,
  updateHotelCheckIn,
  updateHotelDetails,
  log: () => undefined,
};

/**
 * Books the alternative and reloads the package, then leaves as after any change. A refusal
 * still reloads and leaves, telling the failure; a dropped call reopens the package page,
 * leaving the failed mode whose routes are gone.
 */
export async function changeToFlight(ctx: ViewContext, calls: FlightCalls, flight: FlightData): Promise<void> {
  void ctx.nav.push('MiniLoader');
  const body = flightChangeBody(flight, ctx.appData.packagecustomiz);
  const customizeId = String(body.get('customizeId'));
  let taken: boolean;
  try {
    calls.log('flight change: sending');
    taken = await calls.changeFlight(encodeJson(body));
    await calls.updateThePackage(customizeId);
    await calls.updateHotelCheckIn(customizeId);
    await calls.updateHotelDetails(customizeId, ctx);
    calls.log(`flight change: ${taken ? 'taken' : 'refused'}, package reloaded`);
  } catch (e) {
    calls.log(`flight change failed: ${e instanceof Error ? e.message : String(e)}`);
    ctx.appData.changePrebookFaildStatus();
    void ctx.nav.pushAndRemoveAll('CustomizeSlider');
    ctx.toast(true, failureText(ctx.locale, e));
    return;
  }
  if (taken) endChange(ctx, flightTexts(ctx.locale).flightChanged);
  else endChange(ctx, failureText(ctx.locale, null), true);
}
