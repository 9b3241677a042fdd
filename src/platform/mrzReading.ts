// The machine-readable zone of a document, read from recognised text. Pure: node tests load it.
import { parse } from 'mrz';

/** What a reading gives; dates as "yyyy-MM-dd". */
export interface PassportReading {
  documentType: string;
  surnames: string;
  /** Several names separated by single spaces. */
  givenNames: string;
  documentNumber: string;
  /** Three letters, as printed. */
  nationality: string;
  birthDate: string;
  sex: 'male' | 'female' | 'unspecified';
  expiryDate: string;
}

// TD3 (passports) has two lines of 44, TD2 two of 36, TD1 three of 30.
const SHAPES: readonly { length: number; lines: number }[] = [
  { length: 44, lines: 2 },
  { length: 36, lines: 2 },
  { length: 30, lines: 3 },
];

const pad = (n: number) => String(n).padStart(2, '0');
const day = (y: number, m: number, d: number) => `${y}-${pad(m)}-${pad(d)}`;

/** YYMMDD of a birth: the latest century that does not put it after today. */
export function birthDay(yymmdd: string, today: Date): string {
  const [yy, m, d] = [0, 2, 4].map((at) => Number(yymmdd.slice(at, at + 2)));
  const century = Math.floor(today.getFullYear() / 100) * 100;
  const recent = new Date(century + yy, m - 1, d);
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return day(recent.getTime() > startOfToday.getTime() ? century - 100 + yy : century + yy, m, d);
}

/** YYMMDD of an expiry: this century. */
const expiryDay = (yymmdd: string, today: Date): string =>
  day(Math.floor(today.getFullYear() / 100) * 100 + Number(yymmdd.slice(0, 2)), Number(yymmdd.slice(2, 4)), Number(yymmdd.slice(4, 6)));

function candidates(text: string): string[][] {
  const lines = text
    .split(/\r?\n/)
    .map((l) => l.replace(/\s+/g, '').replace(/«/g, '<').toUpperCase())
    .filter((l) => /^[A-Z0-9<]+$/.test(l));
  const found: string[][] = [];
  for (const { length, lines: count } of SHAPES) {
    const fitting = lines.filter((l) => l.length === length);
    if (fitting.length >= count) found.push(fitting.slice(-count));
  }
  return found;
}

/**
 * The first zone in the text whose check digits hold; null when there is none. Invalid country
 * codes do not drop a reading: the service looks the nationality up.
 */
export function readingFromText(text: string, today: Date): PassportReading | null {
  for (const lines of candidates(text)) {
    let result: ReturnType<typeof parse>;
    try {
      result = parse(lines);
    } catch {
      continue;
    }
    const { fields, details } = result;
    if (details.some((d) => d.field?.endsWith('CheckDigit') && !d.valid)) continue;
    const birth = fields.birthDate;
    const expiry = fields.expirationDate;
    if (!fields.documentCode || !fields.documentNumber || !birth || !expiry || !fields.firstName) continue;
    const nationality = details.find((d) => d.field === 'nationality');
    return {
      documentType: fields.documentCode,
      surnames: fields.lastName ?? '',
      givenNames: fields.firstName,
      documentNumber: fields.documentNumber,
      nationality: nationality ? lines[nationality.line].slice(nationality.start, nationality.end).replace(/</g, '') : '',
      birthDate: birthDay(birth, today),
      sex: fields.sex === 'male' || fields.sex === 'female' ? fields.sex : 'unspecified',
      expiryDate: expiryDay(expiry, today),
    };
  }
  return null;
}
