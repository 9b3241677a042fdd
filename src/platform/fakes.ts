// Test doubles of the platform facilities; pure TypeScript, so node:test can load them.
import type { AppLifecycle, LifecycleState } from './appLifecycle';
import type { DeepLinkService, LinkErrorHandler, LinkHandler } from './deepLinks';
import type { TextStore } from './preferences';
import type { AppleCredential, AppleRequest, FacebookLoginStatus, GoogleAccount, ProviderIds, SocialProvider, SocialSignIn } from './socialSignIn';

/** A store in memory whose contents tests can read, and whose next call can be made to fail. */
export class MemoryTextStore implements TextStore {
  readonly items = new Map<string, string>();
  /** The next write or remove rejects with this error (once). */
  failNext: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async getItems(keys: readonly string[]): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    for (const key of keys) {
      const value = this.items.get(key);
      if (value !== undefined) found.set(key, value);
    }
    return found;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failIfAsked();
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failIfAsked();
    this.items.delete(key);
  }

  private failIfAsked(): void {
    const error = this.failNext;
    this.failNext = null;
    if (error) throw error;
  }
}

/** Providers that answer what a test sets, and record what was asked of them. */
export class FakeSocialSignIn implements SocialSignIn {
  apple: AppleCredential | null = null;
  /** The Google account's access token; undefined when the user cancels. */
  googleToken: string | null | undefined = undefined;
  facebookStatus: FacebookLoginStatus = 'cancelled';
  facebookToken: string | null = null;
  /** What `offers` answers for each provider. */
  offered: Record<SocialProvider, boolean> = { apple: true, google: true, facebook: true };
  ids: ProviderIds | null = null;
  readonly asked: string[] = [];
  readonly appleRequests: AppleRequest[] = [];

  setUp(ids: ProviderIds): void {
    this.ids = ids;
  }
  offers(provider: SocialProvider): boolean {
    return this.offered[provider];
  }

  async appleCredential(request: AppleRequest): Promise<AppleCredential | null> {
    this.asked.push('apple');
    this.appleRequests.push(request);
    return this.apple;
  }
  async googleSignIn(): Promise<GoogleAccount | null> {
    this.asked.push('google');
    const token = this.googleToken;
    if (token === undefined) return null;
    return {
      accessToken: async () => {
        this.asked.push('google token');
        return token;
      },
    };
  }
  async facebookLogIn(permissions: readonly string[]): Promise<FacebookLoginStatus> {
    this.asked.push(`facebook ${permissions.join(',')}`);
    return this.facebookStatus;
  }
  async facebookProfile(): Promise<void> {
    this.asked.push('facebook profile');
  }
  async facebookAccessToken(): Promise<string | null> {
    this.asked.push('facebook token');
    return this.facebookToken;
  }
  async signOut(): Promise<void> {
    this.asked.push('sign out');
  }
}

/** A link service whose arriving links and errors tests send; it keeps one pair, as the real one. */
export class FakeDeepLinks implements DeepLinkService {
  readonly startsFromPageAddress = false;
  startLink: string | null = null;
  /** How many times a pair was registered. */
  registered = 0;
  private pair: { onLink: LinkHandler; onError: LinkErrorHandler } | null = null;

  async initialLink(): Promise<string | null> {
    return this.startLink;
  }
  setHandlers(onLink: LinkHandler, onError: LinkErrorHandler): void {
    this.registered++;
    this.pair = { onLink, onError };
  }
  arrive(link: string | null): void {
    this.pair?.onLink(link);
  }
  fail(error: unknown): void {
    this.pair?.onError(error);
  }
}

/** A lifecycle whose changes tests send. */
export class FakeAppLifecycle implements AppLifecycle {
  private listeners = new Set<(state: LifecycleState) => void>();

  subscribe(listener: (state: LifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(state: LifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
  get observed(): number {
    return this.listeners.size;
  }
}
