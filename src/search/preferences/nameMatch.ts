// Which looked-up names the name search page offers for the typed text, and how each row is drawn.

export interface NameEntry {
  code: string;
  name: string;
}

export interface NameRow extends NameEntry {
  /** The leading part drawn bold: as long as the query, never longer than the name. */
  bold: string;
  rest: string;
}

/** The entries of a reply, a missing name or code read as "". */
export const namesOf = (list: readonly { code: string | null; name: string | null }[]): NameEntry[] =>
  list.map((e) => ({ code: e.code ?? '', name: e.name ?? '' }));

const folded = (text: string) => text.toLowerCase().trim();

/** The entries, in the reply's order, whose name begins with the query, letter case and outer blanks aside. */
export function matchNames(entries: readonly NameEntry[], query: string): NameRow[] {
  const typed = folded(query);
  const cut = query.length;
  return entries
    .filter((e) => folded(e.name).startsWith(typed))
    .map((e) => ({ ...e, bold: e.name.slice(0, cut), rest: e.name.slice(cut) }));
}
