// Replies written as the service writes them: a real keeps its fraction (62.0), which
// JSON.parse and JSON.stringify would lose.

const mark = '@real@';

/** A number the service writes with a fraction or exponent, kept as its text. */
export class Real {
  constructor(readonly text: string) {}
  toJSON(): string {
    return `${mark}${this.text}${mark}`;
  }
}

export const real = (text: string): Real => new Real(text);

export function writeJson(value: unknown): string {
  return JSON.stringify(value).replace(/"@real@([-+.\deE]+)@real@"/g, '$1');
}

/** The text with every number written with a fraction or exponent, outside strings, quoted with the mark. */
function markReals(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const m = /^-?\d+(\.\d+)?([eE][-+]?\d+)?/.exec(text.slice(i, i + 64));
      const number = m?.[0] ?? c;
      out += m && (m[1] || m[2]) ? `"${mark}${number}${mark}"` : number;
      i += number.length;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** Reads one of our reply fixtures with its reals kept as `Real`. */
export function readJson<T>(text: string): T {
  return JSON.parse(markReals(text), (_, v: unknown) =>
    typeof v === 'string' && v.startsWith(mark) && v.endsWith(mark) ? new Real(v.slice(mark.length, -mark.length)) : v,
  ) as T;
}
