import type { Operation } from '../router';
import { accountOperations } from './account';
import { customizeOperations } from './customize';
import { paymentOperations } from './payment';
import { prebookOperations } from './prebook';
import { sharedLinkOperations } from './sharedLinks';
import { startupOperations } from './startup';

export const operations: Operation[] = [
  ...startupOperations,
  ...sharedLinkOperations,
  ...customizeOperations,
  ...prebookOperations,
  ...paymentOperations,
  ...accountOperations,
];
export { gatewayPages } from './payment';
