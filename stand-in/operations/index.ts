import type { Operation } from '../router';
import { startupOperations } from './startup';

export const operations: Operation[] = [...startupOperations];
