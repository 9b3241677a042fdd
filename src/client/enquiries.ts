// Enquiries staff answer later: travel insurance and private-jet trips, and the aircraft
// categories the private-jet search offers.
import { privetJetCategoryModelFromMap } from '../records/privet_jet_category_model';
import type { ViewContext } from '../shell/navigation/types';
import { apiPath, send } from './http';
import { replyMessage } from './replyMessage';

/** Sends the travel-insurance enquiry the form built; true on 200 only. */
export async function sendTravelInsurance(enquiry: string): Promise<boolean> {
  const reply = await send('sendTravelInsurance', { target: apiPath`enquiry/travel-insurance/submit`, body: enquiry });
  // Read so the debug log shows the reply.
  await reply.text();
  return reply.status === 200;
}

/** Sends the private-jet enquiry the form built; on 200 the service's own message is shown. */
export async function sendPrivetJet(ctx: ViewContext, enquiry: string): Promise<boolean> {
  const reply = await send('sendPrivetJet', { target: apiPath`enquiry/private-jet/submit`, body: enquiry });
  // Read whatever the status, so the debug log shows the reply.
  await reply.text();
  if (reply.status !== 200) return false;
  const message = await replyMessage(reply);
  if (message !== null) ctx.toast(false, message);
  return true;
}

/** Stores the private-jet categories; false on a refusal, keeping the ones stored before. */
export async function getPrivetJetCategories(ctx: ViewContext): Promise<boolean> {
  const reply = await send('getPrivetJetCategories', { target: apiPath`enquiry/private-jet/categories` });
  if (reply.status !== 200) return false;
  ctx.appData.setPrivetJetCategory(await reply.decode(privetJetCategoryModelFromMap));
  return true;
}
