// The one redaction step for debug output: secrets never reach a log or a screen.
import { JsonValue, encodeJson } from './json';

/**
 * The keys whose values are secret. Most match anywhere in a key ("access_token",
 * "newPassword"); the short ones only as the whole key, or they would hide "passenger".
 */
const secretKeys: RegExp[] = [
  /token/i,
  /password/i,
  /passport/i,
  /authori[sz]ation/i,
  /jwt/i,
  /card_?number/i,
  /cvv/i,
  /^pass$/i,
  /^pwd$/i,
];

export const isSecretKey = (key: string): boolean => secretKeys.some((k) => k.test(key));

const masked = '***';

/** A copy in which the value of every secret key is "***", at any depth. */
export function redactJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactJson);
  if (value instanceof Map) {
    return new Map<string, JsonValue>([...value].map(([k, v]) => [k, isSecretKey(k) ? masked : redactJson(v)]));
  }
  return value;
}

export const debugText = (value: JsonValue): string => encodeJson(redactJson(value));

/** "k=v&…" with the value of every secret key masked. */
function redactPairs(pairs: string): string {
  return [...new URLSearchParams(pairs)].map(([k, v]) => `${k}=${isSecretKey(k) ? masked : v}`).join('&');
}

const jwtLike = /^eyJ[\w-]*\.[\w-]*\.[\w-]*$/;

/**
 * An address as it may be logged: secret query and fragment keys masked; in the path, what
 * follows a segment naming a secret ("…/token/<value>") and whatever looks like a signed
 * token masked; a fragment that is not pairs of keys and values hidden whole.
 */
export function redactAddress(address: string): string {
  const hash = address.indexOf('#');
  const fragment = hash < 0 ? null : address.slice(hash + 1);
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const q = beforeHash.indexOf('?');
  const path = q < 0 ? beforeHash : beforeHash.slice(0, q);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  let afterSecret = false;
  const shownPath = path
    .slice(origin.length)
    .split('/')
    .map((s) => {
      const hidden = s !== '' && (afterSecret || jwtLike.test(s));
      afterSecret ||= isSecretKey(decodeSafely(s));
      return hidden ? masked : s;
    })
    .join('/');
  let shown = origin + shownPath;
  if (q >= 0) shown += `?${redactPairs(beforeHash.slice(q + 1))}`;
  if (fragment !== null) shown += `#${fragment.includes('=') ? redactPairs(fragment) : fragment === '' ? '' : masked}`;
  return shown;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
