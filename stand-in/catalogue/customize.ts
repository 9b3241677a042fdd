// What a customised package can be changed to: alternative hotels and their rooms with their
// cancellation charges, alternative flights, transfers, new transfer ends, activities per day,
// and the single transfers that open for booking.
import { picturePath } from './pictures';
import { real, type Real } from './writtenJson';

export interface Room {
  name: string;
  code: string;
  rateKey: string;
  [key: string]: unknown;
}

export interface Hotel {
  id: number;
  name: string;
  starRating: string;
  checkIn: string;
  checkOut: string;
  rooms: Room[][];
  selectedRoom: Room[] | null;
  [key: string]: unknown;
}

/** A difference as the service writes it: the amount without its sign, the sign in "type". */
const signed = (change: number): [number, string] => [Math.abs(change), change < 0 ? '-' : '+'];

function room(code: string, name: string, amount: number, amountChange: number, type: string, checkIn: string, checkOut: string, hotelId: number): Room {
  const day = (d: string) => d.replaceAll('-', '');
  return {
    name,
    code,
    allotment: 2,
    rateKey: `${day(checkIn)}|${day(checkOut)}|W|${hotelId}|${code}|BB|2~1~7`,
    rateClass: 'NOR',
    rateType: 'BOOKABLE',
    boardCode: 'BB',
    boardName: 'Bed and breakfast',
    SellingCurrency: 'AED',
    amount,
    amountChange,
    type,
  };
}

const alternatives = [
  { id: 501, code: 'ALT-0501', name: 'Golden Horn Residence', star: '3', rateFrom: 280, change: -320 },
  { id: 502, code: 'ALT-0502', name: 'Galata Court Hotel', star: '4', rateFrom: 420, change: 60 },
  { id: 503, code: 'ALT-0503', name: 'Bosphorus Palace', star: '5', rateFrom: 880, change: 1150 },
];

/** The hotels that may take the place of a package hotel, for its dates; "" stars means all. */
export function alternativeHotels(destination: { code: string; name: string }, checkIn: string, checkOut: string, star: string): Hotel[] {
  return alternatives
    .filter((a) => star === '' || a.star === star)
    .map((a) => ({
      id: a.id,
      searchId: `hs-alt-${a.id}`,
      hotelCode: a.code,
      name: a.name,
      starRating: a.star,
      destinationCode: destination.code,
      destinationName: destination.name,
      checkInText: 'Check-in from 14:00',
      checkOutText: 'Check-out until 12:00',
      checkIn,
      checkOut,
      address: `${a.name}, Istanbul`,
      currency: 'AED',
      rateFrom: a.rateFrom,
      latitude: '41.0255',
      longitude: '28.9742',
      image: picturePath(a.name, a.id),
      img_all: [{ src: picturePath(a.name, a.id + 10) }],
      rooms: [
        [room('DBL.ST', 'Standard Double Room', a.rateFrom * 5, ...signed(a.change), checkIn, checkOut, a.id)],
        [room('TWN.SP', 'Superior Twin Room', a.rateFrom * 6, ...signed(a.change + 200), checkIn, checkOut, a.id)],
      ],
      facilities: a.star === '3' ? null : ['Free Wi-Fi', 'Breakfast'],
      selectedRoom: null,
    }));
}

/** The cancellation charges of a room, by its code: free, 0.0, a charge in two steps, or none. */
export function cancellationCharges(roomCode: string, currency: string): { currency: string; amount: number | Real; from_date: string }[] | null {
  const charge = (amount: number | Real, from: string) => ({ currency, amount, from_date: from });
  switch (roomCode) {
    case 'DBL.DX':
    case 'DBL.ST':
      return [charge(0, '2025-03-01')];
    case 'DBL.DX-SV':
      return [charge(real('0.0'), '2025-03-20')];
    case 'FAM.ST':
    case 'TWN.SP':
      return [charge(real('12.5'), '2025-03-25'), charge(real('100.0'), '2025-04-05')];
    case 'SUI.CV':
      return [];
    default:
      return null;
  }
}

export interface FlightChoice {
  id: string;
  carrier: { code: string; name: string; label: string };
  flightNos: [string, string];
  times: { out: [string, string]; back: [string, string] };
  priceDiff: number;
}

export const flightChoices: FlightChoice[] = [
  {
    id: 'fl-alt-XQ521-XQ522',
    carrier: { code: 'XQ', name: 'Anatolian Skies', label: 'Cheapest' },
    flightNos: ['XQ 521', 'XQ 522'],
    times: { out: ['06:10', '10:20'], back: ['18:30', '22:35'] },
    priceDiff: -240,
  },
  {
    id: 'fl-alt-TK761-TK764',
    carrier: { code: 'TK', name: 'Bosphorus Airways', label: 'Fastest' },
    flightNos: ['TK 761', 'TK 764'],
    times: { out: ['14:00', '18:10'], back: ['09:15', '13:20'] },
    priceDiff: 180,
  },
];

export interface TransferChoice {
  id: string;
  type: 'IN' | 'OUT';
  name: string;
  vehicle: string;
  group: string;
  total: number;
  priceDifference: number;
}

export const transferChoices: TransferChoice[] = [
  { id: 'tri-private', type: 'IN', name: 'Private minivan to the hotel', vehicle: 'Minivan', group: 'PRIVATE', total: 195, priceDifference: 0 },
  { id: 'tri-shared', type: 'IN', name: 'Shared coach to the hotel', vehicle: 'Coach', group: 'SHARED', total: 80, priceDifference: -115 },
  { id: 'tro-shared', type: 'OUT', name: 'Shared coach to the airport', vehicle: 'Coach', group: 'SHARED', total: 70, priceDifference: 0 },
  { id: 'tro-private', type: 'OUT', name: 'Private car to the airport', vehicle: 'Sedan', group: 'PRIVATE', total: 160, priceDifference: 90 },
];

export const transferAirports = [
  { code: 'IST', name: 'Istanbul Airport', country_code: 'TR', city_name: 'Istanbul' },
  { code: 'SAW', name: 'Sabiha Gokcen Airport', country_code: 'TR', city_name: 'Istanbul' },
  { code: 'NAV', name: 'Nevsehir Kapadokya Airport', country_code: 'TR', city_name: 'Nevsehir' },
];

export const transferHotels = [
  { id: 1, hotelId: 'h-231', hotelCode: 'IST-0231', name: 'Pera Bosphorus Hotel', destinationCode: 'IST', destinationName: 'Istanbul', latitude: '41.0321', longitude: '28.9770' },
  { id: 2, hotelId: 'h-87', hotelCode: 'NAV-0087', name: 'Cave Valley Suites', destinationCode: 'NAV', destinationName: 'Cappadocia', latitude: '38.6431', longitude: '34.8289' },
  { id: 3, hotelId: 'h-412', hotelCode: 'IST-0412', name: 'Sultanahmet Garden Inn', destinationCode: 'IST', destinationName: 'Istanbul', latitude: '41.0054', longitude: '28.9768' },
];

/** Places no transfer reaches: a search to or from one of them finds nothing. */
export const unservedPlaces = new Set(['IST-0412', 'SAW']);

/** The transfers between two ends; the last one is sold out by the time it is saved. */
export const listedTransfers = [
  { transfer_id: 'trc-private-van', vehicle: 'Minivan', product: 'Standard', service: 'Private', total: 210 },
  { transfer_id: 'trc-shared-coach', vehicle: 'Coach', product: 'Standard', service: 'Shared', total: 85 },
  { transfer_id: 'trc-sold-out', vehicle: 'Sedan', product: 'Premium', service: 'Private', total: 260 },
];
export const soldOutTransfer = 'trc-sold-out';

export interface Offer {
  activity_id: string;
  name: string;
  content: string;
  amount: number;
  /** Offers with 0 are included only in the package price and never listed as a choice. */
  onlyAmount: number | string;
  questions: { code: string; text: string; required: boolean }[];
}

export const offers: Offer[] = [
  {
    activity_id: 'act-6001',
    name: 'رحلة منطاد - Hot Air Balloon Flight',
    content: 'Sunrise over the fairy chimneys, with breakfast after landing.',
    amount: 950,
    onlyAmount: 950,
    questions: [{ code: 'WEIGHT', text: 'Weight of each traveller (kg)', required: true }],
  },
  {
    activity_id: 'act-6002',
    name: 'جولة بالقارب - Bosphorus Sunset Cruise',
    content: 'Two hours between the continents as the sun goes down.',
    amount: 150,
    onlyAmount: '150',
    questions: [{ code: 'DIET', text: 'Any dietary needs?', required: false }],
  },
  {
    activity_id: 'act-6003',
    name: 'Grand Bazaar Walk',
    content: 'A guided walk through the covered market.',
    amount: 0,
    onlyAmount: 0,
    questions: [],
  },
];

/** Days whose list of offers is empty, answered 404 with an empty list, or already full. */
export const activityDays = { empty: 3, notFound: 4, full: 5 };

export interface SingleTransfer {
  from: string;
  to: string;
  vehicle: string;
  total: Real;
  /** The ride's day ("yyyy-MM-dd") and time, and the day of the ride back; a listed one has its search's. */
  date: string;
  time: string;
  returnDate: string | null;
}

/** The single transfers that open for booking by their id. */
export const singleTransfers = new Map<string, SingleTransfer>([
  ['trf-ist-airport-city', { from: 'Istanbul Airport', to: 'Taksim Square', vehicle: 'Minivan', total: real('145.5'), date: '2025-04-10', time: '13:30', returnDate: null }],
]);
