// The splash screen's start-up sequence, as a plain object of its view context and the
// platform services, so it runs without rendering.
import { AssistantMethods } from '../../client/AssistantMethods';
import { UnreadableReply } from '../../client/http';
import { isPackageLink } from '../../client/sharedLinks';
import type { ConnectivityProbe } from '../../platform/connectivityProbe';
import type { DeepLinkService } from '../../platform/deepLinks';
import { AssistenData } from '../../shell/assistenData';
import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import type { ViewContext } from '../../shell/navigation/types';
import { settings } from '../../shell/settings';
import { CheckInternet, offlineMessage, type OfflineDialogOpener } from './CheckInternet';

export const SPLASH_DELAY_MS = 200;

/** Offered when the service names no currencies. */
export const defaultCurrencies = ['AED', 'USD', 'SAR', 'EUR', 'KWD', 'OMR', 'INR', 'GBP', 'QAR'];

/** The update dialog's store page: the App Store on iOS, the Play Store elsewhere. */
export function storePageUrl(platform: string): string {
  return platform === 'ios' ? settings.appStoreUrl : settings.playStoreUrl;
}

export interface SplashAdapters {
  probe: ConnectivityProbe;
  links: DeepLinkService;
  /** "ios" or "android", as the service knows the platform. */
  platform: string;
  /** Opens the update dialog, which never closes. */
  showUpdateDialog(ctx: ViewContext): void;
  showOfflineDialog: OfflineDialogOpener;
  /** The debug log. */
  log(line: string): void;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Thrown out of a step once the splash screen has closed, so nothing after it runs. */
class Closed extends Error {}

/**
 * One splash screen's run: the version check, then after 200 ms the language, location and
 * currency, connectivity, home links, currencies, the signed-in user, the promotion pop-up,
 * the promotions and the start link. Started once; `close` stops it wherever it is and
 * cancels its connectivity watchers.
 */
export class SplashSequence {
  /** The start link's package page lies above this splash screen. */
  startLinkOpened = false;
  /** Settles when the sequence has ended, however it ended. */
  readonly done: Promise<void>;
  private readonly watchers: CheckInternet[] = [];
  private closed = false;
  /** The step running, for the log. */
  private step = 'version check';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended!: () => void;

  constructor(
    private readonly ctx: ViewContext,
    private readonly adapters: SplashAdapters,
  ) {
    this.done = new Promise((resolve) => (this.ended = resolve));
  }

  start(): void {
    void this.run(() => this.startapp());
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const w of this.watchers) w.cancel();
    this.ended();
  }

  /** A step's wait; once the screen has closed nothing after it runs. */
  private async live<T>(wait: Promise<T>): Promise<T> {
    const value = await wait;
    if (this.closed) throw new Closed();
    return value;
  }

  /**
   * Runs steps until they end. A step that fails (no connection, an unreadable reply) ends the
   * sequence there; the error toast tells the user, since the screen has no control of its own.
   */
  private async run(steps: () => Promise<boolean>): Promise<void> {
    let goesOn = false;
    try {
      goesOn = await steps();
    } catch (error) {
      if (!(error instanceof Closed)) {
        this.adapters.log(`start-up ended at the ${this.step}: ${reason(error)}`);
        this.ctx.toast(true, lookupAppLocalizations(this.ctx.locale).tryAgainLater);
      }
    }
    if (!goesOn) this.ended();
  }

  /** Step 1: is this build still accepted? Answers whether the timer runs the rest. */
  private async startapp(): Promise<boolean> {
    const build = config.packageInfo?.buildNumber ?? '';
    this.adapters.log(`build number ${build}`);
    const accepted = await this.live(AssistantMethods.checkVersion(this.adapters.platform, build));
    if (!accepted) {
      this.adapters.showUpdateDialog(this.ctx);
      return false;
    }
    this.startTimer();
    return true;
  }

  private startTimer(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.run(async () => {
        this.step = 'language';
        const stored = AssistenData.getUserLocal();
        if (stored) this.ctx.appData.setLocale(stored);
        await this.getaddress();
        await this.getUserFromLocal();
        return false;
      });
    }, SPLASH_DELAY_MS);
  }

  /** Step 3: where the user is; any failure makes the currency "USD". */
  private async getaddress(): Promise<void> {
    const { ctx } = this;
    this.step = 'location';
    try {
      await this.live(AssistantMethods.getlocationFromApi(ctx));
      const city = ctx.appData.citinameFormApi.trim().toLowerCase();
      const place = await this.live(AssistantMethods.getPayloadFromLocation(ctx, city));
      if (place === false) throw new Error('the place lookup is under maintenance');
      if (place === null) {
        // No place known: neither where the phone is nor where searches start.
        ctx.appData.payloadFromlocation = null;
        ctx.appData.payloadFrom = null;
        ctx.appData.notifyListeners();
      } else {
        ctx.appData.getpayloadFromlocation(place);
        ctx.appData.getpayloadFrom(place);
      }
    } catch (error) {
      if (error instanceof Closed) throw error;
      config.gencurrency = 'USD';
      this.adapters.log(`location: ${reason(error)}; currency USD`);
    }
  }

  private watch(): CheckInternet {
    const watcher = new CheckInternet(this.adapters.probe, this.adapters.showOfflineDialog);
    this.watchers.push(watcher);
    return watcher;
  }

  /** Steps 4 to 10: connectivity and everything after it. */
  private async getUserFromLocal(): Promise<void> {
    const { ctx, adapters } = this;
    this.step = 'connectivity check';
    adapters.log('get user form local>>>');
    const first = this.watch();
    const status = await this.live(first.checkConnection(ctx));
    if (status !== 'connected') {
      void this.watch().checkConnection(ctx);
      // Watchers that join a probe others already watch hear no first status, so this screen
      // would wait with nothing shown (a new splash screen opened by "Close" while still offline).
      if (first.joinedLate) adapters.showOfflineDialog(ctx, offlineMessage);
      return;
    }

    this.step = 'home links';
    await this.live(AssistantMethods.getTrendsAndOffers(ctx, ctx.appData.citinameFormApi));

    this.step = 'currencies';
    const currencies = await this.live(AssistantMethods.getCurrency(ctx));
    const codes = (currencies?.currencies ?? []).map((c) => c.code).filter((c): c is string => c !== null);
    // A reply without a list, or with an empty one, leaves the pickers nothing to offer.
    config.currencyapi = codes.length > 0 ? codes : [...defaultCurrencies];
    adapters.log(`currencies ${config.currencyapi.join(', ')}`);

    await this.live(ctx.appData.getUserFromPref());

    this.step = 'promotion pop-up';
    await this.promoPopup();

    this.step = 'promotions';
    await this.live(AssistantMethods.getPromotionList(ctx));

    this.step = 'start link';
    await this.ddynamicLink();
  }

  /** Step 8: hold the pop-up for the home screen unless it is the one last held. */
  private async promoPopup(): Promise<void> {
    const { appData } = this.ctx;
    const popup = await this.live(AssistantMethods.getPromoPopupData());
    if (popup === null) return;
    const id = popup.data.id;
    const stored = AssistenData.getPromoCodeId();
    if (id === null || id === stored) {
      appData.promoPopup = null;
      return;
    }
    appData.promoPopup = popup;
    const written = AssistenData.setPromoCodeID(id).catch((error: unknown) =>
      this.adapters.log(`promoId not stored: ${reason(error)}`),
    );
    if (stored === null) await this.live(written);
  }

  /** Step 10: the link that started the app, this screen's link handler, then the tab shell. */
  private async ddynamicLink(): Promise<void> {
    const { ctx, adapters } = this;
    const link = await this.live(
      adapters.links.initialLink().catch((error: unknown) => {
        adapters.log(`start link unknown: ${reason(error)}`);
        return null;
      }),
    );
    // A page's address (the web build) is a start link only in the form of a shared-package link.
    if (link !== null && (!adapters.links.startsFromPageAddress || isPackageLink(link))) {
      this.startLinkOpened = await this.openStartLink(link);
    }
    adapters.links.setHandler((arrived) => ctx.toast(false, arrived ?? 'null'));
    if (!this.startLinkOpened) void ctx.nav.pushAndRemoveAll('TabPage');
  }

  /** Answers whether the package page opened; a reply that is no package is a refused link. */
  private async openStartLink(link: string): Promise<boolean> {
    const { ctx } = this;
    try {
      return await this.live(AssistantMethods.customizeingFormDeepLink(link, ctx));
    } catch (error) {
      if (!(error instanceof UnreadableReply)) throw error;
      this.adapters.log(`start link: ${reason(error)}`);
      ctx.toast(true, lookupAppLocalizations(ctx.locale).invalidShareUrl);
      return false;
    }
  }
}
