// The request frame every call of the booking service goes through: URL, headers, sending,
// reading the reply, the maintenance dialog and the debug log.
import { parseJson, type JsonValue } from '../records/json';
import { debugText, redactAddress } from '../records/redact';
import { AssistenData } from '../shell/assistenData';
import { config } from '../shell/config';
import type { ViewContext } from '../shell/navigation/types';
import { originOf, settings } from '../shell/settings';
import { carriesSecrets, serviceOperations, type OperationName, type CallRules } from './operations';
import { Refused, TimeLimit, declaredTooLarge, discard, readCapped, travel, type Fetch } from './transport';

export type MobileOs = 'ios' | 'android';

/** What the platform tells the client; set once at start. */
export interface ClientSettings {
  /** Sent as "mobile-os". */
  mobileOs: MobileOs;
  /** The debug log; only ever given redacted text. */
  log: (line: string) => void;
  /**
   * Sends the requests: the runtime's own fetch unless the platform gives one that leaves
   * redirects to the frame when told and streams the body (the phones do).
   */
  fetch: Fetch;
}

const isDev = (globalThis as { __DEV__?: boolean }).__DEV__ === true;

/** The log of a release build: nothing is written. */
const noLog = (_line: string) => {};

export const clientSettings: ClientSettings = {
  mobileOs: 'android',
  log: isDev ? (line) => console.debug(line) : noLog,
  fetch: (url, init) => fetch(url, init),
};

/** Whether bodies are worth redacting for the log: a large reply's copy costs as much as its decoding. */
const logsBodies = (rules: CallRules) => !rules.quiet && clientSettings.log !== noLog;

/** The service knows two platforms; the web build counts as Android. */
export function mobileOsFor(platformOs: string): MobileOs {
  return platformOs === 'ios' ? 'ios' : 'android';
}

// ---- Errors ----

/** The service could not be reached, the connection broke, or the reply did not come in time. */
export class ConnectionFailure extends Error {
  readonly kind = 'connection' as const;
  constructor(operation: string, options?: { cause?: unknown }) {
    super(`${operation}: the booking service could not be reached`, options);
    this.name = 'ConnectionFailure';
  }
}

/** The reply came but is not text in its charset, not JSON, or not the record expected. */
export class UnreadableReply extends Error {
  readonly kind = 'unreadable' as const;
  constructor(
    operation: string,
    readonly status: number,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`${operation}: unreadable reply (HTTP ${status}): ${reason}`, options);
    this.name = 'UnreadableReply';
  }
}

/** A status the operation does not accept, with the reply's body. */
export class HttpStatusFailure extends Error {
  readonly kind = 'status' as const;
  constructor(
    operation: string,
    readonly status: number,
    readonly body: string,
  ) {
    super(`${operation}: HTTP ${status}`);
    this.name = 'HttpStatusFailure';
  }
}

/** A call that needs the signed-in user's token was made while nobody is signed in; nothing was sent. */
export class NotSignedIn extends Error {
  readonly kind = 'notSignedIn' as const;
  constructor(operation: string) {
    super(`${operation}: nobody is signed in`);
    this.name = 'NotSignedIn';
  }
}

export type ServiceError = ConnectionFailure | UnreadableReply | HttpStatusFailure | NotSignedIn;

export function isServiceError(e: unknown): e is ServiceError {
  return (
    e instanceof ConnectionFailure ||
    e instanceof UnreadableReply ||
    e instanceof HttpStatusFailure ||
    e instanceof NotSignedIn
  );
}

// ---- Addresses ----

/** A path below the base URL, its outside values already encoded. */
export class ApiPath {
  constructor(readonly text: string) {}
}

/** A complete address the service handed out earlier, fetched as it is. */
export class FullUrl {
  constructor(readonly text: string) {}
}

/**
 * Builds a path below the base URL: the literal pieces stay exactly as written, and every
 * value put in between is percent-encoded, so no value can add a parameter or a segment.
 * A value of only dots in the path would still be read as "." or "..", and URL parsers take
 * "%2E" for a dot too, so its dots go out as "%252E".
 */
export function apiPath(pieces: TemplateStringsArray, ...values: (string | number)[]): ApiPath {
  let text = pieces[0];
  values.forEach((value, i) => {
    const encoded = encodeURIComponent(String(value));
    const inPath = !text.includes('?') && !text.includes('#');
    text += (inPath && /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%252E') : encoded) + pieces[i + 1];
  });
  return new ApiPath(text);
}

/** The base URL with its first "/v1/" path segment made "/v2/"; the host is never touched. */
export function v2Base(base: string): string {
  const origin = originOf(base) ?? '';
  return origin + base.slice(origin.length).replace('/v1/', '/v2/');
}

function addressOf(rules: CallRules, target: ApiPath | FullUrl): string {
  if (target instanceof FullUrl) return target.text;
  const base = settings.apiBaseUrl;
  return (rules.v2 ? v2Base(base) : base) + target.text;
}

// ---- Headers ----

function headersFor(rules: CallRules, token: string | undefined): Record<string, string> {
  if (rules.bare) return {};
  const headers: Record<string, string> = {
    'Content-Type': rules.charsetInType ? 'application/json; charset=utf-8' : 'application/json',
    'mobile-os': clientSettings.mobileOs,
    app_version: config.packageInfo?.buildNumber ?? '',
  };
  if (rules.accept) headers[rules.accept] = 'application/json';
  const bearer = rules.auth === 'user' ? AssistenData.getUserData() : rules.auth === 'given' ? token : undefined;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  if (rules.tokenHeader && token) headers.token = token;
  return headers;
}

// ---- Debug log ----

const logLimit = 4000;

/** A body as it may be logged: JSON redacted, anything else only by its length. */
function bodyForLog(text: string): string {
  let tree: JsonValue;
  try {
    tree = parseJson(text);
  } catch {
    return `(${text.length} characters, not JSON)`;
  }
  const shown = debugText(tree);
  return shown.length > logLimit ? `${shown.slice(0, logLimit)}…` : shown;
}

// ---- Reading ----

const latin1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1']);

function charsetOf(contentType: string | null): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : null;
}

function decodeBytes(bytes: Uint8Array, charset: string): string {
  // The runtimes of the phone builds decode only UTF-8, so Latin-1 is decoded here.
  if (latin1.has(charset)) {
    let text = '';
    for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
    return text;
  }
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}

/** A reply: its status at once, its body when the operation reads it. */
export class Reply {
  private textRead: Promise<string> | null = null;

  constructor(
    readonly operation: OperationName,
    readonly status: number,
    readonly reason: string,
    /** The address the reply finally came from, after any redirect. */
    readonly url: string,
    private readonly response: Response,
    private readonly limit: TimeLimit,
  ) {}

  /**
   * The body as text: UTF-8, or for the calls decoded by charset the one the reply names
   * (UTF-8 when it names none, since Arabic texts come that way).
   */
  text(): Promise<string> {
    this.textRead ??= this.readText();
    return this.textRead;
  }

  private async readText(): Promise<string> {
    let bytes: Uint8Array;
    try {
      bytes = await readCapped(this.response, settings.replySizeLimit);
    } catch (e) {
      if (e instanceof Refused) throw new UnreadableReply(this.operation, this.status, e.message);
      throw new ConnectionFailure(this.operation, { cause: this.limit.expired ? timedOut(this.limit) : e });
    } finally {
      this.limit.clear();
    }
    const rules: CallRules = serviceOperations[this.operation];
    const charset = (rules.byCharset ? charsetOf(this.response.headers.get('content-type')) : null) ?? 'utf-8';
    let text: string;
    try {
      text = decodeBytes(bytes, charset);
    } catch (e) {
      throw new UnreadableReply(this.operation, this.status, `not ${charset} text`, { cause: e });
    }
    if (logsBodies(rules)) clientSettings.log(`${this.operation} reply ${bodyForLog(text)}`);
    return text;
  }

  /** The body read by a record's decoder; any failure is an unreadable reply. */
  async decode<R>(decoder: (text: string) => R): Promise<R> {
    const text = await this.text();
    try {
      return decoder(text);
    } catch (e) {
      throw new UnreadableReply(this.operation, this.status, e instanceof Error ? e.message : 'not the record expected', {
        cause: e,
      });
    }
  }

  /** This reply as the failure of an operation that does not accept its status. */
  async failure(): Promise<HttpStatusFailure> {
    return new HttpStatusFailure(this.operation, this.status, await this.text());
  }
}

// ---- Sending ----

export interface Call {
  target: ApiPath | FullUrl;
  /** JSON text, sent as UTF-8. */
  body?: string;
  /** The token of the calls that are given one. */
  token?: string;
  /** Where the maintenance dialog opens, for the calls that open it. */
  ctx?: ViewContext;
}

const timedOut = (limit: TimeLimit) => new Error(`no reply within ${limit.ms} ms`);

/**
 * Sends one call and answers its reply whatever the status. The call has its time limit from
 * sending to the last byte read; a reply larger than the size setting, or one redirected where
 * the call may not follow, is unreadable. For the calls that open the maintenance dialog, a
 * 521 answers only once the dialog is gone.
 */
export async function send(operation: OperationName, call: Call): Promise<Reply> {
  const rules: CallRules = serviceOperations[operation];
  if (rules.auth === 'user' && !AssistenData.getUserData()) throw new NotSignedIn(operation);
  const address = addressOf(rules, call.target);
  const log = clientSettings.log;
  if (!rules.quiet) {
    log(`${rules.method} ${redactAddress(address)}`);
    if (call.body !== undefined && logsBodies(rules)) log(`${operation} body ${bodyForLog(call.body)}`);
  }
  const limit = new TimeLimit(rules.slow ? settings.slowCallTimeLimitMs : settings.callTimeLimitMs);
  let response: Response;
  let url: string;
  try {
    ({ response, url } = await travel(address, {
      fetch: clientSettings.fetch,
      method: rules.method,
      headers: headersFor(rules, call.token),
      body: call.body,
      signal: limit.signal,
      secret: carriesSecrets(rules),
    }));
  } catch (e) {
    limit.clear();
    if (e instanceof Refused) throw new UnreadableReply(operation, e.status, e.message);
    throw new ConnectionFailure(operation, { cause: limit.expired ? timedOut(limit) : e });
  }
  log(`${operation}: ${response.status} ${response.statusText}`);
  if (declaredTooLarge(response, settings.replySizeLimit)) {
    limit.clear();
    discard(response);
    throw new UnreadableReply(operation, response.status, `more than ${settings.replySizeLimit} bytes`);
  }
  const reply = new Reply(operation, response.status, response.statusText, url, response, limit);
  if (rules.maintenance && response.status === 521) {
    if (!call.ctx) throw new Error(`${operation} needs a view context for the maintenance dialog`);
    await call.ctx.dialogs.maintenance();
  }
  return reply;
}
