import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPackage, packageOf, packageText } from '../catalogue/packages';
import type { Operation, RequestInfo } from '../router';

// Written as the service writes it (reals such as 8450.75 and the key order kept), so it is served as text.
const sharedPackage = readFileSync(join(__dirname, '../fixtures/customizpackage.json'), 'utf8');
const sharedCode = 'cz-7f3a21c9';

/** The address a shared link of the catalogue's package leads to. */
export const sharedLinkPath = `shared/package/${sharedCode}`;

/** Short-link codes handed out, with what each shares. */
const shortLinks = new Map<string, { key: 'packageId' | 'customizeId'; id: string }>();

/** The same package shared twice gets the same code. */
function codeFor(key: 'packageId' | 'customizeId', id: string): string {
  for (const [code, shared] of shortLinks) if (shared.key === key && shared.id === id) return code;
  const code = `s${(shortLinks.size + 1).toString(36).padStart(5, '0')}`;
  shortLinks.set(code, { key, id });
  return code;
}

const expired = { status: 404, body: { status: false, message: 'This link has expired.' } };

function sharedByCode(code: string) {
  if (code === sharedCode) return { status: 200, body: sharedPackage };
  const shared = shortLinks.get(code);
  if (!shared) return expired;
  // A listed package is opened afresh for whoever follows the link; a customised one as it now stands.
  const pkg = shared.key === 'packageId' ? openPackage(shared.id) : packageOf(shared.id);
  return pkg ? { status: 200, body: packageText(pkg) } : expired;
}

function share(req: RequestInfo) {
  const key = req.query.has('packageId') ? 'packageId' : req.query.has('customizeId') ? 'customizeId' : null;
  const id = key === null ? '' : (req.query.get(key) ?? '');
  if (key === null || id === '') return { status: 422, body: { status: false, message: 'Nothing to share.' } };
  if (key === 'customizeId' && !packageOf(id)) return { status: 404, body: { status: false, message: 'This package is no longer customised.' } };
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return { status: 200, body: { status: true, data: { shortLink: `${origin}/api/v1/shared/package/${codeFor(key, id)}` } } };
}

export const sharedLinkOperations: Operation[] = [
  {
    name: 'shared-package',
    method: 'GET',
    path: 'shared/package/:code',
    handle: (req) => sharedByCode(req.params.code),
  },
  {
    name: 'share',
    method: 'GET',
    path: 'share',
    handle: share,
  },
];
