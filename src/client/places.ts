// What the wizard looks up while the traveller types: places, airlines, hotels and the
// pick-up and drop-off points of a single transfer.
import { indTransferSearchModelFromMap, type IndTransferSearchModel } from '../records/ind_transfer_search_model';
import { payloadFromJson, type PayloadElement } from '../records/payload';
import { searchforflightFromJson, type Searchforflight } from '../records/searchforflight';
import { searchforhotelFromJson, type Searchforhotel } from '../records/searchforhotel';
import { config } from '../shell/config';
import type { ViewContext } from '../shell/navigation/types';
import { apiPath, clientSettings, send } from './http';

/**
 * The places whose name starts with the typed text (trailing blanks cut), stored as the
 * suggestions. Any status but 200 fails, leaving the suggestions as they were.
 */
export async function searchfrom(typed: string, ctx: ViewContext): Promise<PayloadElement[]> {
  const reply = await send('searchfrom', {
    target: apiPath`holiday/destination_list?destination=${typed.trimEnd()}&currency=${config.gencurrency}&language=${config.genlang}`,
  });
  if (reply.status !== 200) throw await reply.failure();
  const places = (await reply.decode(payloadFromJson)).payload;
  ctx.appData.gitcities(places);
  return places;
}

/** The airlines matching the typed text, or null on a refusal. */
export async function searchingFlight(typed: string, ctx: ViewContext): Promise<Searchforflight | null> {
  const reply = await send('searchingFlight', {
    target: apiPath`global/holiday_flights?currency=${config.gencurrency}&language=${config.genlang}&key=${typed}`,
  });
  if (reply.status !== 200) return null;
  const found = await reply.decode(searchforflightFromJson);
  ctx.appData.getHotelSearchList(found);
  return found;
}

/** The hotels of the chosen destination matching the typed text, or null on a refusal. */
export async function searchHotel(typed: string, ctx: ViewContext): Promise<Searchforhotel | null> {
  const cityCode = (ctx.appData.payloadto as PayloadElement | undefined)?.id;
  if (cityCode == null) throw new Error('searchHotel: no destination has been chosen');
  const reply = await send('searchHotel', {
    target: apiPath`global/holiday_hotels?&currency=${config.gencurrency}&language=${config.genlang}&key=${typed}&cityCode=${cityCode}`,
  });
  if (reply.status !== 200) return null;
  const found = await reply.decode(searchforhotelFromJson);
  ctx.appData.getHotelSearchList(found);
  return found;
}

/** The pick-up and drop-off points matching the typed text; null on any failure, never a failed future. */
export async function getIndTransferSearch(
  typed: string,
  countryCode: string,
  airportCode: string,
  cityName: string,
): Promise<IndTransferSearchModel | null> {
  try {
    const reply = await send('getIndTransferSearch', {
      target: apiPath`transfer/location?search=${typed}&country_code=${countryCode}&airport_code=${airportCode}&&city=${cityName}`,
    });
    if (reply.status !== 200) return null;
    return await reply.decode(indTransferSearchModelFromMap);
  } catch (e) {
    clientSettings.log(`getIndTransferSearch failed: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
