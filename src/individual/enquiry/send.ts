// Sending an enquiry behind the busy dialog and showing how it went.
import { AssistantMethods } from '../../client/AssistantMethods';
import { encodeJson } from '../../records/json';
import { debugText } from '../../records/redact';
import type { ViewContext } from '../../shell/navigation/types';
import { settings } from '../../shell/settings';
import { pressIndcatorDialog } from '../../shell/ui/dialogs';
import { showResultDialog } from '../../shell/ui';
import { isPrivateJet, privetJetBody, travelInsuranceBody, type Beneficiaries } from './rules';
import { enquiryTexts } from './texts';

/** Sends the enquiry with the stored holder; the beneficiaries are null from the holder form. */
export async function sendEnquiry(ctx: ViewContext, beneficiaries: Beneficiaries): Promise<void> {
  const { appData } = ctx;
  const privateJet = isPrivateJet(appData.serviceType);
  const busy = pressIndcatorDialog(ctx);
  let sent: boolean;
  try {
    if (privateJet) {
      const body = privetJetBody(appData, beneficiaries);
      if (body === null) {
        busy.close();
        ctx.toast(true, 'Error');
        return;
      }
      console.debug(`private jet enquiry ${debugText(body)}`);
      sent = await AssistantMethods.sendPrivetJet(ctx, encodeJson(body));
    } else {
      const body = travelInsuranceBody(appData, beneficiaries);
      console.debug(`travel insurance enquiry ${debugText(body)}`);
      sent = await AssistantMethods.sendTravelInsurance(encodeJson(body));
    }
  } catch {
    // No connection or an unreadable reply: told like a refusal, the form stays filled.
    sent = false;
  }
  busy.close();
  const t = enquiryTexts(ctx.locale);
  if (sent) {
    void showResultDialog(ctx, {
      outcome: 'done',
      title: t.sentTitle,
      message: t.sentMessage,
      button: t.sentButton(privateJet),
      onPress: () => void ctx.nav.pushAndRemoveAll('home'),
    });
    return;
  }
  void showResultDialog(ctx, {
    outcome: 'failed',
    title: t.failedTitle,
    message: t.failedMessage + settings.infoEmail,
    button: t.cancel,
    onPress: () => ctx.nav.pop(),
  });
}
