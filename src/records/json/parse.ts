// Lossless JSON text parser (RFC 8259). Hand-written for speed: charCodeAt scanning, strings
// without escapes taken with one slice, integers of up to 15 digits accumulated directly.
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

// Replies repeat the same keys thousands of times. Keys are kept in a small cache, in the engine's
// internalized form, so each one is allocated once and Map lookups with literal keys compare by pointer.
const KEY_SLOTS = 1024;
const LONGEST_CACHED_KEY = 48;
const keyCache: string[] = new Array<string>(KEY_SLOTS).fill('');
const internalized = (s: string): string => Object.keys({ [s]: 0 })[0];

class Parser {
  pos = 0;
  depth = 0;
  readonly len: number;

  constructor(readonly text: string) {
    this.len = text.length;
  }

  fail(message: string, at: number): never {
    throw new JsonSyntaxError(message, at);
  }

  unexpected(at: number): never {
    if (at >= this.len) this.fail('Unexpected end of JSON text', at);
    this.fail(`Unexpected character ${JSON.stringify(this.text[at])}`, at);
  }

  /** Index of the first non-blank character at or after `p`. */
  skip(p: number): number {
    const t = this.text;
    let c = t.charCodeAt(p);
    while (c <= Ch.Space && (c === Ch.Space || c === Ch.Lf || c === Ch.Cr || c === Ch.Tab)) c = t.charCodeAt(++p);
    return p;
  }

  value(): JsonValue {
    const p = this.skip(this.pos);
    this.pos = p;
    const c = this.text.charCodeAt(p);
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
    this.unexpected(p);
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

  /** An object key starting at the opening quote under `pos`; see the key cache above. */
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
        const slot = (h + n) & (KEY_SLOTS - 1);
        const cached = keyCache[slot];
        if (cached.length === n && t.startsWith(cached, start)) return cached;
        const k = t.slice(start, p);
        if (n > LONGEST_CACHED_KEY) return k;
        return (keyCache[slot] = internalized(k));
      }
      if (c === Ch.Backslash) return this.escaped(start, p);
      if (c < Ch.Space) this.fail('Unescaped control character in string', p);
      h = (h * 31 + c) | 0;
    }
    this.fail('Unterminated string', this.pos);
  }

  /** The rest of a string whose first escape is at `p`: runs between escapes are sliced whole. */
  escaped(start: number, p: number): string {
    const t = this.text;
    const len = this.len;
    let out = t.slice(start, p);
    let run = p;
    while (p < len) {
      const c = t.charCodeAt(p);
      if (c === Ch.Quote) {
        this.pos = p + 1;
        return out + t.slice(run, p);
      }
      if (c === Ch.Backslash) {
        out += t.slice(run, p);
        const e = t.charCodeAt(p + 1);
        switch (e) {
          case Ch.Quote:
            out += '"';
            break;
          case Ch.Backslash:
            out += '\\';
            break;
          case Ch.Slash:
            out += '/';
            break;
          case 98: // b
            out += '\b';
            break;
          case 102: // f
            out += '\f';
            break;
          case 110: // n
            out += '\n';
            break;
          case 114: // r
            out += '\r';
            break;
          case 116: // t
            out += '\t';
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
            out += String.fromCharCode(code);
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

  digitsFrom(p: number): number {
    const t = this.text;
    let c = t.charCodeAt(p);
    if (!(c >= Ch.Zero && c <= Ch.Nine)) this.unexpected(p);
    do c = t.charCodeAt(++p);
    while (c >= Ch.Zero && c <= Ch.Nine);
    return p;
  }

  number(): number | JsonReal {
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
    const v = Number(t.slice(start, p));
    if (!Number.isFinite(v)) this.fail('Number out of range', start);
    return real ? new JsonReal(v) : v;
  }

  enter(): void {
    if (++this.depth > MAX_DEPTH) this.fail(`Nesting deeper than ${MAX_DEPTH} levels`, this.pos);
  }

  array(): JsonValue[] {
    this.enter();
    const out: JsonValue[] = [];
    let p = this.skip(this.pos + 1);
    if (this.text.charCodeAt(p) === Ch.RBracket) {
      this.pos = p + 1;
      this.depth--;
      return out;
    }
    this.pos = p;
    for (;;) {
      out.push(this.value());
      p = this.skip(this.pos);
      const c = this.text.charCodeAt(p);
      if (c === Ch.Comma) {
        this.pos = p + 1;
      } else if (c === Ch.RBracket) {
        this.pos = p + 1;
        this.depth--;
        return out;
      } else {
        this.unexpected(p);
      }
    }
  }

  object(): JsonObject {
    this.enter();
    const t = this.text;
    const out: JsonObject = new Map();
    let p = this.skip(this.pos + 1);
    let c = t.charCodeAt(p);
    if (c === Ch.RBrace) {
      this.pos = p + 1;
      this.depth--;
      return out;
    }
    for (;;) {
      if (c !== Ch.Quote) this.unexpected(p);
      this.pos = p;
      const key = this.key();
      p = this.skip(this.pos);
      if (t.charCodeAt(p) !== Ch.Colon) this.unexpected(p);
      this.pos = p + 1;
      // Map.set keeps a repeated key in its first place with the last value, as JSON.parse does.
      out.set(key, this.value());
      p = this.skip(this.pos);
      c = t.charCodeAt(p);
      if (c === Ch.Comma) {
        p = this.skip(p + 1);
        c = t.charCodeAt(p);
      } else if (c === Ch.RBrace) {
        this.pos = p + 1;
        this.depth--;
        return out;
      } else {
        this.unexpected(p);
      }
    }
  }
}

/** Parses JSON text; malformed text throws a `JsonSyntaxError` naming the offset. */
export function parseJson(text: string): JsonValue {
  const parser = new Parser(text);
  const v = parser.value();
  const end = parser.skip(parser.pos);
  if (end < text.length) parser.fail('Unexpected data after the JSON value', end);
  return v;
}
