// Shared-package links: the package behind a link that reached the app.
import { customizpackageFromJson } from '../records/customizpackage';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { settings } from '../shell/settings';
import { FullUrl, send } from './http';
import { isTrustedAddress } from './trustedAddress';

/** Whether a link may be fetched as a shared package: the service's own, or on the share-link host. */
export function isShareLink(link: string): boolean {
  return isTrustedAddress(link, [settings.shareLinkHost]);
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
  if (reply.status !== 200) return refused();
  const pkg = await reply.decode(customizpackageFromJson);
  ctx.appData.getPackageIdforcustomiz(pkg);
  ctx.appData.isFromDeeplink(true);
  void ctx.nav.push('CustomizeSlider');
  return true;
}
