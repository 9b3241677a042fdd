// What the customisation calls share: the package a reply carries, a refusal's message, and
// replies that are only waited for.
import { customizpackageFromJson } from '../records/customizpackage';
import { decodeRecord, readText } from '../records/json';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { UnreadableReply, clientSettings, type Reply } from './http';

/** Takes the package of a 200 reply into the shared state; answers whether it did. */
export async function takePackage(ctx: ViewContext, reply: Reply): Promise<boolean> {
  if (reply.status !== 200) return false;
  ctx.appData.getPackageIdforcustomiz(await reply.decode(customizpackageFromJson));
  return true;
}

/** The "message" of a refusal, "please try again later" when it has none; an unreadable body fails. */
export async function refusalText(ctx: ViewContext, reply: Reply): Promise<string> {
  const message = await reply.decode((text) => decodeRecord(text, (o) => readText(o, 'message')));
  return message ?? lookupAppLocalizations(ctx.locale).tryAgainLater;
}

/** Completes once the reply has come whole; what it says is not used, so an unreadable body is no failure. */
export async function arrived(reply: Reply): Promise<void> {
  try {
    await reply.text();
  } catch (e) {
    if (!(e instanceof UnreadableReply)) throw e;
  }
}

/**
 * Runs a call that reports its own failures: a lost connection or an unreadable reply is
 * logged and answers false, and the package stays as it was.
 */
export async function orFalse(operation: string, call: () => Promise<boolean>): Promise<boolean> {
  try {
    return await call();
  } catch (e) {
    logFailure(operation, e);
    return false;
  }
}

/** The debug line of a failure an operation reports as its own outcome. */
export function logFailure(operation: string, e: unknown): void {
  clientSettings.log(`${operation} failed: ${e instanceof Error ? e.message : String(e)}`);
}
