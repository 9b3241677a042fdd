/*
 * Reads loosely typed request bodies and builds the success and error replies the operations
 * share.
 */
import type { Reply, RequestInfo } from '../router';

export type Body = Record<string, unknown>;

/** The request's JSON object, or an empty one for anything else. */
export const fields = (req: RequestInfo): Body =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Body) : {};

/**
 * Nothing is converted: the number 42 gives an empty string, not "42".
 */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export const fail = (status: number, message: string): Reply => ({ status, body: { code: status, error: true, message } });

export const done = (message: string, data: unknown = null): Reply => ({
  status: 200,
  body: { code: 200, error: false, message, data },
});
