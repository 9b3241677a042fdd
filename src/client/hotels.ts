// Opening a package for customisation, reloading it, and changing its hotels and rooms.
import { changehotelFromJson } from '../records/changehotel';
import { customizpackageFromJson, type Customizpackage } from '../records/customizpackage';
import { encodeJson, type JsonObject } from '../records/json';
import {
  roomCancellationPolicyFromMap,
  type Content,
  type RoomCancellationPolicy,
} from '../records/room_cancellation_policy';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { ConnectionFailure, apiPath, send, type ApiPath, type Reply } from './http';
import { logFailure, orFalse, takePackage } from './packageReplies';

/** Why a package did not open: refused (the client has said so) or its reply could not be read (nothing said). */
export type NotOpened = 'refused' | 'unreadable';

/**
 * Opens a listed package or single service for customisation and stores it. A 521 is
 * answered after the maintenance dialog and another refusal after the "please try again
 * later" toast; an unreadable reply is only logged. Only a failure to connect fails.
 */
export async function openForCustomizing(ctx: ViewContext, packageId: string): Promise<Customizpackage | NotOpened> {
  const failed = (e: unknown) => {
    logFailure('customizingPackage', e);
    return 'unreadable' as const;
  };
  let reply: Reply;
  try {
    reply = await send('customizingPackage', {
      target: apiPath`holiday/customize?package_id=${packageId}&currency=${config.gencurrency}&language=${config.genlang}`,
      ctx,
    });
  } catch (e) {
    // Only the connection's failure reaches the caller; the maintenance dialog's is ours.
    if (e instanceof ConnectionFailure) throw e;
    return failed(e);
  }
  if (reply.status === 521) return 'refused';
  if (reply.status !== 200) {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    return 'refused';
  }
  try {
    const pkg = await reply.decode(customizpackageFromJson);
    ctx.appData.getPackageIdforcustomiz(pkg);
    return pkg;
  } catch (e) {
    return failed(e);
  }
}

/** `openForCustomizing` with null for a package that did not open. */
export async function customizingPackage(ctx: ViewContext, packageId: string): Promise<Customizpackage | null> {
  const opened = await openForCustomizing(ctx, packageId);
  return typeof opened === 'string' ? null : opened;
}

/** Reloads the package being customised; a refusal stores and shows nothing. */
export async function updateHotelDetails(customizeId: string, ctx: ViewContext): Promise<void> {
  const reply = await send('updateHotelDetails', {
    target: apiPath`holiday/customize?customizeId=${customizeId}&selling_currency=${config.gencurrency}&language=${config.genlang}`,
  });
  await takePackage(ctx, reply);
}

/**
 * Fetches the alternatives to one hotel of the package. They are emptied first, so the
 * chooser never shows the list of an earlier search; a refusal leaves them empty.
 */
export async function changehotel(
  ctx: ViewContext,
  checkIn: string,
  checkOut: string,
  customizeId: string,
  hotelId: string | number,
  star: string,
): Promise<void> {
  ctx.appData.changehotels(null);
  const reply = await send('changehotel', {
    target: apiPath`holiday/change_hotel?customizeId=${customizeId}&checkIn=${checkIn}&checkOut=${checkOut}&hId=${hotelId}&star=${star}&action=changeHotel&currency=${config.gencurrency}&language=${config.genlang}`,
  });
  if (reply.status === 200) ctx.appData.changehotels(await reply.decode(changehotelFromJson));
}

/** Posts a change of a package hotel the chooser built; true only when the service took it. */
function hotelChange(ctx: ViewContext, operation: 'newchangehotel' | 'newChangeRoom', target: ApiPath, change: JsonObject) {
  return orFalse(operation, async () => takePackage(ctx, await send(operation, { target, body: encodeJson(change) })));
}

/**
 * Puts the chosen alternative hotel and room in place of a package hotel. True only when the
 * service took the change; a failure of any kind is logged and answers false.
 */
export const newchangehotel = (ctx: ViewContext, change: JsonObject): Promise<boolean> =>
  hotelChange(ctx, 'newchangehotel', apiPath`holiday/split-hotel/change-hotel?currency=${config.gencurrency}&language=${config.genlang}`, change);

/** Changes the room of a package hotel; answers like `newchangehotel`. */
export const newChangeRoom = (ctx: ViewContext, change: JsonObject): Promise<boolean> =>
  hotelChange(ctx, 'newChangeRoom', apiPath`holiday/split-hotel/change-room?currency=${config.gencurrency}&language=${config.genlang}`, change);

/**
 * Removes one hotel of a package with several; `hotelKey` is its place in the package's list.
 * Answers like `newchangehotel`.
 */
export function removesplitHotels(
  ctx: ViewContext,
  hotelId: string | number,
  hotelKey: number,
  customizeId: string,
): Promise<boolean> {
  return orFalse('removesplitHotels', async () =>
    takePackage(
      ctx,
      await send('removesplitHotels', {
        target: apiPath`holiday/split-hotel/remove?customizeId=${customizeId}&hotelId=${hotelId}&hotelKey=${hotelKey}&currency=${config.gencurrency}&language=${config.genlang}`,
      }),
    ),
  );
}

/** One line of the policy dialog; the amount is shown as the service wrote it, so 0.0 is a charge. */
function policyLine(charge: Content): string {
  const amount = charge.amount === null ? '' : encodeJson(charge.amount);
  if (amount === '0') return 'Free cancellation';
  return `From ${charge.fromDate ?? ''} the cancellation charges will be ${amount} ${charge.currency ?? ''}`;
}

/** The policy dialog's lines, in the order the service gave the charges. */
export const policyLines = (policy: RoomCancellationPolicy): string[] => policy.data.map(policyLine);

/**
 * Fetches a room's cancellation policy and opens the dialog that shows it; answers the policy
 * at once, while the dialog is still open. A refusal shows nothing and answers null.
 */
export async function getCancellationPolicyForRoom(
  ctx: ViewContext,
  currency: string,
  customizeId: string,
  rateKey: string,
): Promise<RoomCancellationPolicy | null> {
  const body = new Map([
    ['customizeId', customizeId],
    ['currency', currency],
    ['rateKey', rateKey],
  ]);
  const reply = await send('getCancellationPolicyForRoom', {
    target: apiPath`holiday/hotel-canx-policy`,
    body: encodeJson(body),
  });
  if (reply.status !== 200) return null;
  const policy = await reply.decode(roomCancellationPolicyFromMap);
  void ctx.dialogs.cancellationPolicy(policyLines(policy));
  return policy;
}
