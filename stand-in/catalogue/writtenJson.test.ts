/*
 * Checks that a reply read and written again keeps its reals as text, first on a small sample,
 * then on a whole fixture.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { Real, readJson, writeJson } from './writtenJson';

it('reads and writes our replies with their reals as written and their texts untouched', () => {
  const text = '{"a":62.0,"b":[1.50,-2e3,7],"c":"12.5, [3.0]","d":{"e":0.0}}';
  const tree = readJson<{ a: Real; b: unknown[]; c: string }>(text);
  assert.ok(tree.a instanceof Real);
  assert.equal(tree.c, '12.5, [3.0]');
  assert.equal(writeJson(tree), text);
  const fixture = readFileSync(join(__dirname, '../fixtures/customizpackage.json'), 'utf8');
  const written = writeJson(readJson(fixture));
  // Parsing turns 62.0 into 62 on both sides, so this compares values only; the match below checks
  // the written form.
  assert.deepEqual(JSON.parse(written), JSON.parse(fixture));
  assert.match(written, /"net_amount":62\.0,/);
});
