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

// A number with a fraction or exponent where a value starts (after ":", "[" or ","): texts of
// our own fixtures hold none in that form.
const realNumber = /([:[,]\s*)(-?\d+(?:\.\d+)?[eE][-+]?\d+|-?\d+\.\d+)(?=\s*[,\]}])/g;

/** Reads one of our reply fixtures with its reals kept as `Real`. */
export function readJson<T>(text: string): T {
  return JSON.parse(text.replace(realNumber, `$1"${mark}$2${mark}"`), (_, v: unknown) =>
    typeof v === 'string' && v.startsWith(mark) && v.endsWith(mark) ? new Real(v.slice(mark.length, -mark.length)) : v,
  ) as T;
}
