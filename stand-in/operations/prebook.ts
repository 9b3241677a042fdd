import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { packageOf, type PackageReply } from '../catalogue/packages';
import { accountOfBearer, unauthenticated } from '../catalogue/users';
import { readJson, writeJson } from '../catalogue/writtenJson';
import type { Operation, Reply, RequestInfo } from '../router';
import { fail, fields, text } from './bodies';

// Written as the service writes them, so they keep their reals.
const fixture = (name: string) => readFileSync(join(__dirname, `../fixtures/${name}.json`), 'utf8');
const accepted = fixture('prebook-accepted');
const failedServices = fixture('prebook-failed');

/** A pre-booking of this package answers with every failed service of the fixture. */
export const failingCustomizeId = 'cz-prebook-fails';

/** Answers 500 with a "status" "code" of 200: the service's coupon check works that way. */
export const couponCode = 'VOYA10';

/** The per-service outcomes of a refused pre-booking, by their keys in the reply. */
export const prebookServices = ['flights', 'hotels', 'activites', 'transfers'] as const;

type Written = Record<string, Record<string, unknown>>;

/** Who pre-booked each package, so that its payment joins their bookings. */
const payers = new Map<string, number>();
export const payerOf = (customizeId: string): number | undefined => payers.get(customizeId);

/** The card gateway beside the app, on the origin the request came to. */
const gatewayAddress = (req: RequestInfo, customizeId: unknown, query = '') =>
  `http://${req.headers.host ?? '127.0.0.1'}/gateway/card/${encodeURIComponent(String(customizeId))}${query}`;

/** The crypto charge of a package's pre-booking; its status names the package back. */
const chargeOf = (customizeId: string) => `ch-${customizeId}`;
export const orderOfCharge = (charge: string) => (charge.startsWith('ch-') ? charge.slice('ch-'.length) : '');

/** The charge's page beside the app, where the web build's frame can read it. */
const coinAddress = (req: RequestInfo, customizeId: unknown) =>
  `http://${req.headers.host ?? '127.0.0.1'}/gateway/coin/${encodeURIComponent(String(customizeId))}`;

/** The accepted reply for this package, paid on the stand-in's own card gateway. */
function acceptedReply(req: RequestInfo, pkg: PackageReply): unknown {
  const reply = readJson<Written>(accepted);
  const { result } = pkg;
  reply.data.payUrl = gatewayAddress(req, result.customizeId);
  Object.assign(reply.data.coinbase as Record<string, unknown>, { charge_id: chargeOf(result.customizeId), payUrl: coinAddress(req, result.customizeId) });
  Object.assign(reply.data.details as Record<string, unknown>, {
    package_name: result.package_name,
    package_days: result.package_days,
    adults_count: result.adults,
    children_count: result.children,
    hotel: result.hotels.map((h) => ({ name: h.name, starRating: String(h.starRating ?? ''), hotelImage: h.image })),
  });
  return reply;
}

/** The refused reply, failing only the named services. */
function refusedReply(failing: readonly string[]): unknown {
  const reply = readJson<Written>(failedServices);
  const outcomes = reply.data.prebook_details as Record<string, unknown>;
  for (const service of prebookServices) {
    if (!failing.includes(service)) outcomes[service] = { prebook_success: true, message: '', details: [] };
  }
  return reply;
}

function prebook(req: RequestInfo): Reply {
  const body = fields(req);
  const bearer = req.headers.authorization?.slice('Bearer '.length);
  const account = accountOfBearer(req.headers);
  if (!account || req.headers.token !== bearer || body.token !== bearer) return unauthenticated;
  if (!Array.isArray(body.passengers) || body.passengers.length === 0) return fail(400, 'The passengers are missing.');
  const customizeId = text(body.customizeId);
  const failing = req.scenario?.kind === 'failServices' ? req.scenario.services : customizeId === failingCustomizeId ? prebookServices : [];
  if (failing.length > 0) return { status: 422, body: writeJson(refusedReply(failing)) };
  const pkg = packageOf(customizeId);
  if (!pkg) return fail(404, 'No such package.');
  payers.set(pkg.result.customizeId, Number(account.data.user_id));
  return { status: 200, body: writeJson(acceptedReply(req, pkg)) };
}

function coupon(req: RequestInfo): Reply {
  if (!accountOfBearer(req.headers)) return unauthenticated;
  const { coupon_code: code, customize_id: customizeId } = fields(req);
  if (code !== couponCode) {
    return { status: 200, body: { status: { code: 422, message: 'This coupon is not valid.', error: true }, result: null } };
  }
  return {
    status: 500,
    body: {
      status: { code: 200, message: 'Coupon applied.', error: false },
      result: {
        coupon_code: code,
        currency: 'AED',
        discount_applicable: 150.0,
        after_discount: 1837.75,
        payUrl: gatewayAddress(req, customizeId, `?coupon=${code}`),
      },
    },
  };
}

const passportCountries: Record<string, string> = { ARE: 'AE', SAU: 'SA', QAT: 'QA', KWT: 'KW', OMN: 'OM', GBR: 'GB', EGY: 'EG' };

export const prebookOperations: Operation[] = [
  { name: 'prebook', method: 'POST', path: 'holiday/prebook-mob', handle: prebook },
  { name: 'coupon', method: 'POST', path: 'user/coupon-availability', handle: coupon },
  {
    name: 'payment-method',
    method: 'POST',
    path: 'holiday/update-payment-method',
    handle: (req) => {
      if (!accountOfBearer(req.headers)) return unauthenticated;
      const { gateway_type: gateway, customize_id: customizeId } = fields(req);
      if (gateway !== 'card' && gateway !== 'coinbase') return fail(422, 'Unknown payment method.');
      const paymentUrl =
        gateway === 'card'
          ? gatewayAddress(req, customizeId, '?method=card')
          : coinAddress(req, customizeId);
      return { status: 200, body: { code: 200, message: 'Payment method changed.', data: { payment_url: paymentUrl } } };
    },
  },
  {
    name: 'cancellation-price',
    method: 'GET',
    path: 'holiday/canx-policy',
    handle: (req) =>
      req.query.get('customizeId')
        ? { status: 200, body: { error: false, data: { currency: req.query.get('currency'), total: 150 } } }
        : fail(404, 'No such package.'),
  },
  {
    name: 'country',
    method: 'GET',
    path: 'country/:code',
    handle: (req) => {
      const code = passportCountries[req.params.code.toUpperCase()];
      return code ? { status: 200, body: { code: 200, data: { code } } } : fail(404, 'Unknown country.');
    },
  },
];
