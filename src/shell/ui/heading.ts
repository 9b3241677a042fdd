/**
 * What makes a text a heading: a screen's title is of level 1, a titled section's of level 2.
 * Phones read it as a header; only the web build knows the level.
 */
export function headingProps(level: 1 | 2): { role: 'heading'; 'aria-level': number } {
  return { role: 'heading', 'aria-level': level };
}
