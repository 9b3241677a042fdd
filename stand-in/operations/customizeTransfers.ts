// The transfers of a package: the choices in and out, new transfer ends, the transfers between
// two ends, and saving one of them.
import {
  listedTransfers,
  soldOutTransfer,
  transferAirports,
  transferChoices,
  transferHotels,
  unservedPlaces,
  type TransferChoice,
} from '../catalogue/customize';
import { transfersFixed, type PackageTransfer } from '../catalogue/packages';
import { picturePath } from '../catalogue/pictures';
import type { Operation } from '../router';
import { bodyOf, ok, packageReply, refused, withPackage } from './customizeReplies';
import { serviceChanged } from './prebookFailures';

const image = (vehicle: string) => picturePath(vehicle, 60 + vehicle.length);

function packageTransfer(id: string, type: string, vehicle: string, service: string, total: number, ends: [string, string]): PackageTransfer {
  return {
    _id: id,
    search_code: `TS-${id}`,
    type,
    group: service.toUpperCase(),
    date: type === 'IN' ? '2025-04-10' : '2025-04-19',
    time: type === 'IN' ? '13:30' : '16:30',
    currency: 'AED',
    payable_currency: 'EUR',
    net_amount: total,
    total_amount: total,
    selling_price: total,
    service_type_code: service.slice(0, 4).toUpperCase(),
    service_type_name: service,
    product_type_name: 'Standard',
    vehicle_type_name: vehicle,
    units: 1,
    image: image(vehicle),
    pick_up_location: ends[0],
    drop_off_location: ends[1],
  };
}

const chosen = (c: TransferChoice) =>
  packageTransfer(c.id, c.type, c.vehicle, c.group === 'PRIVATE' ? 'Private' : 'Shared', c.total, c.type === 'IN' ? ['Istanbul Airport', 'Pera Bosphorus Hotel'] : ['Cave Valley Suites', 'Nevsehir Kapadokya Airport']);

const offered = (c: TransferChoice) => ({
  _id: c.id,
  currency: 'AED',
  total_amount: c.total,
  service_type_name: c.group === 'PRIVATE' ? 'Private' : 'Shared',
  name: c.name,
  images: image(c.vehicle),
  price_difference: c.priceDifference,
});

const matches = (text: string, key: string) => text.toLowerCase().includes(key.trim().toLowerCase());

/** The code of a chosen transfer end: an airport's "code" or a hotel's "hotelCode". */
function placeCode(place: unknown): string | null {
  if (typeof place !== 'object' || place === null) return null;
  const p = place as { code?: unknown; hotelCode?: unknown };
  const code = p.code ?? p.hotelCode;
  return typeof code === 'string' ? code : null;
}

const q = (url: URLSearchParams, key: string) => url.get(key);

export const customizeTransferOperations: Operation[] = [
  {
    name: 'transfer-choices',
    method: 'GET',
    path: 'holiday/transfer-list-inout',
    handle: (req) =>
      withPackage(q(req.query, 'customizeId'), (pkg) =>
        ok({
          code: 200,
          error: false,
          message: 'Transfers found',
          data: {
            // Without a flight there is no arrival to be met: no way in to the hotel.
            in: pkg.result.no_flight || transfersFixed(pkg) ? [] : transferChoices.filter((c) => c.type === 'IN').map(offered),
            out: transfersFixed(pkg) ? [] : transferChoices.filter((c) => c.type === 'OUT').map(offered),
          },
        }),
      ),
  },
  {
    name: 'transfer-update',
    method: 'PUT',
    path: 'holiday/transfer-update-inout',
    handle: (req) =>
      withPackage(q(req.query, 'customizeId'), (pkg) => {
        // "null" keeps that way's transfer as it is; both "null" changes nothing and is refused.
        const way = (type: string, id: string | null) =>
          id === 'null' ? (pkg.result.transfer ?? []).filter((t) => t.type === type) : transferChoices.filter((c) => c.type === type && c.id === id).map(chosen);
        const wayIn = way('IN', q(req.query, 'in'));
        const wayOut = way('OUT', q(req.query, 'out'));
        const unknown = (id: string | null, found: unknown[]) => id !== 'null' && found.length === 0;
        if (q(req.query, 'in') === 'null' && q(req.query, 'out') === 'null') return refused(422, 'Choose at least one transfer.');
        if (unknown(q(req.query, 'in'), wayIn) || unknown(q(req.query, 'out'), wayOut)) return refused(422, 'These transfers are not offered for the package.');
        Object.assign(pkg.result, { no_transfer: false, transfer: [...wayIn, ...wayOut] });
        serviceChanged(pkg.result.customizeId, 'transfers');
        return packageReply(pkg);
      }),
  },
  {
    name: 'transfer-destinations',
    method: 'GET',
    path: 'holiday/transfer-destinations',
    handle: (req) =>
      withPackage(q(req.query, 'customizeId'), () => {
        const mode = q(req.query, 'mode');
        const key = q(req.query, 'search_key') ?? '';
        if (mode !== 'hotels' && mode !== 'airports') return refused(400, 'The mode is hotels or airports.');
        const airports = mode === 'airports' ? transferAirports.filter((a) => matches(`${a.name} ${a.city_name} ${a.code}`, key)) : null;
        const hotels = mode === 'hotels' ? transferHotels.filter((h) => matches(`${h.name} ${h.destinationName}`, key)) : null;
        const found = (airports ?? hotels ?? []).length;
        return ok({
          code: 200,
          error: false,
          message: found > 0 ? 'Destinations found' : 'No destination found',
          data: {
            type: mode,
            current_page: 1,
            total_pages: 1,
            total_results: found,
            result_per_page: 20,
            next_page: null,
            base_path: '/holiday/transfer-destinations',
            airports,
            hotels,
          },
        });
      }),
  },
  {
    name: 'transfer-change-search',
    method: 'POST',
    path: 'holiday/transfer-change-search',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, () => {
        const ends = [placeCode(b.pickUp), placeCode(b.dropOff)].filter((c) => c !== null);
        if (ends.length === 0 || ends.some((c) => unservedPlaces.has(c))) return refused(400, 'No transfer found to the location');
        return ok({
          code: 200,
          error: false,
          message: 'Transfers found',
          data: listedTransfers.map((t, i) => ({
            transfer_id: t.transfer_id,
            search_code: 91100 + i,
            service_type_code: t.service.slice(0, 4).toUpperCase(),
            service_type_name: t.service,
            product_type_name: t.product,
            vehicle_type_name: t.vehicle,
            general_info_list: ['Door to door', 'Meet and greet'],
            waiting_time_info_list: [{ minutes: '60', description: 'Free waiting time at the airport' }],
            image: image(t.vehicle),
            total_amount: t.total,
            currency: typeof b.sellingCurrency === 'string' ? b.sellingCurrency : 'AED',
          })),
        });
      });
    },
  },
  {
    name: 'transfer-change-save',
    method: 'POST',
    path: 'holiday/transfer-change-save',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, (pkg) => {
        if (b.transferId === soldOutTransfer) return refused(422, 'This transfer is no longer available.');
        const t = listedTransfers.find((l) => l.transfer_id === b.transferId);
        if (!t) return refused(404, 'No such transfer.');
        const ends: [string, string] = pkg.result.no_flight ? ['Istanbul Airport', 'Pera Bosphorus Hotel'] : ['Pera Bosphorus Hotel', 'Istanbul Airport'];
        Object.assign(pkg.result, { no_transfer: false, transfer: [packageTransfer(t.transfer_id, 'IN', t.vehicle, t.service, t.total, ends)] });
        return packageReply(pkg);
      });
    },
  },
];
