import type { Operation } from '../router';
import { accountOperations } from './account';
import { customizeOperations } from './customize';
import { enquiryOperations } from './enquiries';
import { paymentOperations } from './payment';
import { placeOperations } from './places';
import { prebookOperations } from './prebook';
import { searchOperations } from './search';
import { sharedLinkOperations } from './sharedLinks';
import { startupOperations } from './startup';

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
];
export { gatewayPages } from './payment';
