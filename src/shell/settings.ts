// Deployment settings: where the booking service and the outside pages live. They come from
// the app config's `extra` (app.json / app.config), never from code; the defaults serve the
// local stand-in, which also serves the web build on the same origin.

import type { SettingsSource } from '../platform/appInfo';

export interface Settings {
  /** The booking service, ending in "api/v1/". */
  apiBaseUrl: string;
  /** The update dialog's store pages. */
  appStoreUrl: string;
  playStoreUrl: string;
  /** The product website, ending in "/"; the terms and privacy pages are paths below it. */
  websiteUrl: string;
  /** The support chat link for the support phone number. */
  supportChatUrl: string;
  supportEmail: string;
  /** Quoted in the enquiries' failure message. */
  infoEmail: string;
  /** Where the card payment gateway's pages are served. */
  cardGatewayUrl: string;
  /** The web client identifier given to Apple sign-in; null when the build has none. */
  appleClientId: string | null;
  /** Host of the shared-package links the app accepts. */
  shareLinkHost: string;
  /** The push-notification service's project identifier (a UUID); null when the build has none. */
  pushAppId: string | null;
  /** Google sign-in's OAuth client identifiers for iOS and for the service (the web client); null when absent. */
  googleIosClientId: string | null;
  googleWebClientId: string | null;
  /** Facebook's app identifier; null when the build has no Facebook sign-in. */
  facebookAppId: string | null;
  /** How long a call may take, from sending to the last byte of its reply. */
  callTimeLimitMs: number;
  /** The same for the calls that upload a picture or wait on a listing the service builds. */
  slowCallTimeLimitMs: number;
  /** Replies above this many bytes are refused (the largest real ones are a few MB). */
  replySizeLimit: number;
}

export type { SettingsSource };

const phoneDefaultApi = 'http://127.0.0.1:8080/api/v1/';

/** "https://host:port" of an absolute address; RN's URL class does not offer `origin`. */
export function originOf(address: string): string | null {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? null;
}

/** "host:port" of an absolute address, lower-cased. */
export function hostOf(address: string): string | null {
  const origin = originOf(address);
  return origin === null ? null : origin.slice(origin.indexOf('//') + 2).replace(/^[^@]*@/, '').toLowerCase();
}

const withSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);

export function readSettings(source: SettingsSource): Settings {
  const extra = source.extra ?? {};
  const textOf = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
  const text = (key: keyof Settings): string | null => textOf(extra[key]);
  const count = (key: keyof Settings, fallback: number): number => {
    const v = extra[key];
    return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : fallback;
  };
  const webOrigin = source.webOrigin ? originOf(source.webOrigin) : null;
  const apiBaseUrl = withSlash(text('apiBaseUrl') ?? (webOrigin ? `${webOrigin}/api/v1/` : phoneDefaultApi));
  const origin = originOf(apiBaseUrl) ?? webOrigin ?? originOf(phoneDefaultApi)!;
  return {
    apiBaseUrl,
    appStoreUrl: text('appStoreUrl') ?? `${origin}/store/ios`,
    playStoreUrl: text('playStoreUrl') ?? `${origin}/store/android`,
    websiteUrl: withSlash(text('websiteUrl') ?? `${origin}/site/`),
    supportChatUrl: text('supportChatUrl') ?? `${origin}/support/chat`,
    supportEmail: text('supportEmail') ?? 'support@voyalune.example',
    infoEmail: text('infoEmail') ?? 'info@voyalune.example',
    cardGatewayUrl: text('cardGatewayUrl') ?? `${origin}/gateway/`,
    appleClientId: text('appleClientId'),
    shareLinkHost: (text('shareLinkHost') ?? hostOf(origin)!).toLowerCase(),
    // EAS puts the project's id under its own key.
    pushAppId: text('pushAppId') ?? textOf((extra.eas as { projectId?: unknown } | undefined)?.projectId),
    googleIosClientId: text('googleIosClientId'),
    googleWebClientId: text('googleWebClientId'),
    facebookAppId: text('facebookAppId'),
    callTimeLimitMs: count('callTimeLimitMs', 30_000),
    slowCallTimeLimitMs: count('slowCallTimeLimitMs', 120_000),
    replySizeLimit: count('replySizeLimit', 16 * 1024 * 1024),
  };
}

/** The running app's settings: the stand-in defaults until start-up loads the platform's. */
export const settings: Settings = readSettings({ extra: null, webOrigin: null });

export function loadSettings(source: SettingsSource): void {
  Object.assign(settings, readSettings(source));
}
