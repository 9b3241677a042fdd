import { decodeRecord, readAny } from '../records/json';
import type { Reply } from './http';

/**
 * The reply's "message" when it is a text, otherwise null; a body that is not a JSON object
 * fails as an unreadable reply.
 */
export async function replyMessage(reply: Reply): Promise<string | null> {
  const message = await reply.decode((text) => decodeRecord(text, (o) => readAny(o, 'message')));
  return typeof message === 'string' ? message : null;
}
