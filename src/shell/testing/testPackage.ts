// Packages for the page's tests: the stand-in's catalogue package, changed as a case needs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customizpackageFromJson, type Customizpackage } from '../../records/customizpackage';

const fixture = readFileSync(join(__dirname, '../../../stand-in/fixtures/customizpackage.json'), 'utf8');

type Raw = { result: Record<string, unknown> & { flight: Record<string, Record<string, unknown>> } };

/** The catalogue package after `change` has edited its JSON (as plain objects). */
export function testPackage(change: (raw: Raw) => void = () => undefined): Customizpackage {
  const raw = JSON.parse(fixture) as Raw;
  change(raw);
  return customizpackageFromJson(JSON.stringify(raw));
}

/** The catalogue package with its total written as given (plain JSON would drop a ".0"). */
export const packageWithTotal = (total: string): Customizpackage =>
  customizpackageFromJson(fixture.replace(/"total_amount": [0-9.]+/, `"total_amount": ${total}`));
