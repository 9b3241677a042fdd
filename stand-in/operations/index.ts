import type { Operation } from '../router';
import { customizeOperations } from './customize';
import { enquiryOperations } from './enquiries';
import { placeOperations } from './places';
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
];
