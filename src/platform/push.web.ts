import type { PushService } from './push';

// The web build registers with no push service.
export const pushService: PushService = { register() {} };
