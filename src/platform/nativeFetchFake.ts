// Expo fetch's native side for Jest: requests go to an in-memory network that behaves as the
// phones' HTTP stacks do. It follows redirects by itself unless told 'manual', and hands a
// body over in chunks as they arrive, one a turn of the event loop, until the reader cancels.
// Install it with
//   jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({
//     ExpoFetchModule: jest.requireActual('…/platform/nativeFetchFake').nativeFetchModule }));

type NativeHeaders = [string, string][];

export interface SentRequest {
  url: string;
  method: string;
  headers: NativeHeaders;
  body: string;
}

export interface FakeReply {
  status: number;
  headers?: Record<string, string>;
  body?: Uint8Array;
  /** The body never ends: the stack waits for more until the call is cancelled. */
  stall?: boolean;
}

const chunkSize = 64 * 1024;
const redirects = new Set([301, 302, 303, 307, 308]);

/** What reached the network, and what answers it. */
export const phoneNetwork = {
  sent: [] as SentRequest[],
  /** Bytes of reply bodies handed to JavaScript so far. */
  delivered: 0,
  answer: (_request: SentRequest): FakeReply => ({ status: 200 }),
  reset() {
    this.sent = [];
    this.delivered = 0;
    this.answer = () => ({ status: 200 });
  },
};

type Listener = (...args: unknown[]) => void;

class Emitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(event: string, listener: Listener): void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }

  removeListener(event: string, listener: Listener): void {
    this.listeners.get(event)?.delete(listener);
  }

  removeAllListeners(event: string): void {
    this.listeners.delete(event);
  }

  protected emit(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

class NativeResponse extends Emitter {
  private reply = { status: 0, statusText: '', url: '', redirected: false, headers: [] as NativeHeaders, body: new Uint8Array() as Uint8Array, stall: false };
  private used = false;
  private cancelled = false;

  /** Called by the request once the reply's head has come. */
  arrived(url: string, redirected: boolean, reply: FakeReply): void {
    const headers = Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v] as [string, string]);
    this.reply = { status: reply.status, statusText: String(reply.status), url, redirected, headers, body: reply.body ?? new Uint8Array(), stall: reply.stall === true };
  }

  get bodyUsed(): boolean {
    return this.used;
  }
  get _rawHeaders(): NativeHeaders {
    return this.reply.headers;
  }
  get status(): number {
    return this.reply.status;
  }
  get statusText(): string {
    return this.reply.statusText;
  }
  get url(): string {
    return this.reply.url;
  }
  get redirected(): boolean {
    return this.reply.redirected;
  }

  async startStreaming(): Promise<Uint8Array | null> {
    this.used = true;
    void this.stream();
    return null;
  }

  private async stream(): Promise<void> {
    const { body, stall } = this.reply;
    for (let at = 0; at < body.length; at += chunkSize) {
      await nextTurn();
      if (this.cancelled) return;
      const chunk = body.slice(at, at + chunkSize);
      phoneNetwork.delivered += chunk.length;
      this.emit('didReceiveResponseData', chunk);
    }
    await nextTurn();
    if (!this.cancelled && !stall) this.emit('didComplete');
  }

  cancelStreaming(_reason: string): void {
    this.cancelled = true;
  }

  fail(reason: string): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.emit('didFailWithError', reason);
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    this.used = true;
    phoneNetwork.delivered += this.reply.body.length;
    return this.reply.body.slice().buffer;
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(await this.arrayBuffer());
  }
}

class NativeRequest {
  constructor(private readonly response: NativeResponse) {}

  async start(url: string, init: { method?: string; headers?: NativeHeaders; redirect?: string }, body: Uint8Array | null): Promise<NativeResponse> {
    let at = url;
    let method = init.method ?? 'GET';
    let text = body ? new TextDecoder().decode(body) : '';
    for (let hop = 0; ; hop++) {
      const request = { url: at, method, headers: init.headers ?? [], body: text };
      phoneNetwork.sent.push(request);
      const reply = phoneNetwork.answer(request);
      const location = Object.entries(reply.headers ?? {}).find(([k]) => k.toLowerCase() === 'location')?.[1];
      if (init.redirect !== 'manual' && redirects.has(reply.status) && location !== undefined && hop < 20) {
        at = new URL(location, at).href;
        if (reply.status === 303 || (reply.status < 303 && method === 'POST')) {
          method = 'GET';
          text = '';
        }
        continue;
      }
      this.response.arrived(at, hop > 0, reply);
      return this.response;
    }
  }

  /** An aborted call: the body stops with an error, as the phones' stacks report it. */
  cancel(): void {
    this.response.fail('cancelled');
  }
}

export const nativeFetchModule = { NativeRequest, NativeResponse };
