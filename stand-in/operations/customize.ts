// Customising a package: every call that opens, reloads or changes one.
import type { Operation } from '../router';
import { customizeActivityOperations } from './customizeActivities';
import { customizeHotelOperations } from './customizeHotels';
import { customizeTransferOperations } from './customizeTransfers';

export const customizeOperations: Operation[] = [
  ...customizeHotelOperations,
  ...customizeTransferOperations,
  ...customizeActivityOperations,
];
