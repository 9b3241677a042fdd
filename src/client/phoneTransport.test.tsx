// The request frame as the phones run it: through expo's fetch, whose native side is faked by
// an in-memory network that follows redirects and streams bodies as the phones' stacks do.
import { httpFetch } from '../platform/httpFetch';
import { MemoryTextStore } from '../platform/fakes';
import { phoneNetwork, type FakeReply, type SentRequest } from '../platform/nativeFetchFake';
import { AssistenData } from '../shell/assistenData';
import { FakeViewContext } from '../shell/navigation/fakeViewContext';
import { originOf, settings } from '../shell/settings';
import { ConnectionFailure, UnreadableReply, apiPath, clientSettings, send } from './http';

// Jest lifts this call above the imports, so the factory loads the fake itself through
// requireActual; an imported binding would not be ready yet. With the native module replaced,
// expo's own fetch code still runs.
jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({
  ExpoFetchModule: jest.requireActual('../platform/nativeFetchFake').nativeFetchModule,
}));

const service = 'https://book.example';
const elsewhere = 'https://elsewhere.example';
const token = 'tok-phone-1';
const body = '{"password":"pw-9","passport_number":"P55"}';
/**
 * Shallow copies taken while the module loads, before the hooks below change the shared objects,
 * so that afterAll can put the values back.
 */
const saved = { settings: { ...settings }, client: { ...clientSettings } };
const json = (text: string): FakeReply => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: new TextEncoder().encode(text) });
const bearer = (r: SentRequest) => r.headers.find(([k]) => k === 'Authorization')?.[1];

beforeAll(async () => {
  // The token in the secure store is what signs a call that passes none itself, as the
  // getUserDetails call below does.
  await AssistenData.init({ preferences: new MemoryTextStore(), secure: new MemoryTextStore({ user: token }) });
});
beforeEach(() => {
  phoneNetwork.reset();
  // Set anew before each test, so the short time limit of the stalling test does not carry over to
  // another.
  Object.assign(settings, { apiBaseUrl: `${service}/api/v1/`, replySizeLimit: 4 * 1024 * 1024, callTimeLimitMs: 5000 });
  Object.assign(clientSettings, { fetch: httpFetch, log: () => {} });
});
afterAll(() => {
  Object.assign(settings, saved.settings);
  Object.assign(clientSettings, saved.client);
});

describe('request frame on the phones', () => {
  it('refuses a 307 of a call with a token to another host, which receives nothing', async () => {
    // A 307 keeps the method and body, so following it would hand the password and passport number
    // to the other host along with the call.
    phoneNetwork.answer = (r) => (r.url.startsWith(service) ? { status: 307, headers: { Location: `${elsewhere}/api/v1/holiday/prebook` } } : json('{}'));
    const call = send('newPreBook', { target: apiPath`holiday/prebook-mob`, token, body, ctx: new FakeViewContext() });
    await expect(call).rejects.toBeInstanceOf(UnreadableReply);
    // The rejection alone would not prove that nothing leaked; the list of sent requests shows
    // that only the service was contacted.
    expect(phoneNetwork.sent.map((r) => originOf(r.url))).toEqual([service]);
  });

  it("follows a redirect of a signed-in call on its own origin itself, with the token, and a plain call's anywhere", async () => {
    // The Location is relative, so it has to be resolved against the address that sent it:
    // /api/v1/y on the service's origin.
    phoneNetwork.answer = (r) =>
      r.url === `${service}/api/v1/x` ? { status: 302, headers: { Location: '/api/v1/y' } } : r.url.startsWith(service) ? json('{"at":"y"}') : json('{"at":"elsewhere"}');
    const signedIn = await send('getUserDetails', { target: apiPath`x` });
    expect(await signedIn.text()).toBe('{"at":"y"}');
    // Two entries show that both hops were separate requests, each carrying the token.
    expect(phoneNetwork.sent.map((r) => [r.url, bearer(r)])).toEqual([
      [`${service}/api/v1/x`, `Bearer ${token}`],
      [`${service}/api/v1/y`, `Bearer ${token}`],
    ]);

    phoneNetwork.answer = (r) => (r.url.startsWith(service) ? { status: 302, headers: { Location: `${elsewhere}/c` } } : json('{"at":"elsewhere"}'));
    // The reply's address is that of the last hop, which tells the caller where a plain call ended
    // up.
    const plain = await send('getCurrency', { target: apiPath`x` });
    expect([plain.url, await plain.text()]).toEqual([`${elsewhere}/c`, '{"at":"elsewhere"}']);
  });

  it('cuts a 20 MB reply at the size cap, without reading it whole', async () => {
    phoneNetwork.answer = () => ({ status: 200, headers: { 'Content-Type': 'application/json' }, body: new Uint8Array(20 * 1024 * 1024).fill(32) });
    const reply = await send('getCurrency', { target: apiPath`global/currencies` });
    // Given an error object, toThrow compares the message, so this fixes the wording together with
    // the limit it names.
    await expect(reply.text()).rejects.toThrow(new UnreadableReply('getCurrency', 200, `more than ${settings.replySizeLimit} bytes`));
    // The reader stops the stream within a chunk or two of the cap.
    expect(phoneNetwork.delivered).toBeGreaterThan(settings.replySizeLimit);
    // With the cap at 4 MiB, at most 256 KiB more may be delivered, far below the 20 MiB on offer.
    // The lower bound above shows that the cap, and not an earlier failure, ended the reading.
    expect(phoneNetwork.delivered).toBeLessThan(settings.replySizeLimit + 256 * 1024);
  });

  it('ends a reply whose body stalls at the call time limit', async () => {
    settings.callTimeLimitMs = 100;
    // The headers arrive and send resolves; only the body hangs. The time limit therefore has to
    // cover reading the text too, not just the wait for the status.
    phoneNetwork.answer = () => ({ status: 200, stall: true });
    const reply = await send('getCurrency', { target: apiPath`global/currencies` });
    await expect(reply.text()).rejects.toBeInstanceOf(ConnectionFailure);
  });
});
