import type { Operation } from '../router';
import { accountOperations } from './account';
import { paymentOperations } from './payment';
import { prebookOperations } from './prebook';
import { sharedLinkOperations } from './sharedLinks';
import { startupOperations } from './startup';

export const operations: Operation[] = [
  ...startupOperations,
  ...sharedLinkOperations,
  ...prebookOperations,
  ...paymentOperations,
  ...accountOperations,
];
export { gatewayPages } from './payment';
