// The splash screen's start-up sequence, as a plain object of its view context and the
// platform services, so it runs without rendering.
import { UnreadableReply } from '../../client/http';
import { customizeingFormDeepLink, isPackageLink } from '../../client/sharedLinks';
// The start-up calls straight from their module: the facade would bring every other call along.
import * as startup from '../../client/startup';
import type { ConnectivityProbe } from '../../platform/connectivityProbe';
import type { DeepLinkService } from '../../platform/deepLinks';
import { AssistenData } from '../../shell/assistenData';
import { config } from '../../shell/config';
import { lookupAppLocalizations } from '../../shell/l10n';
import type { ViewContext } from '../../shell/navigation/types';
import { settings } from '../../shell/settings';
import { CheckInternet, offlineMessage } from './CheckInternet';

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
  /** Opens the offline dialog; "Close" calls `onClose`. Answers once the dialog is gone. */
  showOfflineDialog(ctx: ViewContext, message: string, onClose: () => void): Promise<unknown>;
  /** Told whether the run has stopped at a step that can be tried again. */
  onStuck(stuck: boolean): void;
  /** The debug log. */
  log(line: string): void;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Thrown out of a step once the splash screen has closed, so nothing after it runs. */
class Closed extends Error {}

/** What a step tells the run: go on, stop for good, or stop until it is tried again. */
type Outcome = 'next' | 'end' | 'stuck';

/**
 * One splash screen's run: the version check, then after 200 ms the language, location and
 * currency, connectivity, home links, currencies, the signed-in user, the promotion pop-up,
 * the promotions and the start link. A step that fails (offline, a lost connection, an
 * unreadable reply) leaves the run stuck there: it is tried again when the connection comes
 * back, from "Try again" on the splash screen, and from the offline dialog's "Close". `close`
 * stops it wherever it is and cancels its connectivity watcher.
 */
export class SplashSequence {
  /** The start link's package page lies above this splash screen. */
  startLinkOpened = false;
  /** Settles when the run first stops: at its end, at a step that failed, or when closed. */
  readonly done: Promise<void>;
  private watcher: CheckInternet | null = null;
  private closed = false;
  private state: 'idle' | 'running' | 'stuck' | 'over' = 'idle';
  /** The step to run next, and to try again when stuck. */
  private at = 0;
  /** The connection was lost since the run got stuck, so its return is worth a try. */
  private wentOffline = false;
  private dialogOpen = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private ended!: () => void;

  private readonly steps: [name: string, run: () => Promise<Outcome>][] = [
    ['version check', () => this.startapp()],
    ['delay', () => this.startTimer()],
    ['language', () => this.language()],
    ['location', () => this.getaddress()],
    ['connectivity check', () => this.getUserFromLocal()],
    ['home links', () => this.homeLinks()],
    ['currencies', () => this.currencies()],
    ['signed-in user', () => this.signedInUser()],
    ['promotion pop-up', () => this.promoPopup()],
    ['promotions', () => this.promotions()],
    ['start link', () => this.ddynamicLink()],
  ];

  constructor(
    private readonly ctx: ViewContext,
    private readonly adapters: SplashAdapters,
  ) {
    this.done = new Promise((resolve) => (this.ended = resolve));
  }

  start(): void {
    if (this.state === 'idle') void this.run();
  }

  /** Runs the step that stopped the run again, and what follows; nothing unless stuck. */
  retry(): void {
    if (this.state === 'stuck' && !this.closed) void this.run();
  }

  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.watcher?.cancel();
    this.ended();
  }

  /** A step's wait; once the screen has closed nothing after it runs. */
  private async live<T>(wait: Promise<T>): Promise<T> {
    const value = await wait;
    if (this.closed) throw new Closed();
    return value;
  }

  private async run(): Promise<void> {
    this.state = 'running';
    this.wentOffline = false;
    this.adapters.onStuck(false);
    let outcome: Outcome = 'next';
    while (outcome === 'next' && this.at < this.steps.length) {
      const [name, step] = this.steps[this.at];
      try {
        outcome = await step();
      } catch (error) {
        if (error instanceof Closed) return;
        // The screen has no other way to say why it waits.
        this.adapters.log(`start-up stopped at the ${name}: ${reason(error)}`);
        this.ctx.toast(true, lookupAppLocalizations(this.ctx.locale).tryAgainLater);
        outcome = 'stuck';
      }
      if (outcome === 'next') this.at++;
    }
    if (this.closed) return;
    this.state = outcome === 'stuck' ? 'stuck' : 'over';
    if (outcome === 'stuck') {
      this.watch().listen(this.ctx);
      this.adapters.onStuck(true);
      // The connection may have come back while the failing step still waited.
      if (this.wentOffline) void this.live(this.adapters.probe.current()).then((s) => s === 'connected' && this.retry(), () => {});
    }
    this.ended();
  }

  /** The splash screen's one watcher: a lost connection opens the offline dialog, its return tries again. */
  private watch(): CheckInternet {
    this.watcher ??= new CheckInternet(this.adapters.probe, {
      offline: (ctx, message) => this.offline(ctx, message),
      online: () => {
        if (this.wentOffline) this.retry();
      },
    });
    return this.watcher;
  }

  /** One offline dialog at a time, however often the connection comes and goes. */
  private offline(ctx: ViewContext, message: string): void {
    this.wentOffline = true;
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    void this.adapters
      .showOfflineDialog(ctx, message, () => {
        ctx.nav.pop();
        this.retry();
      })
      .then(() => (this.dialogOpen = false));
  }

  /** Step 1: is this build still accepted? */
  private async startapp(): Promise<Outcome> {
    const build = config.packageInfo?.buildNumber ?? '';
    this.adapters.log(`build number ${build}`);
    const accepted = await this.live(startup.checkVersion(this.adapters.platform, build));
    if (accepted) return 'next';
    this.adapters.showUpdateDialog(this.ctx);
    return 'end';
  }

  private startTimer(): Promise<Outcome> {
    return this.live(
      new Promise<Outcome>((resolve) => {
        this.timer = setTimeout(() => {
          this.timer = null;
          resolve('next');
        }, SPLASH_DELAY_MS);
      }),
    );
  }

  private async language(): Promise<Outcome> {
    const stored = AssistenData.getUserLocal();
    if (stored) this.ctx.appData.setLocale(stored);
    return 'next';
  }

  /** Step 3: where the user is; any failure makes the currency "USD". */
  private async getaddress(): Promise<Outcome> {
    const { ctx } = this;
    try {
      await this.live(startup.getlocationFromApi(ctx));
      const city = ctx.appData.citinameFormApi.trim().toLowerCase();
      const place = await this.live(startup.getPayloadFromLocation(ctx, city));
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
    return 'next';
  }

  /** Step 4: connectivity; offline, the run waits for the connection. */
  private async getUserFromLocal(): Promise<Outcome> {
    this.adapters.log('get user form local>>>');
    const status = await this.live(this.watch().checkConnection(this.ctx));
    if (status === 'connected') return 'next';
    this.offline(this.ctx, offlineMessage);
    return 'stuck';
  }

  private async homeLinks(): Promise<Outcome> {
    const { ctx } = this;
    await this.live(startup.getTrendsAndOffers(ctx, ctx.appData.citinameFormApi));
    return 'next';
  }

  private async currencies(): Promise<Outcome> {
    const currencies = await this.live(startup.getCurrency(this.ctx));
    const codes = (currencies?.currencies ?? []).map((c) => c.code).filter((c): c is string => c !== null);
    // A reply without a list, or with an empty one, leaves the pickers nothing to offer.
    config.currencyapi = codes.length > 0 ? codes : [...defaultCurrencies];
    this.adapters.log(`currencies ${config.currencyapi.join(', ')}`);
    return 'next';
  }

  private async signedInUser(): Promise<Outcome> {
    await this.live(this.ctx.appData.getUserFromPref());
    return 'next';
  }

  private async promotions(): Promise<Outcome> {
    await this.live(startup.getPromotionList(this.ctx));
    return 'next';
  }

  /** Step 8: hold the pop-up for the home screen unless it is the one last held. */
  private async promoPopup(): Promise<Outcome> {
    const { appData } = this.ctx;
    const popup = await this.live(startup.getPromoPopupData());
    if (popup === null) return 'next';
    const id = popup.data.id;
    const stored = AssistenData.getPromoCodeId();
    if (id === null || id === stored) {
      appData.promoPopup = null;
      return 'next';
    }
    appData.promoPopup = popup;
    const written = AssistenData.setPromoCodeID(id).catch((error: unknown) =>
      this.adapters.log(`promoId not stored: ${reason(error)}`),
    );
    if (stored === null) await this.live(written);
    return 'next';
  }

  /** Step 10: the link that started the app, this screen's link handler, then the tab shell. */
  private async ddynamicLink(): Promise<Outcome> {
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
    adapters.links.setHandlers(
      (arrived) => ctx.toast(false, arrived ?? 'null'),
      (error) => ctx.toast(false, reason(error)),
    );
    if (!this.startLinkOpened) void ctx.nav.pushAndRemoveAll('TabPage');
    return 'next';
  }

  /** Answers whether the package page opened; a reply that is no package is a refused link. */
  private async openStartLink(link: string): Promise<boolean> {
    const { ctx } = this;
    try {
      return await this.live(customizeingFormDeepLink(link, ctx));
    } catch (error) {
      if (!(error instanceof UnreadableReply)) throw error;
      this.adapters.log(`start link: ${reason(error)}`);
      ctx.toast(true, lookupAppLocalizations(ctx.locale).invalidShareUrl);
      return false;
    }
  }
}
