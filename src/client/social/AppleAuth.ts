import { userFromJson } from '../../records/user';
import { AssistenData } from '../../shell/assistenData';
import { config } from '../../shell/config';
import type { ViewContext } from '../../shell/navigation/types';
import { settings } from '../../shell/settings';
import { socialProviders } from '../../shell/socialSignIn';
import { deactivatedNotice, keepSignedInUser } from '../signedIn';
import { ApiPath, clientSettings, send } from '../http';
import { replyMessage } from '../replies';

const completion = 'user/social-auth/apple';

/** Apple sign-in, completed with the booking service by the app itself. */
export class AppleAuth {
  private constructor() {}

  /** True when the user is signed in; false when Apple gave nothing or the service refused. */
  static async appleSignAuth(ctx: ViewContext): Promise<boolean> {
    const credential = await socialProviders().appleCredential({
      clientId: settings.appleClientId,
      redirectUri: settings.apiBaseUrl + completion,
    });
    if (credential?.authorizationCode == null) return false;
    const pairs: [string, string | null][] = [
      ['code', credential.authorizationCode],
      ['firstName', credential.givenName],
      ['lastName', credential.familyName],
      ['useBundleId', String(clientSettings.mobileOs === 'ios')],
      ['state', credential.state],
    ];
    const query = pairs
      .flatMap(([key, value]) => (value === null ? [] : [`${key}=${encodeURIComponent(value)}`]))
      .join('&');
    const reply = await send('appleSignAuth', { target: new ApiPath(`${completion}?${query}`) });
    if (reply.status === 200) {
      await keepSignedInUser(ctx, await reply.decode(userFromJson));
      await AssistenData.setUserLoginProvider();
      config.isLoginWithMedia = true;
      return true;
    }
    // Under the dialog's default title, unlike the other sign-ins' notices.
    if (reply.status === 403) await ctx.dialogs.error(await deactivatedNotice(ctx, reply));
    else ctx.toast(true, await replyMessage(reply));
    return false;
  }
}
