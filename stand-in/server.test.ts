import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { sharedLinkPath } from './operations/sharedLinks';
import { startStandIn, type StandIn } from './server';

describe('stand-in service', () => {
  // Unset until the before hook has run, so the helpers below read s.url only when they are
  // called, not while the suite is being declared.
  let s: StandIn;
  // The folder is filled while the suite is declared, which happens before any hook, so the files
  // are there when the server starts.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  // A file that exists but cannot be read: the kernel answers EIO for this one, root or not.
  symlinkSync('/proc/self/mem', join(webRoot, 'unreadable.js'));
  // Serves both as URL path and as file path: join appends it to webRoot despite the leading
  // slash.
  const bundle = '/_expo/static/js/web/index-0f1e2d.js';
  // 29 characters repeated 400 times give 11600, repetitive enough to shrink below a tenth when
  // compressed.
  const script = 'globalThis.app = "voyalune";\n'.repeat(400);
  mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webRoot, bundle), script);
  writeFileSync(join(webRoot, 'metadata.json'), '{}');

  // With no port given the system picks a free one, and with no mode given the test endpoints are
  // on.
  before(async () => {
    s = await startStandIn({ webRoot });
  });
  // Closing also ends the connections fetch keeps alive, which could otherwise hold the server
  // open.
  after(() => s.close());
  const json = { 'Content-Type': 'application/json' };
  // The JSON type is needed even though no body is sent; without it the endpoint answers 415 and
  // clears nothing.
  const reset = () => fetch(`${s.url}/__test__/reset`, { method: 'POST', headers: json });
  beforeEach(reset);

  // Takes the operation's name, not its path, and returns the raw response so that a test can also
  // check a refusal.
  const setScenario = (operation: string, scenario: unknown) =>
    fetch(`${s.url}/__test__/scenario`, { method: 'POST', headers: json, body: JSON.stringify({ operation, scenario }) });

  it('answers the version check for any build', async () => {
    const r = await fetch(`${s.url}/api/v1/check-version/android?app_version=57`);
    assert.equal(r.status, 200);
    assert.match(r.headers.get('content-type') ?? '', /application\/json/);
  });

  it('answers CORS preflight for the app headers from its own origin only', async () => {
    const preflight = (origin?: string) =>
      fetch(`${s.url}/api/v1/check-version/ios`, { method: 'OPTIONS', headers: origin ? { Origin: origin } : {} });
    const own = await preflight(s.url);
    assert.equal(own.status, 204);
    assert.equal(own.headers.get('access-control-allow-origin'), s.url);
    const allowed = own.headers.get('access-control-allow-headers') ?? '';
    for (const h of ['Content-Type', 'mobile-os', 'app_version', 'Authorization', 'token', 'Accept']) {
      assert.ok(allowed.includes(h), h);
    }
    // A foreign preflight is still answered; what must be missing are the grant headers, for which
    // get() returns null. The string 'null' is what browsers send for an opaque origin, and it
    // must not be confused with having no Origin header.
    for (const origin of ['https://evil.example', 'http://localhost:1', 'null']) {
      const other = await preflight(origin);
      assert.equal(other.headers.get('access-control-allow-origin'), null, origin);
      assert.equal(other.headers.get('access-control-allow-headers'), null, origin);
      // The GET itself needs the same check, since a browser decides from this reply's own headers
      // whether a page may read it.
      const read = await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`, { headers: { Origin: origin } });
      assert.equal(read.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  it('takes test calls only as JSON, and only when started for the tests', async () => {
    const plain = await fetch(`${s.url}/__test__/reset`, { method: 'POST', headers: { 'Content-Type': 'text/plain' } });
    assert.equal(plain.status, 415);
    // A second server with its own port and state, so the shared one stays in test mode.
    const demo = await startStandIn({ mode: 'demo', webRoot });
    try {
      for (const path of ['/__test__/reset', '/__test__/scenario']) {
        const r = await fetch(`${demo.url}${path}`, { method: 'POST', headers: json, body: '{}' });
        // The mode is checked before the body or its type, so even a well-formed JSON call gets
        // 404.
        assert.equal(r.status, 404, path);
      }
      assert.equal((await fetch(`${demo.url}/api/v1/check-version/ios?app_version=1`)).status, 200);
    } finally {
      // Closed even when an assertion fails, because a listener left open would keep the test
      // process running.
      await demo.close();
    }
  });

  it('takes the API\'s bodies as JSON only; calls without a body and the gateway\'s forms go on', async () => {
    const enquiry = `${s.url}/api/v1/enquiry/travel-insurance/submit`;
    const post = (url: string, init: RequestInit) => fetch(url, { method: 'POST', ...init }).then((r) => r.status);
    // The type must be exactly application/json, in any letter case, followed by nothing or by
    // parameters. That is why application/jsonp is refused although it starts the same way.
    const table: [type: string | null, status: number][] = [
      ['text/plain;charset=UTF-8', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=b', 415],
      ['application/jsonp', 415],
      // A blob of no type goes out with no Content-Type at all.
      [null, 415],
      ['application/json', 200],
      ['Application/JSON; charset=utf-8', 200],
    ];
    for (const [type, status] of table) {
      const body = JSON.stringify({ name: type ?? 'untyped' });
      // A string body would make fetch add a text/plain type by itself; the untyped Blob is what
      // leaves the header out.
      const init = type === null ? { body: new Blob([body]) } : { headers: { 'Content-Type': type }, body };
      assert.equal(await post(enquiry, init), status, String(type));
    }
    // Each body carries its own type as the name, so this shows which request was recorded last.
    // Refused ones are turned away before their body is read or kept.
    assert.deepEqual(s.lastBody('travel-insurance'), { name: 'Application/JSON; charset=utf-8' });

    // The type matters only when a body comes along: this GET has none, so its text/plain header
    // is ignored.
    assert.equal((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`, { headers: { 'Content-Type': 'text/plain' } })).status, 200);
    // Only the type check is of interest here, so any status other than 415 will do.
    assert.notEqual(await post(`${s.url}/api/v1/user/social-auth/apple?code=c`, {}), 415);
    const form = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'card=4242424242424242' };
    // Gateway pages skip the JSON check, so the form reaches the lookup of the order, which fails
    // because no cookie is sent.
    assert.equal(await post(`${s.url}/gateway/ssl/pay`, form), 404, 'no order: expired, not refused');
  });

  it('answers a body over its limit with 413 and a JSON message', async () => {
    // 2 << 20 is 2097152 bytes, twice the server's limit of 1048576. The JSON type is needed to
    // get past the 415 check to the point where the body is read.
    const r = await fetch(`${s.url}/__test__/scenario`, { method: 'POST', headers: json, body: ' '.repeat(2 << 20) });
    assert.equal(r.status, 413);
    assert.equal(typeof ((await r.json()) as { message: unknown }).message, 'string');
  });

  it('plays scenarios and forgets them on reset', async () => {
    await setScenario('check-version', { kind: 'status', status: 426 });
    assert.equal((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`)).status, 426);

    // Setting a scenario replaces the one before, so no reset is needed between these steps.
    await setScenario('check-version', { kind: 'unreadable' });
    const unreadable = await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`);
    assert.match(await unreadable.text(), /<html>/);

    await setScenario('check-version', { kind: 'drop' });
    // The server destroys the socket without replying, so fetch rejects instead of returning a
    // status.
    await assert.rejects(fetch(`${s.url}/api/v1/check-version/ios?app_version=1`));

    // A single scenario holds for every request until it is replaced or reset, so the 200 below
    // proves that the reset cleared it.
    await reset();
    assert.equal((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`)).status, 200);
  });

  it('plays a sequence one step per request, then answers from the catalogue again', async () => {
    // A 'pass' step uses up its turn although the catalogue answers, so three steps cover three
    // requests and the fourth finds the sequence gone.
    await setScenario('check-version', [{ kind: 'status', status: 500 }, { kind: 'pass' }, { kind: 'status', status: 426 }]);
    const statuses = [];
    // Requests go one after another, since each takes the next step and parallel ones could arrive
    // in another order.
    for (let i = 0; i < 4; i++) statuses.push((await fetch(`${s.url}/api/v1/check-version/ios?app_version=1`)).status);
    assert.deepEqual(statuses, [500, 200, 426, 200]);
  });

  it('pre-books the package it is given on its own gateway, failing only the named services, and keeps the body', async () => {
    const token = 'demo-token-layla-0c1f';
    // The token travels three times: in the body, in the token header and as the bearer. The
    // default headers carry the last two.
    const prebook = (body: object, headers: Record<string, string> = { token, Authorization: `Bearer ${token}` }) =>
      fetch(`${s.url}/api/v1/holiday/prebook-mob`, { method: 'POST', headers: { ...json, ...headers }, body: JSON.stringify(body) });
    const body = { token, passengers: [{ guestName: 'Layla' }], customizeId: 'cz-7f3a21c9' };
    const accepted = (await (await prebook(body)).json()) as { data: { payUrl: string; details: { package_name: string } } };
    assert.equal(accepted.data.payUrl, `${s.url}/gateway/card/cz-7f3a21c9`);
    assert.match(accepted.data.details.package_name, /Istanbul/);
    const last = await fetch(`${s.url}/__test__/last-body`, { method: 'POST', headers: json, body: JSON.stringify({ operation: 'prebook' }) });
    // Compared with the parsed object that was sent, so the server must keep the body without
    // adding or dropping fields.
    assert.deepEqual(((await last.json()) as { body: unknown }).body, body);

    // Each row changes one copy of the token and leaves the others, so a 401 shows that this copy
    // is checked too. An undefined third entry makes prebook fall back to its default headers.
    for (const [label, b, headers] of [
      ['the body\'s token', { ...body, token: 'demo-token-omar-7d2e' }, undefined],
      ['the token header', body, { token: 'demo-token-omar-7d2e', Authorization: `Bearer ${token}` }],
    ] as const) {
      assert.equal((await prebook(b, headers)).status, 401, label);
    }

    await setScenario('prebook', { kind: 'failServices', services: ['hotels'] });
    const refused = await prebook(body);
    assert.equal(refused.status, 422);
    const outcomes = ((await refused.json()) as { data: { prebook_details: Record<string, { prebook_success: boolean }> } }).data.prebook_details;
    // The order of the services is compared as well, and the key is spelled 'activites' in the
    // reply. One failed service refuses the whole pre-booking with 422, yet the others still
    // report success.
    assert.deepEqual(Object.entries(outcomes).map(([k, o]) => [k, o.prebook_success]), [['flights', true], ['hotels', false], ['activites', true], ['transfers', true]]);
  });

  it('pays on its card gateway as the test chose, a paid booking joining the payer\'s list', async () => {
    const token = 'demo-token-layla-0c1f';
    const auth = { token, Authorization: `Bearer ${token}` };
    // The pre-booking comes first because the gateway page below is opened under its customizeId.
    await fetch(`${s.url}/api/v1/holiday/prebook-mob`, {
      method: 'POST',
      headers: { ...json, ...auth },
      body: JSON.stringify({ token, passengers: [{ guestName: 'Layla' }], customizeId: 'cz-7f3a21c9' }),
    });
    const listed = async () =>
      ((await (await fetch(`${s.url}/api/v1/user/bookings/all?currency=AED&language=EN`, { headers: auth })).json()) as { data: { bookingNumber: string }[] }).data.length;
    // Counted beforehand because the reset between tests does not touch bookings. Inside this test
    // the name hides the imported before hook.
    const before = await listed();

    // Redirects are not followed, so that Location and Set-Cookie can be read from this very
    // reply.
    const address = await fetch(`${s.url}/gateway/card/cz-7f3a21c9?coupon=VOYA10`, { redirect: 'manual' });
    assert.equal(address.headers.get('location'), '/gateway/ssl');
    // Keeps the name=value pair and drops the attributes. Node's fetch stores no cookies, so the
    // later calls pass it by hand.
    const cookie = address.headers.get('set-cookie')!.split(';')[0];
    const form = await fetch(`${s.url}/gateway/ssl`, { headers: { cookie } });
    assert.match(await form.text(), /<form method="post" action="\/gateway\/ssl\/pay">/);
    const pay = () => fetch(`${s.url}/gateway/ssl/pay`, { method: 'POST', headers: { cookie }, redirect: 'manual' });

    // Both failures are played with the same cookie before the payment that succeeds, so a failed
    // attempt must leave the order open for another try.
    for (const [outcome, location] of [
      ['declined', /^\/gateway\/payment-transaction-failed\?order=cz-7f3a21c9$/],
      ['bookingFailed', /^\/gateway\/booking-failed\?order=cz-7f3a21c9$/],
    ] as const) {
      await setScenario('card-payment', { kind: 'cardOutcome', outcome });
      assert.match((await pay()).headers.get('location') ?? '', location, outcome);
    }
    assert.equal(await listed(), before, 'nothing booked');
    // Replaces 'bookingFailed', which would otherwise hold for the next payment too; with 'pass'
    // the gateway takes its normal course and the payment goes through.
    await setScenario('card-payment', { kind: 'pass' });
    assert.match((await pay()).headers.get('location') ?? '', /^\/gateway\/confirmation\?reference=VYL-PAID-\d+&payment=success$/);
    assert.equal(await listed(), before + 1);
    // Sent without the cookie, so there is no order to show a form for.
    assert.equal((await fetch(`${s.url}/gateway/ssl`)).status, 404, 'no order, no form');
  });

  it('answers a large package search as asked, its pictures served by address', async () => {
    // The server hands the count to the handler as size, and the reply must hold exactly that many
    // packages.
    await setScenario('package-search', { kind: 'size', count: 850 });
    const query = 'package_start=05/03/2027&package_end=06/03/2027&departure_code=1201&arrival_code=2201&rooms[1]=1&adults[1]=2&children[1]=0&currency=AED';
    const body = (await (await fetch(`${s.url}/api/v1/holiday/search?${query}`)).json()) as { data: { packages: { hotel_image: string }[] } };
    assert.equal(body.data.packages.length, 850);
    // Node's fetch accepts absolute addresses only, so this also fails if the picture is named by
    // a bare path.
    const picture = await fetch(body.data.packages[0].hotel_image);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await picture.arrayBuffer());
    assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
    // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type at 4 bytes each.
    // Width and height therefore sit at offsets 16 and 20, as big-endian numbers.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [320, 200]);
  });

  it("names a customised package's and its chooser's pictures at its own address, each one served", async () => {
    // Read as text first, so that one pattern can search the whole reply for a picture path
    // without an origin, whatever field it is in.
    const reply = await (await fetch(`${s.url}/api/v1/holiday/customize?package_id=pkg-pictures&currency=AED&language=EN`)).text();
    const { customizeId, hotels } = (JSON.parse(reply) as { result: { customizeId: string; hotels: { id: number; image: string; checkIn: string; checkOut: string }[] } }).result;
    assert.doesNotMatch(reply, /"\/pictures\//, 'no address without its origin');
    const chooser = await (
      await fetch(`${s.url}/api/v1/holiday/change_hotel?customizeId=${customizeId}&hId=${hotels[0].id}&checkIn=${hotels[0].checkIn}&checkOut=${hotels[0].checkOut}`)
    ).json();
    const alternatives = (chooser as { response: { image: string }[] }).response;
    for (const address of [hotels[0].image, alternatives[0].image]) {
      assert.ok(address.startsWith(`${s.url}/pictures/`), address);
      assert.equal((await fetch(address)).headers.get('content-type'), 'image/png');
    }
  });

  it('opens a listed single hotel as its own package, prices the rooms chosen and keeps every body sent', async () => {
    const query = 'package_start=07/06/2024&package_end=11/06/2024&departure_code=2201&arrival_code=1201&rooms[1]=1&adults[1]=2&children[1]=0&currency=AED&searchMode=hotel';
    type Listed = { data: { packages: { id: string; hotel_details: { id: number; rooms: { rateKey: string; amount: number }[] } }[] } };
    // The second listed package is opened, and its id and rooms are what the rest of the test is
    // measured against.
    const { id, hotel_details: hotel } = ((await (await fetch(`${s.url}/api/v1/holiday/search?${query}`)).json()) as Listed).data.packages[1];
    type Opened = { result: { customizeId: string; total_amount: number; hotels: { id: number; rooms: { rateKey: string }[][] }[] } };
    const opened = ((await (await fetch(`${s.url}/api/v1/holiday/customize?package_id=${id}`)).json()) as Opened).result;
    // The room with a fractional allotment is not one of the package's.
    assert.deepEqual(opened.hotels.map((h) => [h.id, h.rooms[0].map((r) => r.rateKey)]), [[hotel.id, hotel.rooms.slice(0, 2).map((r) => r.rateKey)]]);
    // Sends the rooms as given, so that the same helper serves for a valid choice and a refused
    // one.
    const change = (rooms: { rateKey: string }[]) =>
      fetch(`${s.url}/api/v1/holiday/split-hotel/change-room`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ customizeId: opened.customizeId, hotelId: hotel.id, hotelKey: 0, selectedRoom: rooms }),
      });
    const [first, second, fractional] = hotel.rooms;
    const changed = (await (await change([first, second])).json()) as Opened;
    // The new total is the sum of the two listed room amounts, with nothing else added.
    assert.equal(changed.result.total_amount, first.amount + second.amount);
    assert.equal((await change([first, fractional])).status, 422);
    const kept = await fetch(`${s.url}/__test__/bodies`, { method: 'POST', headers: json, body: JSON.stringify({ operation: 'split-change-room' }) });
    const bodies = ((await kept.json()) as { bodies: { selectedRoom: unknown[] }[] }).bodies;
    // Bodies are recorded before the operation handles them, so the refused change is kept as
    // well: two requests with two rooms each give [2, 2].
    assert.deepEqual(bodies.map((b) => b.selectedRoom.length), [2, 2]);
  });

  it('refuses a malformed scenario', async () => {
    // Accepted statuses run from 100 to 599 and sizes from 0 to 10000, so 42 and -1 both fall
    // below their range. Parsing throws before anything is stored.
    assert.equal((await setScenario('check-version', { kind: 'status', status: 42 })).status, 400);
    assert.equal((await setScenario('package-search', { kind: 'size', count: -1 })).status, 400);
  });

  it('serves the web build, falls back to it for app paths, and stays inside its folder', async () => {
    assert.equal(await (await fetch(`${s.url}/home`)).text(), '<html>app</html>');
    // The slashes are encoded because fetch would resolve a plain "../" away before sending. The
    // server decodes the path, finds that it leaves the web folder and answers 403.
    const escape = await fetch(`${s.url}/..%2f..%2fetc%2fpasswd`);
    assert.equal(escape.status, 403);
    assert.doesNotMatch(await escape.text(), /root:/);
    // Unknown API paths do not fall back to the web build, so a mistyped call gets an error and
    // not a page with status 200.
    assert.equal((await fetch(`${s.url}/api/v1/nothing-here`)).status, 404);
    // A file that cannot be read answers 500, and the server goes on.
    assert.equal((await fetch(`${s.url}/unreadable.js`)).status, 500);
    assert.equal((await fetch(`${s.url}/home`)).status, 200);
  });

  it('sends the hashed bundle compressed as asked and cached for good, and the page checked on every load', async () => {
    // The third row rules brotli out with q=0, so gzip must be chosen although br is named first;
    // identity must leave the coding header out.
    for (const [accept, coding] of [['gzip, deflate, br', 'br'], ['gzip', 'gzip'], ['br;q=0, gzip;q=0.5', 'gzip'], ['identity', null]] as const) {
      const r = await fetch(`${s.url}${bundle}`, { headers: { 'Accept-Encoding': accept } });
      assert.equal(r.headers.get('content-encoding'), coding, accept);
      assert.equal(r.headers.get('cache-control'), 'public, max-age=31536000, immutable', accept);
      assert.equal(r.headers.get('vary'), 'Accept-Encoding', accept);
      // Below 1160 bytes for the 11600 characters of the script. fetch unpacks the body itself, so
      // the text compared next is the original.
      if (coding) assert.ok(Number(r.headers.get('content-length')) < script.length / 10, accept);
      assert.equal(await r.text(), script, accept);
    }
    // The last path lies in the bundle's folder but has no file, so it gets the page. It must not
    // get the bundle's one-year caching, or a browser would go on using the page in place of that
    // script.
    for (const path of ['/', '/index.html', '/_expo/static/js/web/gone.js']) {
      const page = await fetch(`${s.url}${path}`);
      assert.equal(await page.text(), '<html>app</html>', path);
      assert.equal(page.headers.get('cache-control'), 'no-cache', path);
    }
  });

  it('answers a request that names the ETag it holds with 304, and a changed file afresh', async () => {
    // One uncompressed, one gzip and one brotli reply. The tag is sent back with the same
    // Accept-Encoding it was received under.
    for (const [path, accept] of [['/metadata.json', 'identity'], ['/index.html', 'gzip'], [bundle, 'br']]) {
      const first = await fetch(`${s.url}${path}`, { headers: { 'Accept-Encoding': accept } });
      const etag = first.headers.get('etag');
      assert.ok(etag, path);
      const again = await fetch(`${s.url}${path}`, { headers: { 'Accept-Encoding': accept, 'If-None-Match': etag } });
      assert.equal(again.status, 304, path);
      assert.equal(await again.text(), '', path);
      const other = await fetch(`${s.url}${path}`, { headers: { 'Accept-Encoding': accept, 'If-None-Match': '"stale"' } });
      assert.equal(other.status, 200, path);
    }
    const before = (await fetch(`${s.url}/metadata.json`)).headers.get('etag')!;
    // The content grows from 2 to 13 bytes while the server runs, so the old tag must stop
    // matching without a restart. The file stays changed for the tests that follow.
    writeFileSync(join(webRoot, 'metadata.json'), '{"version":2}');
    const changed = await fetch(`${s.url}/metadata.json`, { headers: { 'If-None-Match': before } });
    assert.equal(changed.status, 200);
    assert.equal(await changed.text(), '{"version":2}');
  });

  it("answers a share-host package link with the package for the app and the web build for a browser", async () => {
    const link = `${s.url}/${sharedLinkPath}`;
    // fetch sends no text/html in Accept unless told to, and that is how the server tells the app
    // from a browser.
    assert.equal(JSON.parse(await (await fetch(link)).text()).result.customizeId, 'cz-7f3a21c9');
    assert.equal(await (await fetch(link, { headers: { Accept: 'text/html,*/*' } })).text(), '<html>app</html>');
    // An unknown code is looked up like a known one and gets 404, not the web build.
    assert.equal((await fetch(`${s.url}/shared/package/old`)).status, 404);
  });

  // These pages must be matched before the web build, whose fallback would otherwise answer both
  // addresses with the app's page.
  it("serves the website's privacy and terms pages", async () => {
    assert.match(await (await fetch(`${s.url}/site/services/privacy`)).text(), /<h1>Privacy policy<\/h1>/);
    assert.match(await (await fetch(`${s.url}/site/services/terms`)).text(), /class="explore-main"/);
  });
});
