// What the controls of the package sections do: remove a section, put it back, or leave the
// page to change it. Each action waits for its calls, takes the stored package as the page's
// new copy and tells the user what came of it.
import type { Customizpackage, PackageHotels } from '../records/customizpackage';
import { failureText, formatDate } from '../shell/l10n';
import type { ScreenFn, ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import type { ContanintViweProps } from '../shell/viewers/ContanintViwe';
import type { StreetViewProps } from '../shell/viewers/StreetView';
import type { ChangeTransferIfRemoveSectionProps } from './ChangeTransferIfRemoveSection';
import { pageTexts } from './texts';
import type { SearchTransferIfBothProps } from './SearchTransferIfBoth';

type Section = 'flight' | 'hotel' | 'activities' | 'transfer';

/** The service calls and screens the actions use. */
export interface SectionServices {
  sectionManager(ctx: ViewContext, action: 'add' | 'remove', customizeId: string, section: Section): Promise<void>;
  changeflight(customizeId: string, flightClass: string, ctx: ViewContext): Promise<unknown>;
  changehotel(ctx: ViewContext, checkIn: string, checkOut: string, customizeId: string, hotelId: string | number, star: string): Promise<void>;
  /** True only when the service took the removal. */
  removesplitHotels(ctx: ViewContext, hotelId: string | number, hotelKey: number, customizeId: string): Promise<boolean>;
  updateHotelDetails(customizeId: string, ctx: ViewContext): Promise<void>;
  updateThePackage(customizeId: string): Promise<void>;
  /** True when there is a transfer to the hotel to choose. */
  changeTransfer(customizeId: string, ctx: ViewContext): Promise<boolean>;
  log(line: string): void;
  screens: {
    ContanintViwe: ScreenFn<ContanintViweProps>;
    StreetView: ScreenFn<StreetViewProps>;
    ChangeTransferIfRemoveSection: ScreenFn<ChangeTransferIfRemoveSectionProps>;
    SearchTransferIfBoth: ScreenFn<SearchTransferIfBothProps>;
  };
}

/** The page the actions run on. */
export interface SectionPage {
  ctx: ViewContext;
  services: SectionServices;
  /** The page's copy of the package. */
  copy(): Customizpackage;
  /** Takes the stored package as the page's copy (a state update) and answers it. */
  take(): Customizpackage;
  /** Whether the page is still on the stack. */
  isShown(): boolean;
}

type Loader = 'mini' | 'busy';

const idOf = (p: SectionPage): string => (p.ctx.appData.packagecustomiz ?? p.copy()).result.customizeId ?? '';

const texts = (p: SectionPage) => pageTexts(p.ctx.locale);

/** The removal question; true only when "Remove" was pressed. A tap outside does not close it. */
async function confirmRemoval(p: SectionPage): Promise<boolean> {
  const t = texts(p);
  const answer = await p.ctx.dialogs.confirm(
    { title: t.confirm, message: t.removeQuestion, confirm: t.remove, cancel: t.cancel, destructive: true },
    false,
  );
  return answer === true;
}

/** Runs the calls under a loader that closes whatever they come to. */
async function underLoader<T>(p: SectionPage, loader: Loader, work: () => Promise<T>): Promise<T> {
  if (loader !== 'mini') return withBusy(p.ctx, work);
  void p.ctx.nav.push('MiniLoader');
  try {
    return await work();
  } finally {
    p.ctx.nav.pop();
  }
}

const logged = (p: SectionPage, action: string, e: unknown) =>
  p.services.log(`${action} failed: ${e instanceof Error ? e.message : String(e)}`);

/**
 * The calls under a loader; a failure closes it and shows the error dialog with the text of
 * its kind, and answers false, the page keeping its package.
 */
async function reported(p: SectionPage, action: string, loader: Loader, work: () => Promise<unknown>): Promise<boolean> {
  try {
    await underLoader(p, loader, work);
    return true;
  } catch (e) {
    logged(p, action, e);
    void p.ctx.dialogs.error(failureText(p.ctx.locale, e));
    return false;
  }
}

/** Calls whose failure ends the action without a word. */
async function quiet(p: SectionPage, action: string, work: () => Promise<unknown>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (e) {
    logged(p, action, e);
    return false;
  }
}

const toastSuccess = (p: SectionPage, message: string) => p.ctx.toast(false, message);

/** Above the page (after a removal), or alone on the stack. */
type Placing = 'above' | 'alone';

function open<P extends object>(p: SectionPage, screen: ScreenFn<P>, props: P, label: string, placing: Placing) {
  const nav = p.ctx.nav;
  void (placing === 'above' ? nav.pushScreen(screen, props, { label }) : nav.pushScreenAndRemoveAll(screen, props, { label }));
}

/** A new end for the transfer that lost its airport or its hotel. */
function repointTransfer(p: SectionPage, pkg: Customizpackage, mode: 'airports' | 'hotels', placing: Placing) {
  const props = { mode, customizeId: idOf(p), isAirport: mode === 'airports', bothRemoved: false, customizpackage: pkg };
  open(p, p.services.screens.ChangeTransferIfRemoveSection, props, 'ChangeTransferIfRemoveSection', placing);
}

/** Both ends anew, for a transfer that lost flight and hotels. */
const searchBothEnds = (p: SectionPage, placing: Placing) =>
  open(p, p.services.screens.SearchTransferIfBoth, { customizeId: idOf(p) }, 'SearchTransferIfBoth', placing);

/** Puts the removed flight or hotel back; the only toast is the service call's own. */
export async function addSectionBack(p: SectionPage, section: 'flight' | 'hotel'): Promise<void> {
  if (await reported(p, `add ${section}`, 'mini', () => p.services.sectionManager(p.ctx, 'add', idOf(p), section))) p.take();
}

/** Loads the alternatives of the package's flight and opens the chooser, alternatives or none. */
export async function changeFlight(p: SectionPage): Promise<void> {
  const flightClass = p.copy().result.flight?.flightClass ?? '';
  if (await reported(p, 'change flight', 'mini', () => p.services.changeflight(idOf(p), flightClass, p.ctx))) {
    void p.ctx.nav.pushAndRemoveAll('FlightCustomize', { failedMessage: '' });
  }
}

export const flightDetails = (p: SectionPage): void => void p.ctx.nav.pushAndRemoveAll('FlightDetials');

/**
 * Removes the flight after the question. A transfer that is left without its airport end gets
 * a new one; with the hotels gone too it needs both ends.
 */
export async function removeFlight(p: SectionPage): Promise<void> {
  if (!(await confirmRemoval(p))) return;
  if (!(await reported(p, 'remove flight', 'mini', () => p.services.sectionManager(p.ctx, 'remove', idOf(p), 'flight')))) return;
  const pkg = p.take();
  const r = pkg.result;
  if (r.noFlight !== true) return;
  toastSuccess(p, texts(p).flightRemoved);
  if (r.noTransfer === true) return;
  // Without hotels the transfer has no end left, which the one-ended screen cannot take.
  if (r.noHotels === true) searchBothEnds(p, 'above');
  else repointTransfer(p, pkg, 'airports', 'above');
}

/** Hotel i, when the package still has it. */
const hotelAt = (p: SectionPage, i: number): PackageHotels | undefined => p.copy().result.hotels[i];

const day = (d: PackageHotels['checkIn']) => (d ? formatDate(d, 'yyyy-MM-dd') : '');

/**
 * Loads the alternatives of hotel i and opens the chooser for it. A page that went meanwhile
 * is opened again instead; a failure opens it again and then says what went wrong.
 */
export async function changeHotel(p: SectionPage, i: number): Promise<void> {
  const hotel = hotelAt(p, i);
  if (!hotel) return;
  const { ctx } = p;
  const reopen = () => void ctx.nav.pushAndRemoveAll('CustomizeSlider');
  void ctx.nav.push('MiniLoader');
  try {
    if (!p.isShown()) return reopen();
    await p.services.changehotel(ctx, day(hotel.checkIn), day(hotel.checkOut), idOf(p), hotel.id ?? '', '');
    if (!p.isShown()) return reopen();
    ctx.appData.gethotelindex(i);
    if (!p.isShown()) return reopen();
    ctx.nav.pop();
    if (!p.isShown()) return reopen();
    void ctx.nav.pushAndRemoveAll('HotelCustomize', { failedMessage: '' });
  } catch (e) {
    logged(p, 'change hotel', e);
    reopen();
    void ctx.dialogs.error(failureText(ctx.locale, e));
  }
}

export const changeRoom = (p: SectionPage, i: number): void =>
  void p.ctx.nav.pushPageAndRemoveAll('ChangeRoom', { hotels: p.copy().result.hotels, hotelPosition: i });

/**
 * Removes hotel i. The only hotel goes after the question, and a transfer left without its
 * hotel end gets a new one; one of several goes at once, its toast telling whether it went.
 */
export async function removeHotel(p: SectionPage, i: number): Promise<void> {
  const hotels = p.copy().result.hotels;
  if (hotels.length >= 2) return removeOneOfSeveral(p, hotels[i], i);
  if (!(await confirmRemoval(p))) return;
  if (!(await reported(p, 'remove hotel', 'mini', () => p.services.sectionManager(p.ctx, 'remove', idOf(p), 'hotel')))) return;
  const pkg = p.take();
  if (pkg.result.noHotels !== true) return;
  toastSuccess(p, texts(p).hotelRemoved);
  if (pkg.result.noTransfer !== true) repointTransfer(p, pkg, 'hotels', 'above');
}

async function removeOneOfSeveral(p: SectionPage, hotel: PackageHotels | undefined, i: number): Promise<void> {
  if (!hotel) return;
  let removed = false;
  await quiet(p, 'remove hotel', async () => {
    removed = await underLoader(p, 'busy', () => p.services.removesplitHotels(p.ctx, hotel.id ?? '', i, idOf(p)));
  });
  p.take();
  if (removed) toastSuccess(p, texts(p).hotelServiceRemoved);
  else p.ctx.toast(true, failureText(p.ctx.locale, null));
}

export function viewHotelDetails(p: SectionPage, i: number): void {
  const hotel = hotelAt(p, i);
  if (hotel) open(p, p.services.screens.ContanintViwe, { image: hotel.image ?? '', hotel }, 'ContanintViwe', 'alone');
}

export function streetView(p: SectionPage, i: number): void {
  const hotel = hotelAt(p, i);
  if (!hotel) return;
  const props = { latitude: Number(hotel.latitude), longitude: Number(hotel.longitude), fromCustomize: true, fromHotelList: false };
  open(p, p.services.screens.StreetView, props, 'StreetView', 'alone');
}

export function roomDetails(p: SectionPage, i: number): void {
  const hotel = hotelAt(p, i);
  if (hotel) void p.ctx.nav.pushPageAndRemoveAll('RoomDetails', { packageHotel: hotel });
}

export const manageActivities = (p: SectionPage): void => void p.ctx.nav.pushAndRemoveAll('ManageActivity');

/** Removes the activities after the question, then reloads the package; no loader, and a failure says nothing. */
export async function removeActivities(p: SectionPage): Promise<void> {
  if (!(await confirmRemoval(p))) return;
  const id = idOf(p);
  const done = await quiet(p, 'remove activities', async () => {
    await p.services.sectionManager(p.ctx, 'remove', id, 'activities');
    await p.services.updateHotelDetails(id, p.ctx);
  });
  if (done && p.take().result.noActivity === true) toastSuccess(p, texts(p).activityRemoved);
}

/** Opens the transfer chooser when there is a transfer to the hotel to choose; a failure says nothing. */
export async function changeTransfers(p: SectionPage): Promise<void> {
  let offered = false;
  try {
    offered = await underLoader(p, 'mini', () => p.services.changeTransfer(idOf(p), p.ctx));
  } catch (e) {
    return logged(p, 'change transfers', e);
  }
  if (offered) void p.ctx.nav.pushAndRemoveAll('TransferCustomize');
  else p.ctx.toast(true, texts(p).noAlternativeTransfer);
}

/** Removes the transfers after the question; no loader, and a failure says nothing. */
export async function removeTransfers(p: SectionPage): Promise<void> {
  if (!(await confirmRemoval(p))) return;
  const done = await quiet(p, 'remove transfers', () => p.services.sectionManager(p.ctx, 'remove', idOf(p), 'transfer'));
  if (done && p.take().result.noTransfer === true) toastSuccess(p, texts(p).transferRemoved);
}

/**
 * Adds a transfer. A package without its flight or its hotels first needs the missing end
 * chosen; one with both asks the service to put its transfer back.
 */
export async function addTransfer(p: SectionPage): Promise<void> {
  const copy = p.copy();
  const { noFlight, noHotels } = copy.result;
  if (noFlight === true && noHotels === true) return searchBothEnds(p, 'alone');
  if (noFlight === true) return repointTransfer(p, copy, 'airports', 'alone');
  if (noHotels === true) return repointTransfer(p, copy, 'hotels', 'alone');
  const id = idOf(p);
  let pkg = copy;
  const done = await reported(p, 'add transfer', 'busy', async () => {
    await p.services.updateThePackage(id);
    await p.services.updateHotelDetails(id, p.ctx);
    pkg = p.take();
  });
  if (!done) return;
  const t = texts(p);
  if (pkg.result.noTransfer === true) p.ctx.toast(false, t.cantAddTransfer, { isInformation: true });
  else toastSuccess(p, t.transferAdded);
}
