// Which runs of a text read in the other direction than the paragraph that holds them, so
// the kit can draw each with a direction of its own instead of letting the paragraph reorder them.

export type Direction = 'ltr' | 'rtl';

/** One piece of a text; `dir` is set on a run drawn in a direction of its own. */
export interface DirectionRun {
  text: string;
  dir?: Direction;
}

const RTL_LETTER = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const LETTER = /\p{L}/u;
// Quick looks before the walk: most texts hold only one script.
const ANY_RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const ANY_LTR_LETTER = /[A-Za-z\u00C0-\u024F]|[^\u0000-\u024F\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The direction a character sets by itself; none for digits, marks, spaces and punctuation. */
function strongDirection(ch: string): Direction | null {
  if (!LETTER.test(ch)) return null;
  return RTL_LETTER.test(ch) ? 'rtl' : 'ltr';
}

/** The direction of the first character that sets one, as a paragraph of the text would take it. */
export function firstStrong(text: string): Direction | null {
  for (const ch of text) {
    const d = strongDirection(ch);
    if (d) return d;
  }
  return null;
}

const holdsOther = (text: string, paragraph: Direction) => (paragraph === 'ltr' ? ANY_RTL : ANY_LTR_LETTER).test(text);

/**
 * The text split into runs: each stretch from a letter of the other direction to the last one
 * before a letter of the paragraph's own direction gets that other direction. A text with no
 * letter of the paragraph's direction at all (a Latin label inside an Arabic line) is one run,
 * digits and brackets included, with only its outer spaces left to the paragraph.
 */
export function directionRuns(text: string, paragraph: Direction): DirectionRun[] {
  if (!holdsOther(text, paragraph)) return [{ text }];
  const other: Direction = paragraph === 'ltr' ? 'rtl' : 'ltr';
  const spans: [start: number, end: number][] = [];
  let open: [number, number] | null = null;
  let ownSeen = false;
  for (let i = 0; i < text.length; ) {
    const ch = String.fromCodePoint(text.codePointAt(i)!);
    const d = strongDirection(ch);
    if (d === other) {
      if (open) open[1] = i + ch.length;
      else open = [i, i + ch.length];
    } else if (d === paragraph) {
      ownSeen = true;
      if (open) spans.push(open);
      open = null;
    }
    i += ch.length;
  }
  if (open) spans.push(open);
  if (spans.length === 0) return [{ text }];
  if (!ownSeen) {
    const start = text.length - text.trimStart().length;
    const end = text.trimEnd().length;
    spans.splice(0, spans.length, [start, end]);
  }
  const runs: DirectionRun[] = [];
  let at = 0;
  for (const [start, end] of spans) {
    if (start > at) runs.push({ text: text.slice(at, start) });
    runs.push({ text: text.slice(start, end), dir: other });
    at = end;
  }
  if (at < text.length) runs.push({ text: text.slice(at) });
  return runs;
}

const ISOLATE = { ltr: '\u2066', rtl: '\u2067' } as const;
const POP_ISOLATE = '\u2069';

/** The runs as one string with Unicode isolates around each run of its own direction (for phones' text engines). */
export function isolated(runs: readonly DirectionRun[]): string {
  return runs.map((r) => (r.dir ? `${ISOLATE[r.dir]}${r.text}${POP_ISOLATE}` : r.text)).join('');
}
