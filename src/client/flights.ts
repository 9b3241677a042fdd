// The flight of the package being customised, and whole sections taken out or put back.
import { changeflightFromJson, type Changeflight } from '../records/changeflight';
import { customizpackageFromJson } from '../records/customizpackage';
import { config } from '../shell/config';
import { lookupAppLocalizations, type AppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { apiPath, send } from './http';
import { arrived, refusalText } from './packageReplies';
import { clientTexts } from './texts';

/**
 * Fetches the alternatives to the package's flight. They are emptied first and stay empty on
 * a refusal, which answers null.
 */
export async function changeflight(customizeId: string, flightClass: string, ctx: ViewContext): Promise<Changeflight | null> {
  ctx.appData.getflights(null);
  const reply = await send('changeflight', {
    target: apiPath`holiday/change_flight?holidayCustomizeId=${customizeId}&flightClass=${flightClass}&currency=${config.gencurrency}&language=${config.genlang}`,
  });
  if (reply.status !== 200) return null;
  const flights = await reply.decode(changeflightFromJson);
  ctx.appData.getflights(flights);
  return flights;
}

/**
 * Books the chosen alternative flight; `body` is the JSON text the details screen built. True
 * only when the service took it; the package itself comes with the reload that follows.
 */
export async function changeFlight(body: string): Promise<boolean> {
  const reply = await send('changeFlight', {
    target: apiPath`holiday/update_flight?currency=${config.gencurrency}&language=${config.genlang}`,
    body,
  });
  await arrived(reply);
  return reply.status === 200;
}

/** Has the service look at the hotel check-in after a flight change; completes when it answered. */
export async function updateHotelCheckIn(customizeId: string): Promise<void> {
  await arrived(
    await send('updateHotelCheckIn', {
      target: apiPath`holiday/check_hotel_checkin?customizeId=${customizeId}&currency=${config.gencurrency}&language=${config.genlang}&fn=mobapi`,
    }),
  );
}

/** Tells the service the flight, hotel or transfer changed; completes when it answered. */
export async function updateThePackage(customizeId: string): Promise<void> {
  await arrived(
    await send('updateThePackage', {
      target: apiPath`holiday/transfer_hotel_flight_change?customizeId=${customizeId}&currency=${config.gencurrency}&language=${config.genlang}`,
    }),
  );
}

export type SectionAction = 'add' | 'remove';

const sectionLabels: Record<string, (m: AppLocalizations) => string> = {
  flight: (m) => m.flight,
  hotel: (m) => m.yourHotel,
  activity: (m) => m.activity,
  transfer: (m) => m.transfer,
};

/** The toast of a section put back. */
export function sectionAddedText(ctx: Pick<ViewContext, 'locale'>, action: SectionAction, section: string): string {
  const m = lookupAppLocalizations(ctx.locale);
  const label = sectionLabels[section]?.(m) ?? section;
  return clientTexts(ctx.locale).sectionAdded(label, action);
}

/**
 * Removes a section of the package ("flight", "hotel", "transfer", "activities") or puts the
 * flight or the hotel back, and stores the package the service answers. Putting back toasts;
 * a 400 shows the service's "message"; any other refusal shows and changes nothing.
 */
export async function sectionManager(ctx: ViewContext, action: SectionAction, customizeId: string, section: string): Promise<void> {
  const currency = config.gencurrency;
  const reply = await send('sectionManager', {
    target: apiPath`holiday/service/${action}/${section}?customizeId=${customizeId}&selling_currency=${currency}&currency=${currency}&language=${config.genlang}`,
  });
  if (reply.status === 200) {
    const pkg = await reply.decode(customizpackageFromJson);
    if (action === 'add') ctx.toast(false, sectionAddedText(ctx, action, section));
    ctx.appData.getPackageIdforcustomiz(pkg);
  } else if (reply.status === 400) {
    ctx.toast(true, await refusalText(ctx, reply));
  }
}
