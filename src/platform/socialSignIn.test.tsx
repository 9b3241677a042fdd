// The adapter over the providers' libraries, with the libraries replaced by recording doubles
// (jest hoists the mocks above the import).
import { socialSignIn } from './socialSignIn';

jest.unmock('./socialSignIn');

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn(), signOut: jest.fn() },
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const mockApple = jest.requireMock('expo-apple-authentication');
const mockGoogle = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin;
const mockFacebook = jest.requireMock('react-native-fbsdk-next');

const request = { clientId: 'com.example.holidays', redirectUri: 'https://service.example/api/v1/user/social-auth/apple' };

describe('social sign-in adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks Apple for the e-mail and name, and answers nothing when cancelled or not offered', async () => {
    mockApple.isAvailableAsync.mockResolvedValue(true);
    mockApple.signInAsync.mockResolvedValue({ authorizationCode: 'c1', fullName: { givenName: 'Ann', familyName: null }, state: null });
    await expect(socialSignIn.appleCredential(request)).resolves.toEqual({
      authorizationCode: 'c1',
      givenName: 'Ann',
      familyName: null,
      state: null,
    });
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });

    mockApple.signInAsync.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(socialSignIn.appleCredential(request)).resolves.toBeNull();
    mockApple.signInAsync.mockRejectedValue(new Error('no network'));
    await expect(socialSignIn.appleCredential(request)).rejects.toThrow('no network');
    mockApple.isAvailableAsync.mockResolvedValue(false);
    await expect(socialSignIn.appleCredential(request)).resolves.toBeNull();
  });

  it('configures Google once, and gives the account only on success', async () => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(socialSignIn.googleSignIn()).resolves.toBeNull();
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    mockGoogle.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'g-1' });
    const account = await socialSignIn.googleSignIn();
    await expect(account?.accessToken()).resolves.toBe('g-1');
    expect(mockGoogle.configure).toHaveBeenCalledTimes(1);
  });

  it('reads a Facebook login as success, cancelled or failed', async () => {
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    await expect(socialSignIn.facebookLogIn(['public_profile', 'email'])).resolves.toBe('success');
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(socialSignIn.facebookLogIn([])).resolves.toBe('cancelled');
    mockFacebook.LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('refused'));
    await expect(socialSignIn.facebookLogIn([])).resolves.toBe('failed');
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(socialSignIn.facebookAccessToken()).resolves.toBeNull();
  });

  it('signs out of both SDKs once Google was used, even when Google refuses', async () => {
    mockGoogle.signOut.mockRejectedValue(new Error('not signed in'));
    await expect(socialSignIn.signOut()).resolves.toBeUndefined();
    expect(mockFacebook.LoginManager.logOut).toHaveBeenCalled();
    expect(mockGoogle.signOut).toHaveBeenCalled();
  });
});
