/** Phones lay out by the root view's `direction` style; nothing else to do. */
export function applyDocumentDirection(_direction: 'ltr' | 'rtl', _language: string): void {}
