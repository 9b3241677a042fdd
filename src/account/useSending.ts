import { useState } from 'react';

import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';

/** Runs a form's call once at a time; a call that fails without an answer says so and keeps what was typed. */
export function useSending(ctx: ViewContext) {
  const [sending, setSending] = useState(false);
  const run = async (call: () => Promise<unknown>) => {
    if (sending) return;
    setSending(true);
    try {
      await call();
    } catch {
      ctx.toast(true, lookupAppLocalizations(ctx.locale).tryAgainLater);
    } finally {
      setSending(false);
    }
  };
  return { sending, run };
}
