import { socialProviders } from '../../shell/socialSignIn';
import { socialTokenText } from './socialToken';

/** Google sign-in: the provider's token for the booking service. */
export class GoogleAuth {
  private constructor() {}

  /** {"social_token": …}, or null when the user cancels or Google gives no access token. */
  static async googleLogin(): Promise<string | null> {
    const account = await socialProviders().googleSignIn();
    const token = account === null ? null : await account.accessToken();
    return token === null ? null : socialTokenText(token);
  }
}
