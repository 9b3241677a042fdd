// Addresses from outside (links, pages a web view reached, addresses in replies) are fetched
// only when they are the booking service's own or on a host the settings name.
import { hostOf, originOf, settings } from '../shell/settings';

/**
 * Whether an address may be fetched: the service's own origin as it stands (so a local
 * service on plain http, the demo, works too), or https on the service's host or one of
 * `hosts`. Anything that parsers could read two ways (user info, backslashes, spaces or
 * control characters) is refused.
 */
export function isTrustedAddress(address: string, hosts: readonly string[] = []): boolean {
  if (/[\\\s\u0000-\u001f\u007f]/.test(address)) return false;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(address);
  if (!m) return false;
  const origin = `${m[1]}://${m[2]}`.toLowerCase();
  if (origin === originOf(settings.apiBaseUrl)?.toLowerCase()) return true;
  const host = m[2].toLowerCase();
  return m[1].toLowerCase() === 'https' && (host === hostOf(settings.apiBaseUrl) || hosts.includes(host));
}

/**
 * Whether a document address from a reply may be opened in a viewer: https anywhere, or the
 * service's own origin. On the web the viewer is an iframe, where any other scheme (say
 * "javascript:") would run inside the app's page.
 */
export function isDocumentAddress(address: string): boolean {
  if (isTrustedAddress(address)) return true;
  return !/[\\\s\u0000-\u001f\u007f]/.test(address) && /^https:\/\/[^/?#@]+(?:[/?#]|$)/i.test(address);
}
