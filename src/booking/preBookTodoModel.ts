// The failed-services list's state and its fixes: each fix opens the chooser of its service,
// and once that is closed the stored pre-book request goes out again.
import { chooserTexts } from '../changes/chooserTexts';
import type { PreBookAnswer } from '../client/prebook';
import type { Changeflight } from '../records/changeflight';
import { encodeJson, writeDateIso, type JsonDate } from '../records/json';
import type { ActivitesDetail, PrebookFalid } from '../records/prebookfaild';
import { config } from '../shell/config';
import { failureText, formatDate, lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { withBusy } from '../shell/navigation/withBusy';
import { failedActivityRows } from './failedServices';
import { fixTexts } from './failedServicesTexts';

/** The client calls the list and its fixes make. */
export interface TodoServices {
  newPreBook(request: string, token: string, ctx: ViewContext): Promise<PreBookAnswer>;
  changeflight(customizeId: string, flightClass: string, ctx: ViewContext): Promise<Changeflight | null>;
  changehotel(ctx: ViewContext, checkIn: string, checkOut: string, customizeId: string, hotelId: string | number, star: string): Promise<void>;
  changeTransfer(customizeId: string, ctx: ViewContext): Promise<boolean>;
  sectionManager(ctx: ViewContext, action: 'add' | 'remove', customizeId: string, section: string): Promise<void>;
  getActivityList(ctx: ViewContext, day: number | string, currency: string, customizeId: string, searchId: string | number): Promise<void>;
  updateThePackage(customizeId: string): Promise<void>;
}

/** The list's route; it is on the stack while the booking is being mended. */
export const PREBOOK_TODO_ROUTE = 'PrebookFailedScreen';

const ymd = (d: JsonDate | null | undefined) => (d ? formatDate(d, 'yyyy-MM-dd') : '');

/** The date and time written out, as "2025-03-14 00:00:00.000" (a Z after it when held in UTC). */
const dateAndTime = (d: JsonDate) => (writeDateIso(d) ?? '').replace('T', ' ');

export class PreBookTodoState {
  /** The reply the list shows, as it was at the last `getData`. */
  failedPrebook: PrebookFalid | null = null;
  failedActivities: ActivitesDetail[] = [];

  constructor(
    private readonly ctx: ViewContext,
    private readonly services: TodoServices,
    readonly isIndividual: boolean | undefined,
    /** Has the page drawn again. */
    private readonly rebuild: () => void,
  ) {}

  /** The reply shown carries no failures: the services are booked. */
  get isAllBooked(): boolean {
    return this.failedPrebook !== null && !this.failedPrebook.data?.prebookDetails;
  }

  private get customizeId(): string {
    return this.ctx.appData.packagecustomiz?.result.customizeId ?? '';
  }

  /** Takes the stored reply and shows it; `accepted` when the send that stored it was accepted. */
  getData(accepted = false): void {
    this.failedPrebook = this.ctx.appData.prebookFalid;
    void this.preparedata(accepted);
    this.rebuild();
  }

  async preparedata(accepted = false): Promise<void> {
    const reply = this.failedPrebook;
    if (reply === null) return;
    if (reply.data?.prebookDetails) {
      this.failedActivities = failedActivityRows(reply);
      return;
    }
    // An accepted send is not repeated: that would pre-book the package twice.
    if (accepted || (!this.signedOut() && (await this.send()) === true)) void this.toSumAndPay();
  }

  private toSumAndPay(): Promise<unknown> {
    return this.ctx.nav.push('SumAndPay', { isIndividual: this.isIndividual });
  }

  /** "To summery and pay": the list gives way to summary and pay. */
  leaveForSumAndPay(): void {
    void this.ctx.nav.popThenPush('SumAndPay', { isIndividual: this.isIndividual });
  }

  /** A request emptied by a sign-out is never sent. */
  private signedOut(): boolean {
    if (this.ctx.appData.preBookREQData.size > 0) return false;
    this.ctx.toast(true, lookupAppLocalizations(this.ctx.locale).pleaseLogin);
    return true;
  }

  private send(): Promise<PreBookAnswer> {
    return this.services.newPreBook(encodeJson(this.ctx.appData.preBookREQData), config.users?.data.token ?? '', this.ctx);
  }

  /**
   * Sends the stored request again and shows what its reply still lists. Not once the list is
   * gone: a chooser's "Cancel" gave the booking up.
   */
  async makePrebook(): Promise<void> {
    if (!this.ctx.nav.stack().includes(PREBOOK_TODO_ROUTE) || this.signedOut()) return;
    const sent = await this.underBusy(() => this.send());
    this.getData(sent.ok && sent.value === true);
  }

  /** Runs a service call under the busy dialog; false, with the reason shown, when it fails. */
  private async underBusy<T>(call: () => Promise<T>): Promise<{ ok: true; value: T } | { ok: false }> {
    try {
      return { ok: true, value: await withBusy(this.ctx, call) };
    } catch (e) {
      this.ctx.toast(true, failureText(this.ctx.locale, e));
      return { ok: false };
    }
  }

  /** The package refreshed after a flight fix; its reply is not looked at. */
  private async updateThePackage(): Promise<void> {
    try {
      await this.services.updateThePackage(this.customizeId);
    } catch {
      // Nothing is shown of it: the next package page reads the package again.
    }
  }

  async flightHundle(): Promise<void> {
    const { appData, nav } = this.ctx;
    const outcome = appData.prebookFalid?.data?.prebookDetails?.flights;
    if (!outcome || outcome.prebookSuccess === true) return;
    if (outcome.failedReasons?.fielderrors === true) {
      appData.resetFlightFromForm(true);
      this.ctx.toast(true, fixTexts.correctPassengers);
      await nav.push('PreBookStepper', { isIndividual: this.isIndividual });
      appData.resetFlightFromForm(false);
      void this.makePrebook();
      return;
    }
    const flights = await this.underBusy(() => this.services.changeflight(this.customizeId, 'Y', this.ctx));
    if (!flights.ok) return;
    if (flights.value === null) {
      this.ctx.toast(false, fixTexts.flightFailed);
      await this.updateThePackage();
      return;
    }
    await nav.push('FlightCustomize', { failedMessage: outcome.message ?? '' });
    void this.makePrebook();
    await this.updateThePackage();
  }

  async hotelHundle(): Promise<void> {
    const outcome = this.ctx.appData.prebookFalid?.data?.prebookDetails?.hotels;
    const hotel = outcome?.details?.[0]?.details;
    if (!outcome || !hotel) return;
    const found = await this.underBusy(() =>
      this.services.changehotel(this.ctx, ymd(hotel.checkIn), ymd(hotel.checkout), this.customizeId, hotel.hotelId ?? '', hotel.starRating ?? ''),
    );
    if (!found.ok) return;
    await this.ctx.nav.push('HotelCustomize', { failedMessage: outcome.message ?? '' });
    void this.makePrebook();
  }

  async transferHundle(): Promise<void> {
    const { appData, nav } = this.ctx;
    if (appData.serviceType.includes('transfer')) {
      // A single transfer has no other to choose: the booking ends on the result list.
      void nav.pushPageAndRemoveAll('IndividualPackagesScreen');
      return;
    }
    const offered = await this.underBusy(() => this.services.changeTransfer(this.customizeId, this.ctx));
    if (!offered.ok) return;
    if (offered.value) {
      appData.changeTransferCounter(appData.transferChangeCounter + 1);
      await nav.push('TransferCustomize');
    } else {
      this.ctx.toast(false, fixTexts.noTransfer);
      const removed = await this.underBusy(() => this.services.sectionManager(this.ctx, 'remove', this.customizeId, 'transfer'));
      if (!removed.ok) return;
    }
    void this.makePrebook();
  }

  async activityHundle(row: ActivitesDetail): Promise<void> {
    const { appData, nav } = this.ctx;
    const result = appData.packagecustomiz?.result;
    const date = row.date;
    // The package's activity of the failed date: the first of its day.
    const failed = [...(result?.activities?.values() ?? [])]
      .map((day) => day[0])
      .find((a) => a?.activityDate && date && a.activityDate.date.getTime() === date.date.getTime());
    if (!result || !date || !failed) {
      this.ctx.toast(true, failureText(this.ctx.locale, null));
      return;
    }
    appData.getfailedActivityDay(failed.day ?? 0);
    appData.getActivityDateString(date.date);
    appData.getFailedActivityID(failed.activityId ?? '');
    const listed = await this.underBusy(() =>
      this.services.getActivityList(this.ctx, dateAndTime(date), config.gencurrency, this.customizeId, result.searchId ?? ''),
    );
    if (!listed.ok) return;
    await nav.push('ActivityList', { failedActivityName: row.details?.name ?? '' });
    void this.makePrebook();
  }

  /** The back arrow: after asking, the booking is given up for the result list or the package page. */
  async cancelBooking(): Promise<void> {
    const t = chooserTexts(this.ctx.locale);
    const answer = await this.ctx.dialogs.confirm({ title: '', message: t.sureToCancel, confirm: t.cancel, cancel: t.continue, destructive: true });
    if (answer !== true) return;
    this.ctx.appData.changePrebookFaildStatus();
    if (this.isIndividual === true) void this.ctx.nav.pushPageAndRemoveAll('IndividualPackagesScreen');
    else void this.ctx.nav.pushAndRemoveAll('CustomizeSlider');
  }
}
