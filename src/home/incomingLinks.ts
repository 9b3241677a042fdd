// Shared-package links that reach the app while a home screen exists.
import type { AppLifecycle } from '../platform/appLifecycle';
import type { DeepLinkService } from '../platform/deepLinks';
import { redactAddress } from '../records/redact';
import { customizeingFormDeepLink } from '../client/sharedLinks';
import { lookupAppLocalizations } from '../shell/l10n';
import type { ViewContext } from '../shell/navigation/types';
import { SumAndPay } from '../shell/sumAndPay';

export interface LinkAdapters {
  links: DeepLinkService;
  lifecycle: AppLifecycle;
}

/**
 * Makes the home screen the receiver of arriving links, now and on each return to the
 * foreground. The pair stays registered when the screen closes (nothing else would take the
 * links), but then ignores what arrives. Answers what closes it.
 */
export function receiveLinks(ctx: ViewContext, { links, lifecycle }: LinkAdapters): () => void {
  let open = true;
  const say = () => lookupAppLocalizations(ctx.locale);

  const onLink = async (link: string | null) => {
    if (!open) return;
    if (link === null) {
      ctx.toast(false, say().invalidShareUrl, { isInformation: true });
      return;
    }
    const busy = ctx.dialogs.busy();
    let opened = false;
    try {
      opened = await customizeingFormDeepLink(link, ctx);
    } catch (error) {
      console.debug(`shared link failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    // The package page, once open, lies above the busy dialog and clears it when left.
    if (!opened) busy.close();
    console.debug(redactAddress(link));
  };
  const onError = () => {
    if (open) ctx.toast(true, say().somethingWentWrong);
  };

  const initDynamicLinks = async () => {
    await links.initialLink().catch(() => null);
    links.setHandlers((link) => void onLink(link), onError);
  };

  void initDynamicLinks();
  const stopObserving = lifecycle.subscribe((state) => {
    if (state === 'resumed') {
      void initDynamicLinks();
      console.debug('done');
    }
    if (SumAndPay.paymentUrlDuration !== null) {
      console.debug('You locked the screen And you have to make prebooking from beginning');
    }
  });
  return () => {
    open = false;
    stopObserving();
  };
}
