/*
 * Checks `placesHolding` against the shared `cities` list, so renaming, adding or reordering
 * places there can break these expectations.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cities } from './cities';
import { placesHolding } from './placeLookup';

describe('destination search', () => {
  it('lists every place for no text and otherwise the places whose city or country holds it, in either language', () => {
    const names = (text: string) => placesHolding(text).map((c) => c.name.en);
    assert.equal(placesHolding('  ').length, cities.length);
    for (const [text, found] of [
      ['Par', ['Paris']],
      [' FRANCE ', ['Paris']],
      ['دب', ['Dubai']],
      ['arab', ['Dubai', 'Abu Dhabi', 'Sharjah', 'Riyadh', 'Jeddah']],
      ['nowhere', []],
    ] as const) {
      // Order counts in this comparison: matches must come in the order of `cities`. The text
      // doubles as the failure message.
      assert.deepEqual(names(text), found, text);
    }
  });
});
