// Phones carry the whole app in one bundle: there is no shared chunk to put off or to wait for.

export function deferSharedCode(): void {}

export const loadSharedCode = (): Promise<void> => Promise.resolve();
