import type { E2E } from './harness';

/** What the stand-in last received as the body of an operation; null when none came. */
export async function lastBody(app: E2E, operation: string): Promise<unknown> {
  const r = await fetch(`${app.url}/__test__/last-body`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation }),
  });
  return ((await r.json()) as { body: unknown }).body;
}

/** Every body the stand-in received for the operation since the last reset, in order. */
export async function bodiesOf(app: E2E, operation: string): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${app.url}/__test__/bodies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation }),
  });
  return ((await r.json()) as { bodies: Record<string, unknown>[] }).bodies;
}
