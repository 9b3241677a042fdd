// The adapter over the providers' libraries, with the libraries replaced by recording doubles
// (jest hoists the mocks above the import).
import { Platform } from 'react-native';

import { itOn } from './phoneTests';
import { socialSignIn } from './socialSignIn';

// The tests need the real adapter, even where the test setup mocks it for the screens.
jest.unmock('./socialSignIn');

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), getTokens: jest.fn(), signOut: jest.fn() },
  // A plain function in place of a recording double: the adapter's choice between success and
  // cancelled rests on the `type` each test supplies.
  isSuccessResponse: (r: { type: string }) => r.type === 'success',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));

/**
 * The same objects the adapter receives, so answers set here steer it and its calls are recorded
 * here.
 */
const mockApple = jest.requireMock('expo-apple-authentication');
const mockGoogle = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin;
const mockFacebook = jest.requireMock('react-native-fbsdk-next');

const request = { clientId: 'com.example.holidays', redirectUri: 'https://service.example/api/v1/user/social-auth/apple' };

/**
 * The identifiers a build may carry. Tests spread `noneSetUp` and add one back to see what that
 * one alone switches on.
 */
const allSetUp = { googleIosClientId: 'ios-client', googleWebClientId: 'web-client', facebookAppId: '1234' };
const noneSetUp = { googleIosClientId: null, googleWebClientId: null, facebookAppId: null };

describe('social sign-in adapter', () => {
  beforeEach(() => {
    // Clearing forgets the calls but keeps answers set with `mockResolvedValue` or
    // `mockRejectedValue`, so those carry over into later tests. A test that depends on an answer
    // should set it itself.
    jest.clearAllMocks();
    // The adapter is one shared object that remembers its set-up, so each test starts again from a
    // build with every provider.
    socialSignIn.setUp(allSetUp);
  });

  it('asks Apple for the e-mail and name, and answers nothing when cancelled or not offered', async () => {
    mockApple.isAvailableAsync.mockResolvedValue(true);
    // Apple nests the names under `fullName`; the adapter flattens them and passes a missing one
    // on as null.
    mockApple.signInAsync.mockResolvedValue({ authorizationCode: 'c1', fullName: { givenName: 'Ann', familyName: null }, state: null });
    await expect(socialSignIn.appleCredential(request)).resolves.toEqual({
      authorizationCode: 'c1',
      givenName: 'Ann',
      familyName: null,
      state: null,
    });
    // By the double's numbers this is EMAIL, then FULL_NAME. The comparison minds the order.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });

    // Only this code counts as the user's own cancelling and becomes null. Another error, such as
    // the lost network below, reaches the caller.
    mockApple.signInAsync.mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(socialSignIn.appleCredential(request)).resolves.toBeNull();
    mockApple.signInAsync.mockRejectedValue(new Error('no network'));
    await expect(socialSignIn.appleCredential(request)).rejects.toThrow('no network');
    // `signInAsync` still rejects with the error set above, so a null here also shows that the
    // sheet was not opened.
    mockApple.isAvailableAsync.mockResolvedValue(false);
    await expect(socialSignIn.appleCredential(request)).resolves.toBeNull();
  });

  it("configures Google once with the build's clients, and gives the account only on success", async () => {
    // Google tells of a cancel in a resolved answer, not in an error, so the adapter has to look
    // at the type before it gives an account.
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(socialSignIn.googleSignIn()).resolves.toBeNull();
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    mockGoogle.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'g-1' });
    const account = await socialSignIn.googleSignIn();
    // The account hands out its token on request, and it must be the access token, not the
    // `idToken` beside it.
    await expect(account?.accessToken()).resolves.toBe('g-1');
    // The list holds one entry per call: two sign-ins, the cancelled one included, share a single
    // configuration.
    expect(mockGoogle.configure.mock.calls).toEqual([[{ iosClientId: 'ios-client', webClientId: 'web-client' }]]);
  });

  it('sets Google up afresh after a refusal, so a later attempt can succeed', async () => {
    // The refusal holds for one call only, so the second attempt can succeed.
    mockGoogle.signIn.mockRejectedValueOnce(Object.assign(new Error('no client'), { code: 'DEVELOPER_ERROR' }));
    await expect(socialSignIn.googleSignIn()).rejects.toThrow('no client');
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    await expect(socialSignIn.googleSignIn()).resolves.not.toBeNull();
    // One configuration for each attempt: the refusal must make the adapter forget the first. Had
    // it been kept, as after the cancel in the test before, the count would be 1.
    expect(mockGoogle.configure).toHaveBeenCalledTimes(2);
  });

  it("offers Google and Facebook by the build's identifiers, Google by the phone's own client, Apple on iOS", () => {
    // The filter keeps the order of this list, so the expected lists below follow it too.
    const offered = () => (['apple', 'google', 'facebook'] as const).filter((p) => socialSignIn.offers(p));
    const apple = Platform.OS === 'ios' ? ['apple'] : [];
    expect(offered()).toEqual([...apple, 'google', 'facebook']);
    socialSignIn.setUp(noneSetUp);
    // Apple needs no identifier from the build: with none set up it is still offered on iOS, and
    // Android offers nothing.
    expect(offered()).toEqual(apple);
    socialSignIn.setUp({ ...noneSetUp, googleIosClientId: 'ios-client' });
    // One client alone is enough only on its own phone: the iOS client for iOS, and the web
    // client, below, for Android.
    expect(socialSignIn.offers('google')).toBe(Platform.OS === 'ios');
    socialSignIn.setUp({ ...noneSetUp, googleWebClientId: 'web-client' });
    expect(socialSignIn.offers('google')).toBe(Platform.OS === 'android');
  });

  it('asks a provider the build has not set up nothing', async () => {
    socialSignIn.setUp(noneSetUp);
    await expect(socialSignIn.googleSignIn()).resolves.toBeNull();
    // The two answers differ on purpose of their contracts: Google without a set-up gives null
    // like a cancel, Facebook gives 'failed'.
    await expect(socialSignIn.facebookLogIn(['email'])).resolves.toBe('failed');
    await expect(socialSignIn.signOut()).resolves.toBeUndefined();
    // Counts the calls of all five doubles in one comparison, so a failure shows which SDK was
    // touched.
    expect([mockGoogle.configure, mockGoogle.signIn, mockGoogle.signOut, mockFacebook.LoginManager.logInWithPermissions, mockFacebook.LoginManager.logOut].map((f) => f.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
  });

  it('reads a Facebook login as success, cancelled or failed', async () => {
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    await expect(socialSignIn.facebookLogIn(['public_profile', 'email'])).resolves.toBe('success');
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    mockFacebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(socialSignIn.facebookLogIn([])).resolves.toBe('cancelled');
    // Unlike Google's, a rejected Facebook login does not reach the caller as an error: it is
    // answered as 'failed'.
    mockFacebook.LoginManager.logInWithPermissions.mockRejectedValueOnce(new Error('refused'));
    await expect(socialSignIn.facebookLogIn([])).resolves.toBe('failed');
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValueOnce({ accessToken: 'fb-1' });
    await expect(socialSignIn.facebookAccessToken()).resolves.toBe('fb-1');
  });

  itOn('ios')("sends a limited login's authentication token when iOS gives no access token", async () => {
    // This answer stays for both reads below, while the authentication token changes between them:
    // first present, then null, which leaves no token to send.
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
    mockFacebook.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValueOnce({ authenticationToken: 'jwt-1', nonce: 'n' });
    await expect(socialSignIn.facebookAccessToken()).resolves.toBe('jwt-1');
    mockFacebook.AuthenticationToken.getAuthenticationTokenIOS.mockResolvedValueOnce(null);
    await expect(socialSignIn.facebookAccessToken()).resolves.toBeNull();
  });

  itOn('android')('answers no Facebook token on Android without an access token', async () => {
    // Set again here, since the iOS test that sets the same answer is skipped on this phone.
    mockFacebook.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
    await expect(socialSignIn.facebookAccessToken()).resolves.toBeNull();
    // The authentication token is read on iOS only, so Android must stop at the missing access
    // token.
    expect(mockFacebook.AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });

  it('signs out of both SDKs the build set up, even when they refuse or throw', async () => {
    // The two SDKs fail in different ways: Google with a rejected promise, Facebook with an error
    // thrown during the call itself. Neither may keep the other from being called or make
    // `signOut` reject.
    mockGoogle.signOut.mockRejectedValue(new Error('not signed in'));
    mockFacebook.LoginManager.logOut.mockImplementationOnce(() => {
      throw new Error('SDK not initialised');
    });
    await expect(socialSignIn.signOut()).resolves.toBeUndefined();
    expect(mockFacebook.LoginManager.logOut).toHaveBeenCalled();
    expect(mockGoogle.signOut).toHaveBeenCalled();
  });

  it('signs out of Facebook alone where Google is not set up', async () => {
    // Replaces the full set-up made before each test, leaving Facebook as the only provider to
    // sign out of.
    socialSignIn.setUp({ ...noneSetUp, facebookAppId: '1234' });
    await socialSignIn.signOut();
    // The first count is Facebook's, the second Google's.
    expect([mockFacebook.LoginManager.logOut.mock.calls.length, mockGoogle.signOut.mock.calls.length]).toEqual([1, 0]);
  });
});
