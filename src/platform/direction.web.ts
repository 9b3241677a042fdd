/** The page itself follows the language, so the browser lays out and reads it right to left too. */
export function applyDocumentDirection(direction: 'ltr' | 'rtl', language: string): void {
  document.documentElement.setAttribute('dir', direction);
  document.documentElement.setAttribute('lang', language);
}
