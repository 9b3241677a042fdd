// Shared-package links: the short link a package is shared by, and the package behind a link
// that reached the app.
import { customizpackageFromJson } from '../records/customizpackage';
import { decodeRecord, readObject, readText } from '../records/json';
import { config } from '../shell/config';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { settings } from '../shell/settings';
import { FullUrl, apiPath, send } from './http';
import { isTrustedAddress } from './trustedAddress';

/** Whether a link may be fetched as a shared package: the service's own, or on the share-link host. */
export function isShareLink(link: string): boolean {
  return isTrustedAddress(link, [settings.shareLinkHost]);
}

const pathOf = (address: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address)?.[1] ?? null;

/**
 * Whether a link reads as a shared-package link: an accepted link (above) whose path is the
 * service's package link (its base path, then "shared/package/" and the code) or the share
 * host's ("/shared/package/" and the code). A query and a fragment may follow.
 */
export function isPackageLink(link: string): boolean {
  const path = pathOf(link);
  if (path === null || !isShareLink(link)) return false;
  return [pathOf(settings.apiBaseUrl) ?? '/', '/'].some(
    (prefix) => path.startsWith(prefix) && /^shared\/package\/[^/]+$/.test(path.slice(prefix.length)),
  );
}

/**
 * Fetches the package behind a shared link, exactly as the link reads, and opens it on the
 * customised package page above the current screens. A link on no accepted host, or one the
 * service refuses, gets the "invalid or expired share url " toast. Answers whether the page
 * opened; a lost connection or an unreadable reply fails.
 */
export async function customizeingFormDeepLink(link: string, ctx: ViewContext): Promise<boolean> {
  const refused = () => {
    ctx.toast(true, lookupAppLocalizations(ctx.locale).invalidShareUrl);
    return false;
  };
  if (!isShareLink(link)) return refused();
  const reply = await send('customizeingFormDeepLink', { target: new FullUrl(link) });
  // A link may redirect, but only to where links may come from.
  if (reply.status !== 200 || !isShareLink(reply.url)) return refused();
  const pkg = await reply.decode(customizpackageFromJson);
  ctx.appData.getPackageIdforcustomiz(pkg);
  ctx.appData.isFromDeeplink(true);
  void ctx.nav.push('CustomizeSlider');
  return true;
}

const shortLinkOf = (text: string) => decodeRecord(text, (o) => readObject(o, 'data', (d) => readText(d, 'shortLink')));

/**
 * The short link of a package, named by a listed package's "id" (`packageId`) or a customised
 * package's "customizeId"; "" when the service has none to give.
 */
export async function sharePackageDeepLink(id: string, key: 'customizeId' | 'packageId'): Promise<string> {
  const reply = await send('sharePackageDeepLink', {
    target: apiPath`share?${key}=${id}&currency=${config.gencurrency}&language=${config.genlang}`,
  });
  if (reply.status !== 200) return '';
  return (await reply.decode(shortLinkOf)) ?? '';
}
