import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Operation } from '../router';

// Written as the service writes it (reals such as 8450.75 and the key order kept), so it is served as text.
const sharedPackage = readFileSync(join(__dirname, '../fixtures/customizpackage.json'), 'utf8');
const sharedCode = 'cz-7f3a21c9';

/** The address a shared link of the catalogue's package leads to. */
export const sharedLinkPath = `shared/package/${sharedCode}`;

export const sharedLinkOperations: Operation[] = [
  {
    name: 'shared-package',
    method: 'GET',
    path: 'shared/package/:code',
    handle: (req) =>
      req.params.code === sharedCode
        ? { status: 200, body: sharedPackage }
        : { status: 404, body: { status: false, message: 'This link has expired.' } },
  },
];
