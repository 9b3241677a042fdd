// Loaded before every node:test file: tests look up the Arabic messages at once, as the app
// does once its start-up has fetched them.
import l10n from '../src/shell/l10n/index.ts';

await l10n.loadMessagesOf(l10n.L10n.arabic);
