// Opening and reloading a package, its hotels and rooms, its flight and its sections.
import {
  alternativeHotels,
  cancellationCharges,
  flightChoices,
  singleTransfers,
  type FlightChoice,
  type Hotel,
  type Room,
} from '../catalogue/customize';
import { keepPackage, openPackage, templatePackage, transfersFixed, type Flight, type Leg, type PackageReply } from '../catalogue/packages';
import { picturePath } from '../catalogue/pictures';
import { priceRooms } from '../catalogue/singlePackages';
import type { Operation, Reply, RequestInfo } from '../router';
import { bodyOf, ok, packageReply, refused, withPackage } from './customizeReplies';
import { serviceChanged } from './prebookFailures';

/** A single transfer opens as a package of its transfer alone, kept so that it can be pre-booked. */
function singleTransfer(id: string): Reply {
  const t = singleTransfers.get(id);
  if (!t) return refused(404, 'This transfer is no longer offered.');
  const pkg: PackageReply = {
    status: { code: 200, message: 'Transfer customized successfully', error: false },
    result: {
      paxDetails: '2 Adults',
      customizeId: `czt-${id}`,
      packageId: id,
      searchId: 77120,
      package_name: `${t.from} - ${t.to}`,
      package_days: 1,
      package_start: t.date,
      package_end: t.returnDate ?? t.date,
      from_city: 'IST',
      to_city: 'IST',
      same_city_search: true,
      selling_currency: 'AED',
      total_amount: t.total,
      adults: 2,
      children: 0,
      totalPassenger: 2,
      prebook: 0,
      no_flight: true,
      flight: '',
      no_hotels: true,
      hotels: [],
      no_activity: true,
      activities: {},
      transfer: [
        {
          _id: `${id}-1`,
          search_code: 'TS-77120',
          type: 'IN',
          group: 'PRIVATE',
          date: t.date,
          time: t.time,
          currency: 'AED',
          payable_currency: 'EUR',
          net_amount: t.total,
          total_amount: t.total,
          selling_price: t.total,
          service_type_code: 'PRVT',
          service_type_name: 'Private',
          product_type_name: 'Standard',
          vehicle_type_name: t.vehicle,
          pickup: t.from,
          dropoff: t.to,
          image: picturePath('Minivan', 67),
          units: 1,
          pick_up_location: t.from,
          drop_off_location: t.to,
          pickup_information: 'The driver waits at the arrivals exit with a name sign.',
          waiting_info: ['60 minutes of free waiting'],
          general_information: ['Child seats on request'],
        },
      ],
      no_transfer: false,
    },
  };
  return packageReply(keepPackage(pkg));
}

const destinationOf = (h: Hotel) => ({ code: String(h.destinationCode), name: String(h.destinationName) });

/** The rooms of `offered` with the rate keys asked for, in the order asked; null when one is not offered. */
function roomsChosen(offered: Room[][], chosen: unknown): Room[] | null {
  if (!Array.isArray(chosen) || chosen.length === 0) return null;
  const all = offered.flat();
  const found = chosen.map((c) => all.find((r) => r.rateKey === (c as { rateKey?: unknown })?.rateKey));
  return found.every((r) => r !== undefined) ? (found as Room[]) : null;
}

/** The hotel of the package at `hotelKey`, when its id is `hotelId`. */
function hotelAt(pkg: PackageReply, hotelKey: unknown, hotelId: unknown): Hotel | undefined {
  const hotel = typeof hotelKey === 'number' ? pkg.result.hotels[hotelKey] : undefined;
  return hotel && String(hotel.id) === String(hotelId) ? hotel : undefined;
}

/** The package's flight changed to another choice, on the catalogue's dates. */
function flightFor(choice: FlightChoice): Flight {
  const base = templatePackage().result.flight as Flight;
  const leg = (l: Leg, [departs, arrives]: [string, string], flightNo: string): Leg => ({
    ...l,
    departure_time: departs,
    arrival_time: arrives,
    itinerary: l.itinerary.map((s, i) => ({
      ...s,
      flightNo: i === 0 ? flightNo : s.flightNo,
      company: { ...s.company, marketingCarrier: choice.carrier.code, operatingCarrier: choice.carrier.code },
      departure: i === 0 ? { ...s.departure, time: departs } : s.departure,
      arrival: i === l.itinerary.length - 1 ? { ...s.arrival, time: arrives } : s.arrival,
    })),
  });
  return {
    ...base,
    flight_id: choice.id,
    carrier: { code: choice.carrier.code, name: choice.carrier.name, label: `${choice.carrier.name} (${choice.carrier.code})` },
    from: leg(base.from, choice.times.out, choice.flightNos[0]),
    to: leg(base.to, choice.times.back, choice.flightNos[1]),
    carrier_name: choice.carrier.name,
  };
}

/** A choice as the alternative-flights reply lists it. */
function offeredFlight(choice: FlightChoice, i: number) {
  const flight = flightFor(choice);
  const leg = (l: Leg) => ({
    numstops: l.numstops,
    stops: l.stops,
    departure_city: l.itinerary[0].departure.city,
    arrival_city: l.itinerary[l.itinerary.length - 1].arrival.city,
    departure_city_code: l.departure,
    arrival_city_code: l.arrival,
    arrival_date: l.arrival_date,
    arrival_fdate: l.arrival_fdate,
    arrival_time: l.arrival_time,
    carrier_image: l.itinerary[0].company.logo,
    departure_date: l.departure_date,
    departure_fdate: l.departure_fdate,
    departure_time: l.departure_time,
    arrival_days: l.arrival_days,
    travel_time: l.travel_time,
    itinerary: l.itinerary.map((s) => ({ ...s, baggageInfo: typeof s.baggageInfo === 'string' ? [s.baggageInfo] : s.baggageInfo })),
  });
  return {
    flight_id: choice.id,
    carrier: choice.carrier,
    currency: 'AED',
    priceDiff: choice.priceDiff,
    priceGroup: i + 1,
    from: leg(flight.from),
    to: leg(flight.to),
  };
}

/** Takes out or puts back one section of the package; only the flight and the hotel come back. */
function changeSection(pkg: PackageReply, action: string, section: string): Reply {
  const r = pkg.result;
  const template = () => templatePackage().result;
  const already = (what: string) => refused(400, `The ${what} is already ${action === 'add' ? 'in the package' : 'removed'}.`);
  switch (`${action}/${section}`) {
    case 'remove/flight':
      if (r.no_flight) return already('flight');
      Object.assign(r, { no_flight: true, flight: '' });
      break;
    case 'remove/hotel':
      if (r.no_hotels) return already('hotel');
      Object.assign(r, { no_hotels: true, hotels: [] });
      break;
    case 'remove/transfer':
      if (r.no_transfer) return already('transfer');
      Object.assign(r, { no_transfer: true, transfer: [] });
      serviceChanged(r.customizeId, 'transfers');
      break;
    case 'remove/activities':
      if (r.no_activity) return already('activity');
      Object.assign(r, { no_activity: true, activities: {} });
      break;
    case 'add/flight':
      if (!r.no_flight) return already('flight');
      Object.assign(r, { no_flight: false, flight: template().flight });
      break;
    case 'add/hotel':
      if (!r.no_hotels) return already('hotel');
      Object.assign(r, { no_hotels: false, hotels: template().hotels });
      break;
    default:
      return refused(400, `The ${section} cannot be ${action === 'add' ? 'added' : 'removed'} here.`);
  }
  return packageReply(pkg);
}

/** A package with its flight and hotels but no transfer gets the catalogue's back, unless its transfers are its own. */
function transferPutBack(pkg: PackageReply): boolean {
  const r = pkg.result;
  if (!r.no_transfer || r.no_flight || r.no_hotels || transfersFixed(pkg)) return false;
  Object.assign(r, { no_transfer: false, transfer: templatePackage().result.transfer });
  return true;
}

const q = (req: RequestInfo, key: string) => req.query.get(key);

export const customizeHotelOperations: Operation[] = [
  {
    name: 'customize',
    method: 'GET',
    path: 'holiday/customize',
    handle: (req) => {
      const packageId = q(req, 'package_id');
      if (packageId === null) return withPackage(q(req, 'customizeId'), packageReply);
      if (packageId.startsWith('trf-')) return singleTransfer(packageId);
      return packageId === '' ? refused(422, 'The package id is required.') : packageReply(openPackage(packageId));
    },
  },
  {
    name: 'change-hotel-list',
    method: 'GET',
    path: 'holiday/change_hotel',
    handle: (req) =>
      withPackage(q(req, 'customizeId'), (pkg) => {
        const hotel = pkg.result.hotels.find((h) => String(h.id) === q(req, 'hId'));
        const checkIn = q(req, 'checkIn') ?? '';
        const checkOut = q(req, 'checkOut') ?? '';
        if (!hotel) return refused(404, 'This hotel is not in the package.');
        if (!/^\d{4}-\d\d-\d\d$/.test(checkIn) || !/^\d{4}-\d\d-\d\d$/.test(checkOut)) return refused(422, 'Check-in and check-out are required.');
        return ok({
          status: { code: 200, message: 'Hotels found', error: false },
          response: alternativeHotels(destinationOf(hotel), checkIn, checkOut, q(req, 'star') ?? ''),
        });
      }),
  },
  {
    name: 'split-change-hotel',
    method: 'POST',
    path: 'holiday/split-hotel/change-hotel',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, (pkg) => {
        const hotel = hotelAt(pkg, b.hotelKey, b.hotelId);
        if (!hotel) return refused(422, 'This hotel is not in the package.');
        const alternative = alternativeHotels(destinationOf(hotel), hotel.checkIn, hotel.checkOut, '').find((a) => a.id === b.newHotelId);
        const rooms = alternative ? roomsChosen(alternative.rooms, b.selectedRoom) : null;
        if (!alternative || !rooms) return refused(422, 'This hotel or room is no longer available.');
        pkg.result.hotels[b.hotelKey as number] = {
          ...alternative,
          description: `${alternative.name}, chosen in place of ${hotel.name}.`,
          selectedRoom: rooms,
          availability: true,
          prebook: 0,
        };
        serviceChanged(pkg.result.customizeId, 'hotels');
        return packageReply(pkg);
      });
    },
  },
  {
    name: 'split-change-room',
    method: 'POST',
    path: 'holiday/split-hotel/change-room',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, (pkg) => {
        const hotel = hotelAt(pkg, b.hotelKey, b.hotelId);
        const rooms = hotel ? roomsChosen(hotel.rooms, b.selectedRoom) : null;
        if (!hotel || !rooms) return refused(422, 'This room is no longer available.');
        hotel.selectedRoom = rooms;
        priceRooms(pkg, rooms);
        return packageReply(pkg);
      });
    },
  },
  {
    name: 'split-remove-hotel',
    method: 'GET',
    path: 'holiday/split-hotel/remove',
    handle: (req) =>
      withPackage(q(req, 'customizeId'), (pkg) => {
        const key = Number(q(req, 'hotelKey'));
        const hotels = pkg.result.hotels;
        if (hotels.length < 2) return refused(400, 'A package keeps at least one hotel.');
        if (!Number.isInteger(key) || !hotelAt(pkg, key, q(req, 'hotelId'))) return refused(400, 'This hotel is not in the package.');
        hotels.splice(key, 1);
        return packageReply(pkg);
      }),
  },
  {
    name: 'room-policy',
    method: 'POST',
    path: 'holiday/hotel-canx-policy',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, () => {
        const code = typeof b.rateKey === 'string' ? (b.rateKey.split('|')[4] ?? '') : '';
        const charges = cancellationCharges(code, typeof b.currency === 'string' ? b.currency : 'AED');
        return charges ? ok({ code: 200, error: false, message: 'Cancellation policy', data: charges }) : refused(404, 'No policy for this rate.');
      });
    },
  },
  {
    name: 'change-flight-list',
    method: 'GET',
    path: 'holiday/change_flight',
    handle: (req) =>
      withPackage(q(req, 'holidayCustomizeId'), (pkg) =>
        pkg.result.no_flight ? refused(404, 'The package has no flight.') : ok({ error: false, data: flightChoices.map(offeredFlight) }),
      ),
  },
  {
    name: 'update-flight',
    method: 'POST',
    path: 'holiday/update_flight',
    handle: (req) => {
      const b = bodyOf(req);
      return withPackage(b.customizeId, (pkg) => {
        const choice = flightChoices.find((c) => c.id === b.flightId);
        if (!choice || pkg.result.no_flight) return refused(422, 'This flight is no longer available.');
        pkg.result.flight = flightFor(choice);
        serviceChanged(pkg.result.customizeId, 'flights');
        return ok({ status: true, message: 'Flight updated' });
      });
    },
  },
  {
    name: 'check_hotel_checkin',
    method: 'GET',
    path: 'holiday/check_hotel_checkin',
    handle: (req) => withPackage(q(req, 'customizeId'), () => ok({ status: true, message: 'Package checked' })),
  },
  {
    name: 'transfer_hotel_flight_change',
    method: 'GET',
    path: 'holiday/transfer_hotel_flight_change',
    handle: (req) => withPackage(q(req, 'customizeId'), (pkg) => ok({ status: true, message: transferPutBack(pkg) ? 'Transfer added' : 'Package checked' })),
  },
  {
    name: 'section',
    method: 'GET',
    path: 'holiday/service/:action/:section',
    handle: (req) => withPackage(q(req, 'customizeId'), (pkg) => changeSection(pkg, req.params.action, req.params.section)),
  },
];
