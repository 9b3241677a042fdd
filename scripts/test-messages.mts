// Loaded before every node:test file: tests look up the Arabic messages at once, as the app
// does once its start-up has fetched them. Required, as the tests load these modules.
import { createRequire } from 'node:module';

const { L10n, loadMessagesOf } = createRequire(import.meta.url)('../src/shell/l10n');
await loadMessagesOf(L10n.arabic);
