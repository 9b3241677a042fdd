// What a search finds: holiday packages between two cities, single flights, hotels and
// activities, and transfers; priced in the currency asked for, named in the language asked for.
import { cities, type City, type Language } from './cities';
import { singleTransfers } from './customize';
import { picture, type PictureAt } from './pictures';
import { real, type Real } from './writtenJson';

/** Units of each currency to one dirham. */
const perDirham: Record<string, number> = {
  AED: 1,
  USD: 0.2723,
  SAR: 1.021,
  EUR: 0.2512,
  KWD: 0.0837,
  OMR: 0.1048,
  INR: 22.71,
  GBP: 0.2151,
  QAR: 0.9912,
};

/**
 * The code is matched as written, so "usd" is not known. The price functions do not call this:
 * they treat a currency without a rate as if it were worth one dirham.
 */
export const knownCurrency = (code: string): boolean => code in perDirham;

/** A price in dirhams, in another currency with two decimals as the service writes it. */
function priced(aed: number, currency: string): number | Real {
  // Dirhams pass through unrounded as a plain number. Other currencies are fixed to two decimals
  // first, so 1000 dirhams in KWD is handed to `real` as "83.70".
  if (currency === 'AED') return aed;
  return real((aed * (perDirham[currency] ?? 1)).toFixed(2));
}

/**
 * Whole units, for the ends of a price range and an activity's `modality_amount`: 1000 dirhams in
 * USD is 272.3 and gives 272.
 */
const wholePrice = (aed: number, currency: string) => Math.round(aed * (perDirham[currency] ?? 1));

/**
 * Codes are compared as text because they arrive as pieces of a package id. A null code matches no
 * city, which lets callers pass a missing piece straight in.
 */
export const cityByCode = (code: string | null): City | undefined => cities.find((c) => String(c.code) === code);

/**
 * The order matters: a hotel's position becomes the last part of its code in `hotelsIn`, and
 * results pick hotels by position, so insert new ones at the end to keep existing codes.
 */
const hotelNames: readonly { en: string; ar: string; stars: number }[] = [
  { en: 'Grand Palace Hotel', ar: 'فندق القصر الكبير', stars: 5 },
  { en: 'Old Town Suites', ar: 'أجنحة المدينة القديمة', stars: 4 },
  { en: 'Seaside Resort & Spa', ar: 'منتجع وسبا الشاطئ', stars: 5 },
  { en: 'City Centre Inn', ar: 'نزل وسط المدينة', stars: 3 },
  { en: 'Garden View Hotel', ar: 'فندق إطلالة الحديقة', stars: 4 },
  { en: 'Station Square Hotel', ar: 'فندق ساحة المحطة', stars: 3 },
];

/**
 * Results take these in turn by package index, so the fifth package flies with the first airline
 * again.
 */
const airlines: readonly { code: string; en: string; ar: string }[] = [
  { code: 'GW', en: 'Gulf Wings', ar: 'أجنحة الخليج' },
  { code: 'DA', en: 'Desert Air', ar: 'طيران الصحراء' },
  { code: 'BA2', en: 'Bosphorus Airways', ar: 'خطوط البوسفور' },
  { code: 'CL', en: 'Cedar Lines', ar: 'خطوط الأرز' },
];

/**
 * `aed` is the price for one traveller; `singleAed` multiplies it by the number travelling.
 * Holiday packages take the first one to three entries and leave this price out of their total.
 */
const activityNames: readonly { en: string; ar: string; aed: number }[] = [
  { en: 'City highlights tour', ar: 'جولة معالم المدينة', aed: 180 },
  { en: 'Sunset boat cruise', ar: 'رحلة بحرية عند الغروب', aed: 240 },
  { en: 'Museum pass', ar: 'بطاقة المتاحف', aed: 95 },
  { en: 'Cooking class', ar: 'درس طبخ', aed: 210 },
];

/** The hotels of a city, named as in the hotel look-up. */
export function hotelsIn(c: City, language: Language) {
  // The code is built from the city's code and the position alone, so a hotel keeps it in both
  // languages. The Arabic name puts the hotel before the city, the English one the city before the
  // hotel.
  return hotelNames.map((h, i) => ({
    code: `H${c.code}${i + 1}`,
    name: language === 'ar' ? `${h.ar} ${c.name.ar}` : `${c.name.en} ${h.en}`,
    stars: h.stars,
  }));
}

export const airlinesNamed = (language: Language) => airlines.map((a) => ({ code: a.code, name: a[language] }));

/** What a search asked for, as the service echoes it. */
export interface Search {
  from: City;
  to: City;
  /** Year-month-day. */
  start: string;
  /**
   * Same form as `start`. An end on the start day still counts as one night.
   */
  end: string;
  rooms: number;
  adults: number;
  /**
   * One entry per child. The ages close the package id, and their number counts towards the
   * travellers who are charged for.
   */
  childAges: number[];
  /**
   * Left out of the package id, as the language is, so both must be supplied again when a search
   * is read back from an id.
   */
  currency: string;
  language: Language;
}

const day = 24 * 60 * 60 * 1000;
/**
 * Date-only text is parsed as UTC, so clock changes cannot shift the count: 2024-06-01 to
 * 2024-06-05 is 4 nights. Without the floor of 1, a same-day trip would have hotel prices of zero.
 */
const nightsOf = (s: Search) => Math.max(1, Math.round((Date.parse(s.end) - Date.parse(s.start)) / day));
/**
 * Works in UTC at both ends, so the day cannot slip with the local time zone; 2024-06-30 plus 1
 * gives 2024-07-01.
 */
const addDays = (ymd: string, n: number) => new Date(Date.parse(ymd) + n * day).toISOString().slice(0, 10);

/** The package id a search is listed again by: the search itself, so any currency can list it. */
export const packageIdOf = (s: Search) =>
  ['pk', s.from.code, s.to.code, s.start.replaceAll('-', ''), s.end.replaceAll('-', ''), s.rooms, s.adults, ...s.childAges].join('-');

/**
 * Puts back the dashes `packageIdOf` removed: "20240607" becomes "2024-06-07". A missing piece, or
 * one that is not eight digits, gives null.
 */
const ymdOf = (compact: string | undefined) =>
  compact && /^\d{8}$/.test(compact) ? `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6)}` : null;

/** The search behind a package id, in the currency and language given. */
export function searchOfPackageId(id: string, currency: string, language: Language): Search | null {
  // Splitting on dashes works because `packageIdOf` strips them from the dates. With two adults
  // and a child of 5 the tail reads "1-2-5": one room, two adults, then the ages. Pass the
  // search's own id, not a listed package's: its closing "-3" would be read as one more child's
  // age.
  const [pk, from, to, start, end, rooms, adults, ...ages] = id.split('-');
  const fromCity = cityByCode(from ?? null);
  const toCity = cityByCode(to ?? null);
  const startYmd = ymdOf(start);
  const endYmd = ymdOf(end);
  // A missing rooms or adults piece becomes empty text, which fails the digits test, so a
  // shortened id gives null instead of a search with NaN in it.
  if (pk !== 'pk' || !fromCity || !toCity || !startYmd || !endYmd || !/^\d+$/.test(rooms ?? '') || !/^\d+$/.test(adults ?? '')) return null;
  const childAges = ages.map(Number);
  // `Number` turns a non-numeric piece into NaN, which is no integer, so one bad age rejects the
  // whole id. An id without ages passes with an empty list.
  if (childAges.some((a) => !Number.isInteger(a))) return null;
  return { from: fromCity, to: toCity, start: startYmd, end: endYmd, rooms: Number(rooms), adults: Number(adults), childAges, currency, language };
}

/**
 * Two adults and one child give "2 Adults, 1 Child"; the children's part is dropped when there are
 * none. The Arabic text uses one word form whatever the number.
 */
function paxText(s: Search): string {
  const kids = s.childAges.length;
  if (s.language === 'ar') return `${s.adults} بالغ${kids > 0 ? `، ${kids} طفل` : ''}`;
  return `${s.adults} Adult${s.adults === 1 ? '' : 's'}${kids > 0 ? `, ${kids} Child${kids === 1 ? '' : 'ren'}` : ''}`;
}

/** A point a few hundred metres from the city's centre, one per entry, as the service writes it. */
const near = (degrees: number, i: number) => (degrees + (i % 7) * 0.004).toFixed(4);

/**
 * Children weigh the same as adults, so prices that multiply by this have no child discount.
 */
const travellers = (s: Search) => s.adults + s.childAges.length;

/**
 * The fields that holiday and single searches have in common. Dates here are year-month-day; both
 * callers spread this first and then overwrite `package_start` and `package_end` day first, while
 * `travel_start` keeps this form.
 */
function searchData(s: Search) {
  return {
    travel_start: s.start,
    package_start: s.start,
    package_end: s.end,
    departure_code: String(s.from.code),
    departure_name: s.from.name[s.language],
    arrival_code: String(s.to.code),
    arrival_name: s.to.name[s.language],
    flight_class: 'Y',
    adults: [s.adults],
    age_option_one: s.childAges.map(() => true),
    age_option_two: [],
    rooms_count: s.rooms,
    adults_count: s.adults,
    children: s.childAges,
    children_count: s.childAges.length,
    total_passengers: travellers(s),
    modify_travel_start: null,
    modify_travel_end: null,
    flight_code: null,
    flight_name: null,
    hotelCode: null,
    hotelName: null,
  };
}

/** Dirhams of the i-th package of a search, for everyone travelling. */
const packageAed = (s: Search, i: number) => (900 + i * 350 + s.to.code % 7 * 40) * travellers(s) + nightsOf(s) * 120 * s.rooms;

/** A package's transfer from the airport, as the listing tells it. */
function arrivalTransfer(s: Search, i: number) {
  // Runs through 140, 160 and 180 dirhams by index. The amounts below skip `priced`, so dirhams
  // get two decimals too: at index 0 in AED the total is "140.00" and the net, nine tenths of it,
  // "126.00".
  const aed = 140 + (i % 3) * 20;
  return {
    _id: `tr-${packageIdOf(s)}-${i + 1}`,
    search_code: `TS${s.to.code}${i}`,
    type: 'IN',
    group: 'arrival',
    date: `${s.start} 10:00:00`,
    time: '10:00',
    currency: s.currency,
    payable_currency: s.currency,
    net_amount: real((aed * 0.9 * (perDirham[s.currency] ?? 1)).toFixed(2)),
    total_amount: real((aed * (perDirham[s.currency] ?? 1)).toFixed(2)),
    selling_price: real((aed * (perDirham[s.currency] ?? 1)).toFixed(2)),
    service_type_code: 'PRVT',
    service_type_name: s.language === 'ar' ? 'نقل خاص' : 'Private transfer',
    product_type_name: 'Transfer',
    vehicle_type_name: 'Sedan',
    units: 1,
  };
}

/**
 * The i-th package of a search. Its shapes repeat every six packages, so a list shows each
 * card case: flight stops 0 to 3 and none, three to five stars, a package whose activities and
 * transfers come at customisation, one without hotel, and one whose old price and place cannot be shown.
 */
function holidayPackage(s: Search, i: number, pictureAt: PictureAt) {
  // Hotels repeat after six packages and airlines after four, so the same shape can come with
  // another airline in a longer list.
  const hotel = hotelsIn(s.to, s.language)[i % hotelNames.length];
  const airline = airlines[i % airlines.length];
  const nights = nightsOf(s);
  const aed = packageAed(s, i);
  // The fields below test this number: 0 and 2 carry an arrival transfer, 1 leaves its extras for
  // later, 4 has an empty hotel name, and 5 has no flight, an unreadable latitude and an old price
  // under 1.
  const shape = i % 6;
  const withFlight = shape !== 5;
  const later = shape === 1;
  // Activities fall on successive days after the start. Package index 2 starting 2024-06-07 gets
  // three, on the 8th, 9th and 10th at 09:00. The three hotel pictures use neighbouring seeds, so
  // they differ in colour, and the first equals `hotel_image`.
  return {
    id: `${packageIdOf(s)}-${i + 1}`,
    package_days: nights + 1,
    selling_currency: s.currency,
    flights: withFlight ? { name: airline[s.language] } : {},
    flight_stop: withFlight ? i % 4 : null,
    paxs: paxText(s),
    from_city: s.from.name.en,
    to_city: s.to.name.en,
    package_name: s.language === 'ar' ? `${s.to.name.ar} - ${nights} ليال` : `${s.to.name.en} ${nights} Nights Getaway`,
    travel_date: s.start,
    hotel_name: shape === 4 ? '' : hotel.name,
    hotel_image: pictureAt(hotel.name, i),
    hotel_images: [0, 1, 2].map((k) => ({ src: pictureAt(hotel.name, i + k) })),
    hotel_star: hotel.stars,
    latitude: shape === 5 ? 'n/a' : near(s.to.at[0], i),
    longitude: near(s.to.at[1], i),
    activities: later ? [] : activityNames.slice(0, 1 + (i % 3)).map((a, k) => ({ name: a[s.language], date: `${addDays(s.start, k + 1)} 09:00:00` })),
    transfer: shape === 0 || shape === 2 ? [arrivalTransfer(s, i)] : [],
    total: priced(aed, s.currency),
    // An old price below 1 counts as none.
    old_price: shape === 5 ? real('0.6') : priced(Math.round(aed * 1.15), s.currency),
    response_from: later ? 'inital_request' : 'stand-in',
  };
}

/**
 * One full round of the six shapes. A smaller number would drop cases from the default list.
 */
const holidayCount = 6;

/**
 * Prices the packages again with the function that priced them, so the range agrees with the list
 * apart from rounding to whole units. `count` must be at least 1, since the minimum of no prices
 * is Infinity.
 */
function priceRange(s: Search, count: number, aedOf: (s: Search, i: number) => number) {
  const prices = Array.from({ length: count }, (_, i) => aedOf(s, i));
  return { min: wholePrice(Math.min(...prices), s.currency), max: wholePrice(Math.max(...prices), s.currency) };
}

/**
 * A holiday package search result. While results are still coming (`code` 206) only the first
 * `count` packages are in it. A large result names its pictures by address, as the service does.
 */
export function holidayResult(s: Search, listingUrl: string, code: 200 | 206 = 200, count = holidayCount, pictureAt: PictureAt = picture) {
  // The price range covers at least the full six packages even when `count` is lower, so it does
  // not move while the rest arrive: code 206 with a count of 2 lists two packages under the range
  // of six. `code` and `count` are independent, so the caller must pass a matching pair.
  return {
    error: false,
    data: {
      code,
      message: code === 206 ? 'More packages are on their way' : 'Packages found',
      // A package search tells its dates day first.
      search_data: { ...searchData(s), package_start: dayFirst(s.start), package_end: dayFirst(s.end) },
      packages: Array.from({ length: count }, (_, i) => holidayPackage(s, i, pictureAt)),
      priceRange: priceRange(s, Math.max(count, holidayCount), packageAed),
      package_id: packageIdOf(s),
      listing_url: listingUrl,
    },
  };
}

/**
 * Transfers have their own result, built by `transferResult`; `singleResult` takes the other
 * three.
 */
export type SingleMode = 'flight' | 'hotel' | 'activity' | 'transfer';

/** "2024-06-07" as the searches echo it, "07/06/2024". */
const dayFirst = (ymd: string) => ymd.split('-').reverse().join('/');

/**
 * The spread must come first, so that the day-first dates replace those of `searchData`. Ages are
 * split into the first and the rest: [4, 7, 9] gives [4] and [7, 9], and no children gives two
 * empty lists.
 */
function singleSearchData(s: Search) {
  return {
    ...searchData(s),
    package_start: dayFirst(s.start),
    package_end: dayFirst(s.end),
    first_child_age: s.childAges.slice(0, 1),
    second_child_ages: s.childAges.slice(1),
    childrenAges: s.childAges,
    from_city: s.from.name.en,
    to_city: s.to.name.en,
  };
}

/**
 * Dirhams for the whole party and stay, not per person or night. The second hotel for 3 nights and
 * 2 rooms costs (280 + 140) * 3 * 2 = 2520. Packages and price range both read this table, which
 * keeps them in step.
 */
const singleAed: Record<SingleMode, (s: Search, i: number) => number> = {
  flight: (s, i) => (650 + i * 210 + (s.to.code % 5) * 30) * travellers(s),
  hotel: (s, i) => (280 + i * 140) * nightsOf(s) * s.rooms,
  activity: (s, i) => activityNames[i % activityNames.length].aed * travellers(s),
  transfer: (s, i) => 120 + i * 85,
};

function singlePackage(mode: SingleMode, s: Search, i: number) {
  const aed = singleAed[mode](s, i);
  // Defaults for a package without flight or hotel; each branch below spreads them first and
  // overrides what its mode needs. The old price is a tenth above the total, so 2520 dirhams were
  // 2772.
  const base = {
    id: `${mode}-${packageIdOf(s)}-${i + 1}`,
    package_days: mode === 'activity' ? 1 : nightsOf(s) + 1,
    selling_currency: s.currency,
    flights: {},
    no_flight: mode !== 'flight',
    paxs: paxText(s),
    from_city: s.from.name.en,
    to_city: s.to.name.en,
    travel_date: s.start,
    hotel_star: null,
    activities: [],
    transfer: [],
    total: priced(aed, s.currency),
    old_price: priced(Math.round(aed * 1.1), s.currency),
    response_from: 'stand-in',
  };
  if (mode === 'flight') {
    const airline = airlines[i % airlines.length];
    return {
      ...base,
      flights: { name: airline[s.language] },
      flight_stop: i % 3,
      package_name: `${s.from.airportCode} - ${s.to.airportCode}`,
      flight_details: flightDetails(s, i),
    };
  }
  // Listing a hotel also records it in `singleHotels`. The id holds neither currency nor language,
  // so listing the same search again in another currency replaces the earlier entry.
  if (mode === 'hotel') {
    const hotel = hotelsIn(s.to, s.language)[i % hotelNames.length];
    const details = hotelDetails(s, i, hotel, aed);
    singleHotels.set(base.id, details);
    return {
      ...base,
      hotel_name: hotel.name,
      hotel_star: hotel.stars,
      package_name: hotel.name,
      hotel_details: details,
    };
  }
  // The activity case. `total` may carry decimals, while `modality_amount` is the same price
  // rounded to whole units.
  const activity = activityNames[i % activityNames.length];
  return {
    ...base,
    package_name: activity[s.language],
    activity_details: {
      name: activity[s.language],
      searchId: `as-${s.to.code}`,
      code: `A${s.to.code}${i + 1}`,
      searchType: 'activity',
      activity_id: `act-${s.to.code}-${i + 1}`,
      modality_code: 'STD',
      modality_name: s.language === 'ar' ? 'عادي' : 'Standard',
      selling_currency: s.currency,
      modality_amount: wholePrice(aed, s.currency),
      activity_date: s.start,
      day: 0,
      activity_date_display: s.start,
      activity_destination: s.to.name[s.language],
      image: picture(activity.en, i),
      description: s.language === 'ar' ? 'نشاط ممتع للعائلة' : 'A pleasant outing for the whole family',
    },
  };
}

/**
 * Derived from the function, so a field changed in `hotelDetails` changes the type of the
 * `singleHotels` entries with it.
 */
export type SingleHotel = ReturnType<typeof hotelDetails>;

/** The single hotels listed so far by their package id, for the package each opens as. */
export const singleHotels = new Map<string, SingleHotel>();

/**
 * A single hotel; the third one's coordinates cannot be read as numbers. The second needs two
 * rooms ("rooms_required" written 2.0); its second room has no room type and its third a
 * fractional allotment.
 */
function hotelDetails(s: Search, i: number, hotel: { code: string; name: string; stars: number }, aed: number) {
  const rate = priced(aed, s.currency);
  const twoRooms = i === 1;
  // Each room costs 30% of the base more than the one before: from 420 dirhams the amounts are
  // 420, 546 and 672, with `amountChange` 0, 126 and 252 against the first. `k` must stay within 0
  // to 2, as there are three English names.
  const room = (k: number) => ({
    name: s.language === 'ar' ? `غرفة ${k + 1}` : ['Standard Room', 'Deluxe Room', 'Family Suite'][k],
    code: `${hotel.code}-R${k + 1}`,
    allotment: twoRooms && k === 2 ? real('2.5') : 5,
    rateKey: `${hotel.code}-rate-${k + 1}`,
    rateClass: 'NOR',
    rateType: 'BOOKABLE',
    boardCode: 'BB',
    boardName: s.language === 'ar' ? 'مبيت وإفطار' : 'Bed and breakfast',
    SellingCurrency: s.currency,
    amount: priced(aed * (1 + k * 0.3), s.currency),
    amountChange: priced(aed * k * 0.3, s.currency),
    type: 'room',
    ...(twoRooms && k === 1 ? {} : { roomTypeText: s.language === 'ar' ? 'غرفة' : 'Room' }),
  });
  // The id leaves one digit for the index: city code 12 and index 1 give 7000 + 120 + 1 = 7121.
  // Ten or more hotels in a city would run into the ids of the next code.
  return {
    id: 7000 + s.to.code * 10 + i,
    searchId: `hs-${s.to.code}`,
    hotelCode: hotel.code,
    name: hotel.name,
    description: s.language === 'ar' ? 'فندق مريح في قلب المدينة' : 'A comfortable stay in the heart of the city.',
    starRating: String(hotel.stars),
    destinationCode: String(s.to.code),
    destinationName: s.to.name[s.language],
    checkInText: '14:00',
    checkOutText: '12:00',
    checkIn: s.start,
    checkOut: s.end,
    checkin: s.start,
    checkout: s.end,
    address: s.language === 'ar' ? `شارع ${i + 1}، ${s.to.name.ar}` : `${i + 12} Harbour Road, ${s.to.name.en}`,
    currency: s.currency,
    rateFrom: rate,
    rooms_required: twoRooms ? real('2.0') : s.rooms,
    latitude: i === 2 ? 'n/a' : near(s.to.at[0], i),
    longitude: i === 2 ? '' : near(s.to.at[1], i),
    image: picture(hotel.name, i),
    img_all: [0, 1, 2].map((k) => ({ src: picture(hotel.name, i + k) })),
    rooms: [0, 1, 2].map(room),
    facilities: ['Wi-Fi', 'Pool', 'Parking'],
    selectedRoom: [],
  };
}

/** A leg of `stops` stops: one segment more than stops, each an hour and a half apart. */
function flightLeg(s: Search, i: number, date: string, from: City, to: City, stops: number) {
  const airline = airlines[i % airlines.length];
  // Three hubs limit a leg to three stops; asking for more would yield fewer segments than
  // `numstops` says.
  const hubs = ['DOH', 'AMM', 'BAH'];
  // With two stops this is origin, DOH, AMM, destination: four points, hence three segments.
  const points = [from.airportCode, ...hubs.slice(0, stops), to.airportCode];
  // `h` counts hours from the leg's first departure, which is two hours later for each further
  // flight. Even offsets end in :15 and odd ones in :45, so flight 0 leaves at 07:15 and its
  // second segment at 10:45. The hour wraps at 24 without moving the date; the four flights listed
  // end by 19:15.
  const clock = (h: number) => `${String((7 + i * 2 + h) % 24).padStart(2, '0')}:${h % 2 === 0 ? '15' : '45'}`;
  const point = (code: string, h: number) => ({
    date,
    time: clock(h),
    locationId: code,
    timezone: '+03:00',
    airport: code,
    city: code,
    terminal: false,
  });
  // Dropping the first point pairs each arrival with the point before it, since `points[k]` is
  // then the previous one. Segment k leaves at offset 3k and lands at 3k + 2. Its number is unique
  // within the leg: flight 2, segment 1 is "121".
  const itinerary = points.slice(1).map((code, k) => ({
    company: { marketingCarrier: airline.code, operatingCarrier: airline.code, logo: picture(airline.en, i, 64, 64) },
    flightNo: String(100 + i * 10 + k),
    departure: point(points[k], k * 3),
    flight_time: 150,
    arrival: point(code, k * 3 + 2),
    numstops: 0,
    baggageInfo: k === 0 ? ['30 KG', '7 KG cabin'] : ['20 KG'],
    bookingClass: 'Y',
    cabinClass: 'Economy',
    // The wait before a segment: none before the first.
    layover: k === 0 ? 0 : 95,
  }));
  // The last segment has index `stops`, so the offset stops * 3 + 2 gives the same arrival time as
  // the itinerary's final point.
  return {
    numstops: stops,
    stops: hubs.slice(0, stops),
    departure: from.airportCode,
    arrival: to.airportCode,
    arrival_days: 0,
    departure_fdate: date,
    departure_date: date,
    departure_time: clock(0),
    arrival_fdate: date,
    arrival_date: date,
    arrival_time: clock(stops * 3 + 2),
    travel_time: `${2 + stops * 3}h 30m`,
    itinerary,
    carrier_name: airline[s.language],
    carrier_code: airline.code,
    carrier_logo: picture(airline.en, i, 64, 64),
  };
}

/** A single flight: the i-th makes i % 3 stops out and none back. */
function flightDetails(s: Search, i: number) {
  // Both legs get the same index and so the same airline; the return swaps the cities and uses the
  // end date. The class differs in case and padding between even and odd flights, so a reader
  // cannot compare it as plain text without normalising it.
  const airline = airlines[i % airlines.length];
  return {
    carriers: {},
    carrier: { code: airline.code, name: airline[s.language], label: airline.en },
    trip_start: s.start,
    trip_end: s.end,
    passenger: { Adult: s.adults },
    flight_class: i % 2 === 0 ? ' ECONOMY ' : 'Business',
    from: flightLeg(s, i, s.start, s.from, s.to, i % 3),
    to: flightLeg(s, i, s.end, s.to, s.from, 0),
    flight_id: `fl-${packageIdOf(s)}-${i + 1}`,
    prebook: 'yes',
  };
}

/**
 * Shows each airline and each activity once. The special hotels sit at index 1 and 2, so fewer
 * than three would lose them.
 */
const singleCount = 4;

/** A single-service search result: flights, hotels or activities. */
export function singleResult(mode: Exclude<SingleMode, 'transfer'>, s: Search) {
  // `package_id` carries the mode in front, as in "hotel-pk-…", so `searchOfPackageId` returns
  // null for it unless that prefix is removed.
  return {
    error: false,
    data: {
      search_mode: mode,
      hotel_only: mode === 'hotel',
      flight_only: mode === 'flight',
      activity_only: mode === 'activity',
      transfer_only: false,
      holiday_search: false,
      code: 200,
      message: 'Results found',
      search_data: singleSearchData(s),
      packages: Array.from({ length: singleCount }, (_, i) => singlePackage(mode, s, i)),
      priceRange: priceRange(s, singleCount, singleAed[mode]),
      package_id: `${mode}-${packageIdOf(s)}`,
      listing_url: null,
    },
  };
}

export interface TransferEnd {
  /**
   * Becomes part of the transfer's ids, so it must tell one point from another; the label is just
   * shown.
   */
  code: string;
  category: string;
  label: string;
}

/** The pick-up and drop-off points of a city: its airport and its hotels. */
export function transferPoints(c: City, language: Language) {
  // The same three-letter code serves as `code` and `value`. The category tells airports from
  // hotels.
  const airport = {
    code: c.airportCode,
    country_code: c.countryCode,
    label: language === 'ar' ? `مطار ${c.name.ar} (${c.airportCode})` : `${c.name.en} Airport (${c.airportCode})`,
    value: c.airportCode,
    type: 'airport',
    category: 'IATA',
    country: c.country[language],
  };
  const hotels = hotelsIn(c, language).map((h) => ({
    code: h.code,
    country_code: c.countryCode,
    label: h.name,
    value: h.code,
    type: 'hotel',
    category: 'ATLAS',
    country: c.country[language],
  }));
  // The airport comes first, then the hotels in their usual order.
  return [airport, ...hotels];
}

/**
 * `transferResult` keeps this order when it drops vehicles that are too small, and prices by the
 * position left.
 */
const vehicles: readonly { en: string; ar: string; seats: number }[] = [
  { en: 'Sedan', ar: 'سيارة سيدان', seats: 3 },
  { en: 'Minivan', ar: 'ميني فان', seats: 6 },
  { en: 'Minibus', ar: 'حافلة صغيرة', seats: 12 },
];

/** The transfers offered between two points, for the travellers and trip given. */
export function transferResult(
  pickup: TransferEnd,
  dropoff: TransferEnd,
  pax: { adults: number; children: number },
  trip: { date: string; time: string; returnDate: string | null },
  currency: string,
  language: Language,
) {
  const people = pax.adults + pax.children;
  // Five people rule out the Sedan, so the Minivan moves to index 0, costs 120 dirhams one way and
  // gets an id ending in "-1". Thirteen or more leave no vehicle.
  const offered = vehicles.filter((v) => v.seats >= people);
  const packages = offered.map((v, i) => {
    // A return trip doubles the price: index 1 costs (120 + 85) * 2 = 410 dirhams.
    const aed = (120 + i * 85) * (trip.returnDate === null ? 1 : 2);
    const leg = (type: string, date: string) => ({
      _id: `trf-${pickup.code}-${dropoff.code}-${i + 1}-${type}`,
      search_code: `TS${i + 1}`,
      type,
      group: 'private',
      date,
      time: trip.time,
      currency,
      payable_currency: currency,
      net_amount: priced(Math.round(aed * 0.8), currency),
      total_amount: priced(aed, currency),
      selling_price: priced(aed, currency),
      service_type_code: 'PRVT',
      service_type_name: language === 'ar' ? 'خاص' : 'Private',
      product_type_name: 'Standard',
      vehicle_type_name: v[language],
      units: 1,
      image: picture(v.en, i),
      pickup: pickup.label,
      dropoff: dropoff.label,
    });
    // Holds the two points and the position but no date, currency or party size, so a later search
    // between the same points writes its entry under the same id. The stored total stays in
    // dirhams, as "410.0", whatever currency is listed.
    const id = `trf-${pickup.code}-${dropoff.code}-${i + 1}`;
    // Listed, it opens for booking too.
    singleTransfers.set(id, { from: pickup.label, to: dropoff.label, vehicle: v.en, total: real(aed.toFixed(1)), ...trip });
    return {
      id,
      package_days: 1,
      selling_currency: currency,
      flights: {},
      no_flight: true,
      paxs: `${people}`,
      package_name: `${pickup.label} - ${dropoff.label}`,
      travel_date: trip.date,
      transfer: [leg('outbound', trip.date), ...(trip.returnDate === null ? [] : [leg('return', trip.returnDate)])],
      total: priced(aed, currency),
      old_price: priced(aed, currency),
      response_from: 'stand-in',
    };
  });
  // Repeats the package price formula, so the two must change together or the range will not fit
  // the list. The range below falls back to 0 when nothing is offered, as the minimum of an empty
  // list is Infinity.
  const totals = offered.map((_, i) => (120 + i * 85) * (trip.returnDate === null ? 1 : 2));
  return {
    error: false,
    data: {
      search_mode: 'transfer',
      hotel_only: false,
      flight_only: false,
      activity_only: false,
      transfer_only: true,
      holiday_search: false,
      code: 200,
      message: packages.length > 0 ? 'Transfers found' : 'No transfer found',
      search_data: {
        package_start: dayFirst(trip.date),
        package_end: dayFirst(trip.returnDate ?? trip.date),
        adults: [pax.adults],
        first_child_age: [],
        second_child_ages: [],
        age_option_one: [],
        age_option_two: [],
        children: [],
        childrenAges: [],
      },
      packages,
      priceRange: {
        min: totals.length > 0 ? wholePrice(Math.min(...totals), currency) : 0,
        max: totals.length > 0 ? wholePrice(Math.max(...totals), currency) : 0,
      },
      package_id: null,
      listing_url: null,
    },
  };
}
