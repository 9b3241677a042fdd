// Tests look up the Arabic messages at once, as the app does once its start-up has fetched them.
beforeAll(() => {
  const { L10n, loadMessagesOf } = require('./src/shell/l10n');
  return loadMessagesOf(L10n.arabic);
});
