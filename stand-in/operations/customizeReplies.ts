// The reply forms the customisation calls share.
import { packageOf, packageText, type PackageReply } from '../catalogue/packages';
import { writeJson } from '../catalogue/writtenJson';
import type { Reply, RequestInfo } from '../router';

export const ok = (body: unknown): Reply => ({ status: 200, body: writeJson(body) });

export const refused = (status: number, message: string): Reply => ({ status, body: { status: false, message } });

export const packageReply = (pkg: PackageReply): Reply => ({ status: 200, body: packageText(pkg) });

/** The request's JSON object body, or an empty one. */
export const bodyOf = (req: RequestInfo): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/** Runs a change on the package named by the customise id, or answers 404. */
export function withPackage(customizeId: unknown, change: (pkg: PackageReply) => Reply): Reply {
  const pkg = typeof customizeId === 'string' ? packageOf(customizeId) : undefined;
  return pkg ? change(pkg) : refused(404, 'No package is being customised under this id.');
}
