import { picturesAt } from '../catalogue/pictures';
import type { Operation, Reply, RequestInfo } from '../router';
import { accountOperations } from './account';
import { customizeOperations } from './customize';
import { enquiryOperations } from './enquiries';
import { paymentOperations } from './payment';
import { placeOperations } from './places';
import { prebookOperations } from './prebook';
import { searchOperations } from './search';
import { sharedLinkOperations } from './sharedLinks';
import { startupOperations } from './startup';

/** A JSON reply naming the stand-in's own pictures names them at the origin the request came to. */
function withPictures(reply: Reply, req: RequestInfo): Reply {
  // A reply that sets its own headers keeps its body untouched, and one without a body has nothing
  // to search.
  if (reply.headers || reply.body === undefined) return reply;
  // A string body is taken as JSON already written; stringifying it again would quote it a second
  // time.
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
  // The opening quote in the search means that only a JSON string beginning with /pictures/
  // counts, not one holding it further on. Without a match the first reply goes back, its body
  // still an object if it was one.
  return text.includes('"/pictures/') ? { ...reply, body: picturesAt(text, `http://${req.headers.host ?? '127.0.0.1'}`) } : reply;
}

/**
 * The copy keeps the name, method and path and replaces only the handler, leaving the module's own
 * operation unchanged.
 */
const answeringPictures = (op: Operation): Operation => ({ ...op, handle: (req) => withPictures(op.handle(req), req) });

export const operations: Operation[] = [
  ...startupOperations,
  ...sharedLinkOperations,
  ...customizeOperations,
  ...searchOperations,
  ...placeOperations,
  ...enquiryOperations,
  ...prebookOperations,
  ...paymentOperations,
  ...accountOperations,
].map(answeringPictures);
export { gatewayPages } from './payment';
