import { socialProviders } from '../../shell/socialSignIn';
import { socialTokenText } from './socialToken';

const permissions = ['public_profile', 'email'] as const;

/** Facebook sign-in: the provider's token for the booking service. */
export class FacebookSignIn {
  /** {"social_token": …}, or null unless the login succeeds and leaves an access token. */
  async facebookLogin(): Promise<string | null> {
    const facebook = socialProviders();
    if ((await facebook.facebookLogIn(permissions)) !== 'success') return null;
    await facebook.facebookProfile();
    const token = await facebook.facebookAccessToken();
    return token === null ? null : socialTokenText(token);
  }
}
