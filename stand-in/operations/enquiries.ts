// Enquiries for travel insurance and private jets: answered, not kept.
import type { Operation, RequestInfo } from '../router';
import { ok, refused } from './customizeReplies';

/**
 * The same list goes into each reply of the categories operation and nothing here changes it.
 */
const categories = [
  { id: 1, name: 'Light jet' },
  { id: 2, name: 'Midsize jet' },
  { id: 3, name: 'Heavy jet' },
  { id: 4, name: 'VIP airliner' },
  { id: 5, name: 'Group airliner >19 PAX' },
];

/**
 * Only the shape of the body is checked, so an empty object passes. No field is read, and the two
 * POST operations differ only in the message they hand in.
 */
function submit(req: RequestInfo, message: string) {
  // typeof gives 'object' for null and for arrays too, so both need a test of their own; a missing
  // body already fails the first one.
  if (typeof req.body !== 'object' || req.body === null || Array.isArray(req.body)) return refused(422, 'The enquiry is not valid.');
  return ok({ status: true, code: 200, message });
}

export const enquiryOperations: Operation[] = [
  {
    name: 'travel-insurance',
    method: 'POST',
    path: 'enquiry/travel-insurance/submit',
    handle: (req) => submit(req, 'Your travel insurance enquiry has been received.'),
  },
  {
    name: 'private-jet',
    method: 'POST',
    path: 'enquiry/private-jet/submit',
    handle: (req) => submit(req, 'Thank you, our private jet team will contact you shortly.'),
  },
  {
    name: 'private-jet-categories',
    method: 'GET',
    path: 'enquiry/private-jet/categories',
    handle: () => ok({ code: 200, error: false, message: 'ok', data: categories }),
  },
];
