import type { IncomingMessage } from 'node:http';

import type { Scenario } from './scenarios';

// One operation of the booking service: its method, path pattern and handler.
export interface Reply {
  status: number;
  body: unknown;
  /** Sent as given, with a text body as it stands (a page, a redirect); JSON otherwise. */
  headers?: Record<string, string>;
}

export interface RequestInfo {
  method: string;
  /** Path below "api/v1/" (or "api/v2/"), without the query. */
  path: string;
  version: 'v1' | 'v2';
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** What a test chose for this request beyond the outcomes the server plays by itself. */
  scenario?: Scenario;
  /** How many entries a list reply holds, when a test chose it. */
  size?: number;
}

export interface Operation {
  /** Name used by scenarios ("check-version", "location", …). */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path pattern below the version, ":name" matching one segment. */
  path: string;
  handle(req: RequestInfo): Reply;
}

export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      params[want[i].slice(1)] = decodeURIComponent(got[i]);
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export function findOperation(
  operations: readonly Operation[],
  method: string,
  path: string,
): { operation: Operation; params: Record<string, string> } | null {
  for (const operation of operations) {
    if (operation.method !== method) continue;
    const params = matchPath(operation.path, path);
    if (params) return { operation, params };
  }
  return null;
}
