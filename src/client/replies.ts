// The reply's own "message", for the operations that show it as it comes.
import { decodeRecord, readText } from '../records/json';
import { UnreadableReply, type Reply } from './http';

/** The reply's "message"; a reply without a text one is unreadable. */
export async function replyMessage(reply: Reply): Promise<string> {
  const message = await reply.decode((text) => decodeRecord(text, (o) => readText(o, 'message')));
  if (message === null) throw new UnreadableReply(reply.operation, reply.status, 'no message');
  return message;
}
