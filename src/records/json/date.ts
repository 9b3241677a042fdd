// Dates as the service writes them (ISO 8601 dates and date-times) and the two forms we write back.

/** A date read from the service: the instant, the microseconds beyond its milliseconds, and whether it was zoned. */
export class JsonDate {
  constructor(
    readonly date: Date,
    /** 0–999, the microseconds beyond `date`'s milliseconds. */
    readonly micros: number = 0,
    /** True when the text carried a zone: the instant was converted to UTC and is written back with Z. */
    readonly isUtc: boolean = false,
  ) {}

  static now(): JsonDate {
    return new JsonDate(new Date());
  }
}

/** The two digits at `i` as a number, or -1. */
function twoDigits(t: string, i: number): number {
  const a = t.charCodeAt(i) - 48;
  const b = t.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/** A time value from calendar parts, out-of-range parts rolling over; NaN beyond the range of dates. */
function timeValue(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  if (y < 0 || y > 99) return utc ? Date.UTC(y, mo, d, h, mi, s, ms) : new Date(y, mo, d, h, mi, s, ms).getTime();
  // Date.UTC and the Date constructor read years 0–99 as 19xx; the setters do not.
  const x = new Date(0);
  if (utc) {
    x.setUTCFullYear(y, mo, d);
    x.setUTCHours(h, mi, s, ms);
  } else {
    x.setFullYear(y, mo, d);
    x.setHours(h, mi, s, ms);
  }
  return x.getTime();
}

/**
 * Reads the date that follows a year ending at `i`: [-]MM[-]DD, then optionally T or a blank and
 * HH[[:]MM[[:]SS[(.|,)fraction]]], then optionally a zone (Z, z or ±HH[[:]MM]), a blank before it allowed.
 */
function afterYear(t: string, i: number, year: number): JsonDate | null {
  const n = t.length;
  if (t.charCodeAt(i) === 45) i++;
  const month = twoDigits(t, i);
  if (month < 0) return null;
  i += 2;
  if (t.charCodeAt(i) === 45) i++;
  const day = twoDigits(t, i);
  if (day < 0) return null;
  i += 2;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let micros = 0;
  let zoned = false;
  if (i < n) {
    const c = t.charCodeAt(i);
    if (c !== 84 /* T */ && c !== 32) return null;
    hour = twoDigits(t, i + 1);
    if (hour < 0) return null;
    i += 3;
    let j = t.charCodeAt(i) === 58 ? i + 1 : i;
    const mm = twoDigits(t, j);
    if (mm >= 0) {
      minute = mm;
      i = j + 2;
      j = t.charCodeAt(i) === 58 ? i + 1 : i;
      const ss = twoDigits(t, j);
      if (ss >= 0) {
        second = ss;
        i = j + 2;
        const sep = t.charCodeAt(i);
        if (sep === 46 || sep === 44) {
          // A fraction of any length: its first six digits are the milliseconds and the microseconds.
          const from = ++i;
          let six = 0;
          for (let v = t.charCodeAt(i) - 48; v >= 0 && v <= 9; v = t.charCodeAt(++i) - 48) {
            if (i - from < 6) six = six * 10 + v;
          }
          const len = i - from;
          if (len === 0) return null;
          for (let k = len; k < 6; k++) six *= 10;
          ms = Math.floor(six / 1000);
          micros = six % 1000;
        }
      }
    }
    if (i < n && t.charCodeAt(i) === 32) {
      i++;
      if (i === n) return null; // a blank must lead to a zone
    }
    if (i < n) {
      const z = t.charCodeAt(i);
      zoned = true;
      if (z === 90 || z === 122) {
        i++;
      } else if (z === 43 || z === 45) {
        const zh = twoDigits(t, i + 1);
        if (zh < 0) return null;
        i += 3;
        j = t.charCodeAt(i) === 58 ? i + 1 : i;
        const zm = twoDigits(t, j);
        if (zm >= 0) i = j + 2;
        minute -= (z === 45 ? -1 : 1) * (zh * 60 + Math.max(zm, 0));
      } else {
        return null;
      }
      if (i !== n) return null;
    }
  }
  const time = timeValue(zoned, year, month - 1, day, hour, minute, second, ms);
  return Number.isNaN(time) ? null : new JsonDate(new Date(time), micros, zoned);
}

/** Reads a date text; null when it is not one. Out-of-range parts roll over (2020-01-42 is 11 February 2020). */
export function parseJsonDate(text: string): JsonDate | null {
  const sign = text.charCodeAt(0);
  const from = sign === 43 || sign === 45 ? 1 : 0;
  let end = from;
  for (let c = text.charCodeAt(end); c >= 48 && c <= 57; c = text.charCodeAt(++end));
  // The year takes four to six digits, as many as leave a valid date after it.
  for (let yearEnd = Math.min(end, from + 6); yearEnd >= from + 4; yearEnd--) {
    let year = 0;
    for (let i = from; i < yearEnd; i++) year = year * 10 + text.charCodeAt(i) - 48;
    const d = afterYear(text, yearEnd, sign === 45 ? -year : year);
    if (d !== null) return d;
  }
  return null;
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

function calendar(d: JsonDate): string {
  const t = d.date;
  if (Number.isNaN(t.getTime())) throw new RangeError('Cannot write an invalid date');
  const year = d.isUtc ? t.getUTCFullYear() : t.getFullYear();
  const month = d.isUtc ? t.getUTCMonth() : t.getMonth();
  const day = d.isUtc ? t.getUTCDate() : t.getDate();
  return `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}-${pad(month + 1, 2)}-${pad(day, 2)}`;
}

/** YYYY-MM-DD from the date's own calendar parts (local, or UTC when held in UTC). */
export const writeDateShort = (d: JsonDate | null): string | null => (d === null ? null : calendar(d));

/** YYYY-MM-DDTHH:MM:SS.mmm, three more digits when there are microseconds, and Z when held in UTC. */
export function writeDateIso(d: JsonDate | null): string | null {
  if (d === null) return null;
  const t = d.date;
  const u = d.isUtc;
  const time =
    `${pad(u ? t.getUTCHours() : t.getHours(), 2)}:${pad(u ? t.getUTCMinutes() : t.getMinutes(), 2)}:` +
    `${pad(u ? t.getUTCSeconds() : t.getSeconds(), 2)}.${pad(u ? t.getUTCMilliseconds() : t.getMilliseconds(), 3)}`;
  return `${calendar(d)}T${time}${d.micros !== 0 ? pad(d.micros, 3) : ''}${u ? 'Z' : ''}`;
}
