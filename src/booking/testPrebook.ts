// Pre-book replies for the payment tests: the stand-in's accepted reply, changed as a case needs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { prebookFalidFromJson, type PrebookFalid } from '../records/prebookfaild';

const fixture = readFileSync(join(__dirname, '../../stand-in/fixtures/prebook-accepted.json'), 'utf8');

type Raw = { data: Record<string, unknown> & { creditFlagStatus: Record<string, string>; details: Record<string, unknown> } };

/** The accepted reply after `change` has edited its JSON (as plain objects). */
export function testPrebook(change: (raw: Raw) => void = () => undefined): PrebookFalid {
  const raw = JSON.parse(fixture) as Raw;
  change(raw);
  return prebookFalidFromJson(JSON.stringify(raw));
}
