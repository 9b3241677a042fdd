// The destination list's search: every place for no text, else those whose city or country holds it.
import { cities, type City } from './cities';

const holds = (name: string, wanted: string) => name.toLowerCase().includes(wanted);

/** The text is matched in either language, so a name sent in English finds its place in an Arabic reply. */
export function placesHolding(text: string): City[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...cities];
  return cities.filter((c) => [c.name.en, c.name.ar, c.country.en, c.country.ar].some((n) => holds(n, wanted)));
}
