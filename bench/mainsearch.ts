// Decode speed of a large package-search reply: JSON.parse alone, our parser alone, and the full decode
// to records. Only prints; a regression shows in the ratio line, it never fails the run.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { JsonReal, JsonValue, encodeJson, parseJson } from '../src/records/json';
import { mainSarchForPackageFromJson } from '../src/records/mainsearch';

// Small deterministic generator so every run measures the same text.
let seed = 0x5eed;
/**
 * Each call advances the one shared seed, so the text depends on the exact order and number of
 * draws: an extra call anywhere changes every value after it. The mask keeps the seed within 0 to
 * 2^31 - 1, and dividing by 2^31 gives a number from 0 up to, but not including, 1.
 */
const rand = (): number => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x80000000;
};
/**
 * As rand() stays below 1, the index never reaches the length; the list must not be empty, or the
 * result is undefined.
 */
const pick = <T>(items: T[]): T => items[Math.floor(rand() * items.length)];
/**
 * A Map keeps insertion order, so the keys keep the order in which the builders below list them.
 */
const obj = (entries: [string, JsonValue][]): JsonValue => new Map(entries);
/**
 * About half the amounts are whole numbers and half are JsonReal values rounded to cents, so the
 * decode meets both kinds of number. A draw of 0.5 gives 5000 in either form.
 */
const money = (): JsonValue => (rand() < 0.5 ? Math.round(500 + rand() * 9000) : new JsonReal(Math.round((500 + rand() * 9000) * 100) / 100));

const cities: [string, string, string][] = [
  ['DXB', 'Dubai', 'دبي'],
  ['IST', 'Istanbul', 'إسطنبول'],
  ['CAI', 'Cairo', 'القاهرة'],
  ['BAK', 'Baku', 'باكو'],
  ['TBS', 'Tbilisi', 'تبليسي'],
  ['MLE', 'Malé', 'ماليه'],
  ['KUL', 'Kuala Lumpur', 'كوالالمبور'],
  ['LON', 'London', 'لندن'],
];
const hotels = ['Grand Palace Hotel', 'فندق الواحة', 'Seaside Resort & Spa', 'منتجع اللؤلؤة', 'City Centre Inn', 'Old Town Suites'];
const activities = ['Desert safari with dinner', 'جولة في المدينة', 'Bosphorus cruise', 'رحلة بحرية عند الغروب', 'Museum pass', 'Cable car ride'];

/**
 * `day` is added to the 10th of the month: pkg passes 0 to 2, giving 2025-04-10 to 2025-04-12.
 */
function transfer(day: number): JsonValue {
  return obj([
    ['_id', `tr-${Math.floor(rand() * 1e9).toString(36)}`],
    ['search_code', `SC${Math.floor(rand() * 1e6)}`],
    ['type', pick(['arrival', 'departure', 'inter-city'])],
    ['group', pick(['private', 'shared'])],
    ['date', `2025-04-${String(10 + day).padStart(2, '0')}`],
    ['time', `${String(Math.floor(rand() * 24)).padStart(2, '0')}:30`],
    ['currency', 'AED'],
    ['payable_currency', 'AED'],
    ['net_amount', money()],
    ['total_amount', money()],
    ['selling_price', money()],
    ['service_type_code', 'PRVT'],
    ['service_type_name', 'Private transfer'],
    ['product_type_name', pick(['Standard', 'Premium'])],
    ['vehicle_type_name', pick(['Sedan', 'Van', 'Minibus'])],
    ['units', 1 + Math.floor(rand() * 3)],
  ]);
}

/**
 * Only the id and the image addresses come from `i`; the rest is drawn from the shared generator.
 * The draws also vary the shape: flights may be an empty object, the star rating a number or a
 * string, and transfer null, empty or a list, so the decode has to take its different branches.
 */
function pkg(i: number): JsonValue {
  const [code, en, ar] = pick(cities);
  // Gives 3 to 9 days: a draw of 0.99 becomes 3 + 6.
  const days = 3 + Math.floor(rand() * 7);
  const hotel = pick(hotels);
  return obj([
    ['id', `6634f${i.toString(16).padStart(6, '0')}`],
    ['package_days', days],
    ['selling_currency', 'AED'],
    ['flights', rand() < 0.2 ? obj([]) : obj([['name', pick(['Gulf Wings', 'طيران الخليج', 'Bosphorus Airways'])]])],
    ['flight_stop', Math.floor(rand() * 2)],
    ['paxs', '2 Adults, 1 Child'],
    ['from_city', 'Dubai'],
    ['to_city', en],
    ['package_name', `${ar} - ${en} ${days} Nights Getaway`],
    ['travel_date', '10 Apr 2025'],
    ['hotel_name', hotel],
    ['hotel_image', `https://cdn.voyalune.example/hotels/${code}/${i}/main.jpg`],
    ['hotel_images', Array.from({ length: 4 + Math.floor(rand() * 6) }, (_, k) => obj([['src', `https://cdn.voyalune.example/hotels/${code}/${i}/${k}.jpg`]]))],
    ['hotel_star', rand() < 0.7 ? 3 + Math.floor(rand() * 3) : String(3 + Math.floor(rand() * 3))],
    ['latitude', (20 + rand() * 30).toFixed(6)],
    ['longitude', (20 + rand() * 40).toFixed(6)],
    ['activities', Array.from({ length: Math.floor(rand() * 4) }, (_, k) => obj([['name', pick(activities)], ['date', `2025-04-${11 + k} 09:00:00`]]))],
    ['transfer', rand() < 0.15 ? null : Array.from({ length: Math.floor(rand() * 3) }, (_, k) => transfer(k))],
    ['total', money()],
    ['old_price', money()],
    ['response_from', pick(['tbo', 'hotelbeds', 'local'])],
  ]);
}

/**
 * The search data is fixed and draws nothing, so the packages alone advance the generator. With
 * the same start seed and count, the text is the same in every process.
 */
function reply(packages: number): string {
  const searchData = obj([
    ['travel_start', '2025-04-10'], ['package_start', '2025-04-10'], ['package_end', '2025-04-17'],
    ['departure_code', 'DXB'], ['departure_name', 'Dubai'], ['arrival_code', 'IST'], ['arrival_name', 'إسطنبول'],
    ['flight_class', 'Y'], ['adults', [2]], ['age_option_one', [true, false]], ['age_option_two', []],
    ['rooms_count', 1], ['adults_count', 2], ['children', [7]], ['children_count', 1], ['total_passengers', 3],
    ['modify_travel_start', null], ['modify_travel_end', null], ['flight_code', null], ['flight_name', null],
    ['hotelCode', null], ['hotelName', null],
  ]);
  return encodeJson(
    obj([
      ['error', false],
      ['data', obj([
        ['code', 200], ['message', 'Packages found'], ['search_data', searchData],
        ['packages', Array.from({ length: packages }, (_, i) => pkg(i))],
        ['priceRange', obj([['min', 900], ['max', 9500]])], ['package_id', 'pk-20250410-77'], ['listing_url', '/listing/pk-20250410-77'],
      ])],
    ]),
  );
}

// A collection before every timed call, so no call pays for the garbage of the one before it.
setFlagsFromString('--expose-gc');
/**
 * The flag adds gc only to contexts created after it is set, so the function is fetched from a new
 * context instead of this one's global.
 */
const gc = runInNewContext('gc') as () => void;

/**
 * Median milliseconds of each task, the tasks interleaved so that load on the machine hits all alike.
 * Each task's last result is held until its next run replaces it, as the app holds the current reply.
 */
function medians(tasks: (() => unknown)[], rounds: number): number[] {
  const times = tasks.map(() => [] as number[]);
  // The old result is released only when the new one is assigned, so both are in memory while a
  // task runs.
  const held: unknown[] = [];
  for (let r = 0; r < rounds; r++) {
    tasks.forEach((task, i) => {
      // Collecting before the clock starts keeps the cost of this collection out of the measured
      // time.
      gc();
      const t0 = process.hrtime.bigint();
      held[i] = task();
      // The nanosecond readings are subtracted as BigInts and only the small difference becomes a
      // Number, so no precision is lost; dividing by 1e6 gives milliseconds.
      times[i].push(Number(process.hrtime.bigint() - t0) / 1e6);
    });
  }
  // The comparator is needed for numeric order, as the default sort compares text. With 60 rounds
  // the index is 30, the upper of the two middle values.
  return times.map((t) => t.sort((a, b) => a - b)[t.length >> 1]);
}

function main(): void {
  const text = reply(850);
  // Decoding once before the timing makes a reply the decoder rejects end the run early, and gives
  // the package count for the printed line.
  const packages = mainSarchForPackageFromJson(text).data.packages.length;
  // Bytes and characters differ because an Arabic letter is one character in a string but two
  // bytes in UTF-8.
  console.log(`reply: ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB (${(text.length / 1e6).toFixed(2)} M characters), ${packages} packages`);

  // The order here must match the names `native, ours, full` that take the medians below.
  const tasks = [() => JSON.parse(text), () => parseJson(text), () => mainSarchForPackageFromJson(text)];
  // These times are thrown away; the runs let the engine compile the hot paths before the measured
  // rounds.
  medians(tasks, 15); // warm-up
  const rounds = 60;
  const [native, ours, full] = medians(tasks, rounds);

  // Clears what the timed rounds left behind, so that it does not count in the starting figure.
  gc();
  const before = process.memoryUsage().heapUsed;
  const kept = mainSarchForPackageFromJson(text);
  // Drops the temporary objects of the decode, so the difference is what the result itself holds.
  // `kept` is read again in the output below, which keeps it reachable through this collection.
  gc();
  const held = process.memoryUsage().heapUsed - before;

  console.log(`JSON.parse:   ${native.toFixed(2)} ms (median of ${rounds})`);
  console.log(`parseJson:    ${ours.toFixed(2)} ms (${(ours / native).toFixed(2)}x JSON.parse)`);
  console.log(`full decode:  ${full.toFixed(2)} ms (parse and records)`);
  console.log(`heap used: ${(process.memoryUsage().heapUsed / 1e6).toFixed(1)} MB, of which the decoded result ${(held / 1e6).toFixed(1)} MB (${kept.data.packages.length} packages)`);
  // Compares the full decode with JSON.parse on the same text, so it depends less on the machine's
  // speed than milliseconds do: 30 ms against 12 ms prints 2.50.
  console.log(`mainsearch decode ratio: ${(full / native).toFixed(2)}`);
}

// An error becomes a printed line and the process still ends normally.
try {
  main();
} catch (e) {
  console.log(`mainsearch benchmark could not run: ${(e as Error).message}`);
}
