// The card gateway beside the app (under "/gateway/"): a payment address leads to its card
// form at exactly "/gateway/ssl", whose "Pay" ends as the test chose (scenario "cardOutcome"):
// paid (the booking joins its payer's), declined, or the booking failed.
import { bookings } from '../catalogue/bookings';
import { packageOf } from '../catalogue/packages';
import type { Operation, Reply, RequestInfo } from '../router';
import { payerOf } from './prebook';

/**
 * Carries the order from its payment address to the form and to "Pay", whose own addresses do not
 * name it.
 */
const ORDER_COOKIE = 'gateway-order';

/**
 * The caller's headers are spread last, so they can replace the two defaults.
 */
export const html = (status: number, body: string, headers: Record<string, string> = {}): Reply => ({
  status,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers },
});

const redirect = (location: string, headers: Record<string, string> = {}): Reply => ({
  status: 302,
  body: '',
  headers: { Location: location, 'Cache-Control': 'no-store', ...headers },
});

/**
 * Each character becomes its numeric entity in a single pass: "<" turns into "&#60;", and the "&"
 * this adds is not escaped again.
 */
export const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function orderOf(req: RequestInfo): string {
  const cookie = req.headers.cookie ?? '';
  // The name must stand at the start or after a semicolon, so a cookie whose name merely ends in
  // it does not match. The value runs to the next semicolon.
  const m = new RegExp(`(?:^|;\\s*)${ORDER_COOKIE}=([^;]*)`).exec(cookie);
  return m ? decodeURIComponent(m[1]) : '';
}

/**
 * Both arguments go into the markup as they are, so the caller must escape any text taken from a
 * request or a package.
 */
export const page = (title: string, main: string) => `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;color:#383838}main{padding:16px}label{display:block;margin-top:12px;font-size:14px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #bdbdbd;border-radius:6px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#0f294d;color:#fff;border:0;border-radius:6px}
.design-header,.explore-main{background:#0f294d;color:#fff;padding:12px}footer{padding:12px;color:#888}</style></head>
<body>${main}</body></html>`;

function cardForm(req: RequestInfo): Reply {
  const order = orderOf(req);
  const pkg = packageOf(order || null);
  if (!pkg) return html(404, page('Payment', '<main><h1>This payment has expired.</h1></main>'));
  const name = escape(String(pkg.result.package_name ?? 'Your holiday'));
  return html(
    200,
    page(
      'Card payment',
      `<main><h1>Card payment</h1><p>${name}</p>
<form method="post" action="/gateway/ssl/pay">
<label>Card number<input name="card" inputmode="numeric" autocomplete="cc-number" required></label>
<label>Name on card<input name="holder" autocomplete="cc-name" required></label>
<label>Expiry (MM/YY)<input name="expiry" autocomplete="cc-exp" required></label>
<label>CVV<input name="cvv" inputmode="numeric" autocomplete="cc-csc" required></label>
<button type="submit">Pay</button></form></main>`,
    ),
  );
}

/**
 * Counts up for as long as the process runs, so references do not repeat within a run; the first
 * is VYL-PAID-0001.
 */
let paid = 0;

/** The booking as the payer's list will show it. */
export function addBooking(order: string): string {
  const reference = `VYL-PAID-${String(++paid).padStart(4, '0')}`;
  const pkg = packageOf(order);
  const userId = payerOf(order);
  // The reference is already counted and is returned even when no booking can be listed, so the
  // caller always has one for its confirmation address.
  if (!pkg || userId === undefined) return reference;
  // The first ten characters are the date part of a date with a time.
  const start = String(pkg.result.package_start ?? '2027-01-10').slice(0, 10);
  bookings.push({
    userId,
    reference,
    cancelled: false,
    data: {
      packageName: String(pkg.result.package_name ?? ''),
      currency: String(pkg.result.selling_currency ?? 'AED'),
      amount: String(pkg.result.total_amount ?? '0'),
      expired: false,
      activeBooking: true,
      startDate: start,
      endDate: start,
      paxName: 'Layla Haddad',
      flight: [],
      hotel: [],
      transfer: [],
      activity: [],
      bookingDate: '2026-12-22 00:00:00',
      destination: String(pkg.result.to_city ?? ''),
      voucher_details: null,
      amount_payed: String(pkg.result.total_amount ?? '0'),
      discount_amount: '0',
      can_cancel: true,
      credit_balance_used: '0.00',
    },
  });
  return reference;
}

/**
 * The typed card fields are not read; the scenario alone picks the outcome. Each outcome ends in a
 * redirect, so reloading the page it leads to does not send the payment again.
 */
function pay(req: RequestInfo): Reply {
  const order = orderOf(req);
  // Checked again although the form did so, because the package can be dropped while the form is
  // open.
  if (!packageOf(order || null)) return html(404, page('Payment', '<main><h1>This payment has expired.</h1></main>'));
  // Without a scenario, or with one of another kind, the payment succeeds.
  const outcome = req.scenario?.kind === 'cardOutcome' ? req.scenario.outcome : 'paid';
  const ref = encodeURIComponent(order);
  if (outcome === 'declined') return redirect(`/gateway/payment-transaction-failed?order=${ref}`);
  if (outcome === 'bookingFailed') return redirect(`/gateway/booking-failed?order=${ref}`);
  // The booking is added before the redirect, so it is already listed when the confirmation opens.
  const reference = addBooking(order);
  return redirect(`/gateway/confirmation?reference=${encodeURIComponent(reference)}&payment=success`);
}

export const cardGatewayPages: Operation[] = [
  {
    // A payment address of the pre-book reply, a coupon or a change of method.
    name: 'card-payment-address',
    method: 'GET',
    path: 'card/:order',
    // The cookie's path covers both the form and the "Pay" address. Opening another payment
    // address overwrites it, so the order opened last is the one paid. Encoding keeps a semicolon
    // in the order from ending the value early; `orderOf` decodes it.
    handle: (req) =>
      redirect('/gateway/ssl', { 'Set-Cookie': `${ORDER_COOKIE}=${encodeURIComponent(req.params.order)}; Path=/gateway; HttpOnly; SameSite=Lax` }),
  },
  { name: 'card-form', method: 'GET', path: 'ssl', handle: cardForm },
  { name: 'card-payment', method: 'POST', path: 'ssl/pay', handle: pay },
  {
    name: 'card-confirmation',
    method: 'GET',
    path: 'confirmation',
    // The reference comes from the address and is therefore escaped; without one the paragraph
    // holds only the word "Booking".
    handle: (req) =>
      html(
        200,
        page(
          'Booking confirmed',
          `<div class="design-header">Voyalune payments</div><nav class="explore-main">Explore · Holidays · Flights</nav>
<main><h1>Payment received</h1><p>Booking ${escape(req.query.get('reference') ?? '')}</p></main><footer>© Voyalune</footer>`,
        ),
      ),
  },
];
