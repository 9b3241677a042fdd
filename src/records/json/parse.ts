// Lossless JSON text parser (RFC 8259): keeps key order and whether a number was written as a real.
// Hand-written for speed: charCodeAt scanning, strings without escapes taken with one slice, integers
// of up to 15 digits accumulated directly, object keys shared through a cache.
import { JsonObject, JsonReal, JsonValue, MAX_DEPTH } from './tree';

export class JsonSyntaxError extends SyntaxError {
  readonly offset: number;
  constructor(message: string, offset: number) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
    this.offset = offset;
  }
}

const enum Ch {
  Tab = 9,
  Lf = 10,
  Cr = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Slash = 47,
  Zero = 48,
  One = 49,
  Nine = 57,
  Colon = 58,
  UpperE = 69,
  LBracket = 91,
  Backslash = 92,
  RBracket = 93,
  LowerE = 101,
  LBrace = 123,
  RBrace = 125,
}

// Replies repeat the same keys thousands of times. Keys are cached in the engine's internalized form,
// so each is allocated once and Map lookups with literal keys compare by pointer.
const KEY_SLOT_BITS = 10;
const LONGEST_CACHED_KEY = 48;
const keyCache: string[] = new Array<string>(1 << KEY_SLOT_BITS).fill('');
const internalized = (k: string): string => Object.keys({ [k]: 0 })[0]; // a property name is internalized

// Escaped characters go to String.fromCharCode in batches of at most this many arguments.
const CODE_BATCH = 4096;

class Parser {
  text = '';
  /** Escaped characters of the string being read, not yet joined. */
  codes: number[] = [];
  len = 0;
  pos = 0;
  depth = 0;

  fail(message: string, at: number): never {
    throw new JsonSyntaxError(message, at);
  }

  unexpected(at: number): never {
    if (at >= this.len) this.fail('Unexpected end of JSON text', at);
    this.fail(`Unexpected character ${JSON.stringify(this.text[at])}`, at);
  }

  /** Moves `pos` to the first non-blank character at or after `p` and returns that character. */
  next(p: number): number {
    const t = this.text;
    let c = t.charCodeAt(p);
    while (c <= Ch.Space && (c === Ch.Space || c === Ch.Lf || c === Ch.Cr || c === Ch.Tab)) c = t.charCodeAt(++p);
    this.pos = p;
    return c;
  }

  value(): JsonValue {
    const c = this.next(this.pos);
    switch (c) {
      case Ch.Quote:
        return this.string();
      case Ch.LBrace:
        return this.object();
      case Ch.LBracket:
        return this.array();
      case 116: // t
        return this.literal('true', true);
      case 102: // f
        return this.literal('false', false);
      case 110: // n
        return this.literal('null', null);
    }
    if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) return this.number();
    this.unexpected(this.pos);
  }

  literal<T>(word: string, v: T): T {
    const t = this.text;
    const p = this.pos;
    if (t.startsWith(word, p)) {
      this.pos = p + word.length;
      return v;
    }
    let i = 1;
    while (t.charCodeAt(p + i) === word.charCodeAt(i)) i++;
    this.unexpected(p + i);
  }

  /** A string starting at the opening quote under `pos`. */
  string(): string {
    const t = this.text;
    const len = this.len;
    const start = this.pos + 1;
    for (let p = start; p < len; p++) {
      const c = t.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        return t.slice(start, p);
      }
      if (c === Ch.Backslash) return this.escaped(start, p);
      if (c < Ch.Space) this.fail('Unescaped control character in string', p);
    }
    this.fail('Unterminated string', this.pos);
  }

  /** An object key starting at the opening quote under `pos`, from the key cache when it is there. */
  key(): string {
    const t = this.text;
    const len = this.len;
    const start = this.pos + 1;
    let h = 0;
    for (let p = start; p < len; p++) {
      const c = t.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        const n = p - start;
        if (n > LONGEST_CACHED_KEY) return t.slice(start, p);
        // Two slots per hash, the newer key first.
        const slot = (Math.imul(h ^ n, 0x9e3779b1) >>> (32 - KEY_SLOT_BITS)) & ~1;
        const first = keyCache[slot];
        if (first.length === n && t.startsWith(first, start)) return first;
        const second = keyCache[slot + 1];
        if (second.length === n && t.startsWith(second, start)) return second;
        keyCache[slot + 1] = first;
        return (keyCache[slot] = internalized(t.slice(start, p)));
      }
      if (c === Ch.Backslash) return this.escaped(start, p);
      if (c < Ch.Space) this.fail('Unescaped control character in string', p);
      h = Math.imul(h, 31) + c;
    }
    this.fail('Unterminated string', this.pos);
  }

  /**
   * The rest of a string whose first escape is at `p`. Runs between escapes are sliced whole and
   * escaped characters gathered as codes; all of it is joined once at the end, so a long string
   * with many escapes costs linear time and holds no chain of partial strings (nor the reply).
   */
  escaped(start: number, p: number): string {
    const t = this.text;
    const len = this.len;
    const parts: string[] = [];
    const codes = this.codes;
    codes.length = 0;
    if (p > start) parts.push(t.slice(start, p));
    let run = p;
    while (p < len) {
      const c = t.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        this.flushCodes(parts);
        if (p > run) parts.push(t.slice(run, p));
        return parts.length === 1 ? parts[0] : parts.join('');
      }
      if (c === Ch.Backslash) {
        if (p > run) {
          this.flushCodes(parts);
          parts.push(t.slice(run, p));
        }
        const e = t.charCodeAt(p + 1);
        switch (e) {
          case Ch.Quote:
          case Ch.Backslash:
          case Ch.Slash:
            codes.push(e);
            break;
          case 98: // b
            codes.push(8);
            break;
          case 102: // f
            codes.push(12);
            break;
          case 110: // n
            codes.push(10);
            break;
          case 114: // r
            codes.push(13);
            break;
          case 116: // t
            codes.push(9);
            break;
          case 117: {
            // u
            let code = 0;
            for (let i = 2; i < 6; i++) {
              const h = t.charCodeAt(p + i);
              const d =
                h >= 48 && h <= 57 ? h - 48 : h >= 97 && h <= 102 ? h - 87 : h >= 65 && h <= 70 ? h - 55 : -1;
              if (d < 0) this.fail('Bad \\u escape in string', p);
              code = code * 16 + d;
            }
            codes.push(code);
            p += 4;
            break;
          }
          default:
            if (p + 1 >= len) this.fail('Unterminated string', this.pos);
            this.fail('Bad escape in string', p);
        }
        p += 2;
        run = p;
        continue;
      }
      if (c < Ch.Space) this.fail('Unescaped control character in string', p);
      p++;
    }
    this.fail('Unterminated string', this.pos);
  }

  /** The gathered escaped characters as text, in batches the engine takes as arguments. */
  flushCodes(parts: string[]): void {
    const codes = this.codes;
    if (codes.length === 0) return;
    if (codes.length <= CODE_BATCH) parts.push(String.fromCharCode.apply(null, codes));
    else for (let i = 0; i < codes.length; i += CODE_BATCH) parts.push(String.fromCharCode.apply(null, codes.slice(i, i + CODE_BATCH)));
    codes.length = 0;
  }

  digitsFrom(p: number): number {
    const t = this.text;
    let c = t.charCodeAt(p);
    if (!(c >= Ch.Zero && c <= Ch.Nine)) this.unexpected(p);
    do c = t.charCodeAt(++p);
    while (c >= Ch.Zero && c <= Ch.Nine);
    return p;
  }

  number(): number | bigint | JsonReal {
    const t = this.text;
    const start = this.pos;
    let p = start;
    let c = t.charCodeAt(p);
    const neg = c === Ch.Minus;
    if (neg) c = t.charCodeAt(++p);
    let n = 0;
    if (c === Ch.Zero) {
      c = t.charCodeAt(++p);
      if (c >= Ch.Zero && c <= Ch.Nine) this.fail('Leading zero in number', p - 1);
    } else if (c >= Ch.One && c <= Ch.Nine) {
      do {
        n = n * 10 + (c - Ch.Zero);
        c = t.charCodeAt(++p);
      } while (c >= Ch.Zero && c <= Ch.Nine);
    } else {
      this.unexpected(p);
    }
    let real = false;
    if (c === Ch.Dot) {
      real = true;
      p = this.digitsFrom(p + 1);
      c = t.charCodeAt(p);
    }
    if (c === Ch.LowerE || c === Ch.UpperE) {
      real = true;
      c = t.charCodeAt(++p);
      if (c === Ch.Plus || c === Ch.Minus) p++;
      p = this.digitsFrom(p);
    }
    this.pos = p;
    // Up to 15 digits the running sum is exact; beyond that let the engine round correctly.
    if (!real && p - start - (neg ? 1 : 0) <= 15) return neg ? -n : n;
    const written = t.slice(start, p);
    const v = Number(written);
    if (!Number.isFinite(v)) this.fail('Number out of range', start);
    if (real) return new JsonReal(v);
    // An integer a double cannot hold exactly keeps its digits.
    return Number.isSafeInteger(v) ? v : BigInt(written);
  }

  enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail(`Nesting deeper than ${MAX_DEPTH} levels`, this.pos);
  }

  array(): JsonValue[] {
    this.enter();
    const out: JsonValue[] = [];
    if (this.next(this.pos + 1) === Ch.RBracket) {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      out.push(this.value());
      const c = this.next(this.pos);
      if (c === Ch.Comma) {
        this.pos++;
      } else if (c === Ch.RBracket) {
        this.pos++;
        this.depth--;
        return out;
      } else {
        this.unexpected(this.pos);
      }
    }
  }

  object(): JsonObject {
    this.enter();
    const out: JsonObject = new Map();
    let c = this.next(this.pos + 1);
    if (c === Ch.RBrace) {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      if (c !== Ch.Quote) this.unexpected(this.pos);
      const key = this.key();
      if (this.next(this.pos) !== Ch.Colon) this.unexpected(this.pos);
      this.pos++;
      // Map.set keeps a repeated key in its first place with the last value, as JSON.parse does.
      out.set(key, this.value());
      c = this.next(this.pos);
      if (c === Ch.Comma) {
        c = this.next(this.pos + 1);
      } else if (c === Ch.RBrace) {
        this.pos++;
        this.depth--;
        return out;
      } else {
        this.unexpected(this.pos);
      }
    }
  }
}

// One parser serves every call (parsing never runs outside code, so it cannot be re-entered). A parser
// created per call lets a full collection drop its object shape, and with it the optimized code.
const parser = new Parser();

/** Parses JSON text; malformed text throws a `JsonSyntaxError` naming the offset. */
export function parseJson(text: string): JsonValue {
  const p = parser;
  p.text = text;
  p.len = text.length;
  p.pos = 0;
  p.depth = 0;
  try {
    const v = p.value();
    p.next(p.pos);
    if (p.pos < text.length) p.fail('Unexpected data after the JSON value', p.pos);
    return v;
  } finally {
    p.text = ''; // don't keep the reply alive
  }
}
