import type { Operation } from '../router';

export const startupOperations: Operation[] = [
  {
    name: 'check-version',
    method: 'GET',
    path: 'check-version/:os',
    handle: () => ({ status: 200, body: { status: true, message: 'up to date' } }),
  },
];
