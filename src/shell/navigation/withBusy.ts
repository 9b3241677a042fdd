import type { ViewContext } from './types';

/** Runs the work under the busy dialog, which closes however the work ends. */
export async function withBusy<T>(ctx: Pick<ViewContext, 'dialogs'>, work: () => Promise<T>): Promise<T> {
  const busy = ctx.dialogs.busy();
  try {
    return await work();
  } finally {
    busy.close();
  }
}
