// What the operations take from a failure: the reply's own "message", or the kind of failure for the log.
import { decodeRecord, readText } from '../records/json';
import { UnreadableReply, type Reply } from './http';

/** The reply's "message"; a reply without a text one is unreadable. */
export async function replyMessage(reply: Reply): Promise<string> {
  const message = await reply.decode((text) => decodeRecord(text, (o) => readText(o, 'message')));
  if (message === null) throw new UnreadableReply(reply.operation, reply.status, 'no message');
  return message;
}

/** A caught failure as the log may name it: its kind, nothing it carried. */
export const failureName = (e: unknown): string => (e instanceof Error ? e.name : 'unknown failure');
