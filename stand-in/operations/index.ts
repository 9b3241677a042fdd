import type { Operation } from '../router';
import { customizeOperations } from './customize';
import { sharedLinkOperations } from './sharedLinks';
import { startupOperations } from './startup';

export const operations: Operation[] = [...startupOperations, ...sharedLinkOperations, ...customizeOperations];
