// How a call travels: its time limit, the redirects it may follow and how much of a reply it
// reads. The request frame turns what goes wrong here into its typed errors.
import { hostOf, originOf } from '../shell/settings';

/** A reply the frame will not take, whatever its status: reported as unreadable. */
export class Refused extends Error {
  constructor(
    message: string,
    readonly status = 0,
  ) {
    super(message);
  }
}

/** Ends a call that has not been read whole within its time. */
export class TimeLimit {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null;
  expired = false;

  constructor(readonly ms: number) {
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, ms);
    // A reply whose body nobody reads must not hold a Node process open until the limit.
    (this.timer as unknown as { unref?: () => void }).unref?.();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  clear(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** "scheme://host:port" in one spelling: lower case, no user info, no default port. */
function originKey(address: string): string {
  const scheme = /^[a-z][a-z0-9+.-]*/i.exec(address)?.[0].toLowerCase() ?? '';
  const host = (hostOf(address) ?? '').replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

const isHttps = (address: string) => /^https:/i.test(address);
const redirects = new Set([301, 302, 303, 307, 308]);
const maxHops = 5;

/** Lets go of a body nobody will read. */
export function discard(response: Response): void {
  response.body?.cancel().catch(() => {});
}

/** How a request goes out; the platform may give one of its own (see `ClientSettings.fetch`). */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface Trip {
  fetch: Fetch;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
  /** Carries a token, a password or personal data. */
  secret: boolean;
}

/**
 * Sends a request and answers the response with the address it finally came from. A call
 * that carries secrets follows redirects itself and only on its own origin, so its headers
 * and body never reach another host; other calls follow wherever they are sent. No call may
 * end on plain http when it began on https.
 */
export async function travel(address: string, trip: Trip): Promise<{ response: Response; url: string }> {
  let url = address;
  let method = trip.method;
  let body = trip.body;
  for (let hop = 0; ; hop++) {
    const response = await trip.fetch(url, {
      method,
      headers: trip.headers,
      body,
      signal: trip.signal,
      redirect: trip.secret ? 'manual' : 'follow',
    });
    // A browser hides where a redirect it was not to follow points.
    if (response.type === 'opaqueredirect') throw new Refused('redirected', response.status);
    const location = trip.secret && redirects.has(response.status) ? response.headers.get('location') : null;
    if (location !== null) {
      discard(response);
      const next = new URL(location, url).href;
      if (originKey(next) !== originKey(url)) throw new Refused(`redirected to ${originOf(next) ?? 'another address'}`, response.status);
      if (hop >= maxHops) throw new Refused('redirected too often', response.status);
      if (response.status === 303 || (response.status < 303 && method === 'POST')) {
        method = 'GET';
        body = undefined;
      }
      url = next;
      continue;
    }
    // Where fetch followed by itself, judge where it landed.
    const landed = response.url || url;
    if ((trip.secret && originKey(landed) !== originKey(address)) || (isHttps(address) && !isHttps(landed))) {
      discard(response);
      throw new Refused(`redirected to ${originOf(landed) ?? 'another address'}`, response.status);
    }
    return { response, url: landed };
  }
}

/** The whole body, refused as soon as it passes `limit` bytes. */
export async function readCapped(response: Response, limit: number): Promise<Uint8Array> {
  const tooLarge = () => new Refused(`more than ${limit} bytes`);
  const stream = response.body;
  if (!stream) {
    // A fetch that hands the body over only whole.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw tooLarge();
    return bytes;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return bytes;
}

/** Whether a reply's own Content-Length already passes the limit. */
export function declaredTooLarge(response: Response, limit: number): boolean {
  const declared = Number(response.headers.get('content-length') ?? '');
  return Number.isFinite(declared) && declared > limit;
}
