// The platform layers for the sign-in providers and the push token: the libraries are stubbed at
// their edge, and each layer must turn whatever they do into a record or a plain reason.
import type * as AppleModule from '@/platform/appleSignIn';
import type * as FacebookModule from '@/platform/facebookSdk';
import type * as GoogleModule from '@/platform/googleSignIn';
import type * as PushModule from '@/platform/push';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  Profile: { getCurrentProfile: jest.fn() },
}));
// The code strings are local to this stub; the rows below throw errors carrying the same strings.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY' },
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));
// The numbers matter further down: the credential rows pass states 1, 0 and 3, and the requested
// scopes `[1, 0]` mean email, then full name.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
// Only what `getPushToken` calls is stubbed. The push layer's other Firebase imports are undefined
// here, which does no harm while they are used only inside functions that these tests leave alone.
// A test of another push function has to add its stub first.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(() => ({})), getToken: jest.fn() }));

/**
 * `requireMock` returns the same stub objects that the layers import, so an answer set on them
 * here is what the layer under test receives.
 */
const fb = jest.requireMock('react-native-fbsdk-next');
const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin;
const apple = jest.requireMock('expo-apple-authentication');
const messaging = jest.requireMock('@react-native-firebase/messaging');

/**
 * `requireActual` loads the real layer even where a mock is registered for its path; the libraries
 * it imports remain the stubs above.
 */
const facebook = jest.requireActual<typeof FacebookModule>('@/platform/facebookSdk');
const googleSignIn = jest.requireActual<typeof GoogleModule>('@/platform/googleSignIn');
const appleSignIn = jest.requireActual<typeof AppleModule>('@/platform/appleSignIn');
const push = jest.requireActual<typeof PushModule>('@/platform/push');

/**
 * An error with a string `code`, the form that the stubbed `isErrorWithCode` recognises.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
const profile = { userID: 'fb-1', email: 'a@b.co', firstName: 'A', lastName: 'B', imageURL: 'https://x/p.png' };
const googleUser = { idToken: 'id-token', user: { id: 'g-1', email: 'a@b.co' }, scopes: [], serverAuthCode: null };

describe('Facebook', () => {
  // Each row's `arrange` scripts the login itself, because `mockResolvedValue` stays in force
  // until it is replaced.
  it.each([
    ['a cancelled login', () => fb.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true }), 'cancelled'],
    ['a login that throws', () => fb.LoginManager.logInWithPermissions.mockRejectedValue(new Error('x')), 'failed'],
    [
      'a granted login without a token',
      () => {
        fb.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        fb.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
        // The profile is present, so the missing token alone makes this login 'failed'.
        fb.Profile.getCurrentProfile.mockResolvedValue(profile);
      },
      'failed',
    ],
    [
      'a granted login',
      () => {
        fb.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        fb.AccessToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' });
        fb.Profile.getCurrentProfile.mockResolvedValue(profile);
      },
      { ...profile, accessToken: 'fb-token' },
    ],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    await expect(facebook.signInWithFacebook()).resolves.toEqual(expected);
    expect(fb.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });
});

describe('Google', () => {
  // Makes Play services available before every row. The last row's rejection still wins, because
  // its `arrange` runs in the test body, after this hook.
  beforeEach(() => google.hasPlayServices.mockResolvedValue(true));
  // A cancel can arrive in two ways, as a resolved answer of type 'cancelled' or as an error with
  // the cancel code, and both must give 'cancelled'.
  it.each([
    ['a success', () => google.signIn.mockResolvedValue({ type: 'success', data: googleUser }), googleUser],
    ['a success without an ID token', () => google.signIn.mockResolvedValue({ type: 'success', data: { ...googleUser, idToken: null } }), 'failed'],
    ['a cancelled answer', () => google.signIn.mockResolvedValue({ type: 'cancelled', data: null }), 'cancelled'],
    ['a cancel error', () => google.signIn.mockRejectedValue(coded('CANCELLED')), 'cancelled'],
    ['a sign-in in progress', () => google.signIn.mockRejectedValue(coded('IN_PROGRESS')), 'failed'],
    ['no Play services', () => google.hasPlayServices.mockRejectedValue(coded('NO_PLAY')), 'unavailable'],
  ])('%s', async (_label, arrange, expected) => {
    arrange();
    await expect(googleSignIn.signInWithGoogle()).resolves.toEqual(expected);
  });
});

describe('Apple', () => {
  // The email is null on purpose: Apple shares it only at the first authorization, so its absence
  // must not make the sign-in fail.
  const credential = { user: 'ap-1', identityToken: 'ap-token', email: null, fullName: { givenName: 'A', familyName: 'B' } };
  beforeEach(() => apple.signInAsync.mockResolvedValue(credential));
  // The second column is the credential state that Apple reports after the sign-in. Only 1
  // (authorized) lets the credential through, although `signInAsync` succeeds in every row.
  it.each([
    ['an authorized credential', 1, credential],
    ['a revoked credential', 0, 'failed'],
    ['a transferred credential', 3, 'failed'],
  ])('%s', async (_label, state, expected) => {
    apple.getCredentialStateAsync.mockResolvedValue(state);
    await expect(appleSignIn.signInWithApple()).resolves.toEqual(expected);
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('ap-1');
  });

  it('a dismissed request is cancelled, any other error failed', async () => {
    // The `Once` forms are used up by one call each, so the two sign-ins see different errors and
    // the credential set in `beforeEach` stays underneath.
    apple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
    await expect(appleSignIn.signInWithApple()).resolves.toBe('cancelled');
    apple.signInAsync.mockRejectedValueOnce(coded('ERR_REQUEST_FAILED'));
    await expect(appleSignIn.signInWithApple()).resolves.toBe('failed');
  });
});

describe('push token', () => {
  it('is the device token, or "" when it cannot be had', async () => {
    messaging.getToken.mockResolvedValueOnce('fcm-token');
    await expect(push.getPushToken()).resolves.toBe('fcm-token');
    // The rejection must come out as an empty string, so callers need no `catch` of their own.
    messaging.getToken.mockRejectedValueOnce(new Error('no play services'));
    await expect(push.getPushToken()).resolves.toBe('');
  });
});

describe('the browser stand-in', () => {
  /** The three web twins as a bundle of this build environment holds them. */
  function webTwins(buildEnv: string) {
    const saved = process.env.EXPO_PUBLIC_BUILD_ENV;
    // `signInStandIn` reads the build environment once, as the module loads, so the variable has
    // to be set before the twins are required.
    process.env.EXPO_PUBLIC_BUILD_ENV = buildEnv;
    let twins: { facebook: () => Promise<unknown>; google: () => Promise<unknown>; apple: () => Promise<unknown> } | undefined;
    // A separate module registry makes the twins load afresh; otherwise a second call could get
    // copies evaluated under the earlier build environment. The callback runs synchronously, so
    // `twins` is filled before the variable is put back.
    jest.isolateModules(() => {
      twins = {
        facebook: jest.requireActual<typeof FacebookModule>('@/platform/facebookSdk/index.web').signInWithFacebook,
        google: jest.requireActual<typeof GoogleModule>('@/platform/googleSignIn/index.web').signInWithGoogle,
        apple: jest.requireActual<typeof AppleModule>('@/platform/appleSignIn/index.web').signInWithApple,
      };
    });
    // Assigning `undefined` to a `process.env` key would store the text "undefined", so a variable
    // that was unset is deleted instead.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BUILD_ENV;
    else process.env.EXPO_PUBLIC_BUILD_ENV = saved;
    // TypeScript does not follow the assignment made inside the callback, hence the cast.
    return twins as NonNullable<typeof twins>;
  }
  // Loaded once, while the tests are being collected; these copies keep their development setting
  // after the variable is restored.
  const web = webTwins('development');
  const scripted = globalThis as { window?: { __IXO_SIGN_IN__?: unknown } };
  afterEach(() => {
    // Removes the script after each test, so no answer carries over into the next one.
    delete scripted.window?.__IXO_SIGN_IN__;
  });

  // The last row shows that being a record is not enough: without an `idToken` the answer is
  // 'failed'.
  it.each([
    ['nothing scripted', undefined, 'unavailable'],
    ['"cancel"', { google: 'cancel' }, 'cancelled'],
    ['"fail"', { google: 'fail' }, 'failed'],
    ['a record', { google: googleUser }, googleUser],
    ['a record without its token', { google: { user: { id: 'g' } } }, 'failed'],
  ])('a development build answers %s', async (_label, script, expected) => {
    // Creates `window` where the test environment has none. Setting the script after the twins
    // were loaded works because it is read at each sign-in, unlike the build environment.
    (scripted.window ??= {} as never).__IXO_SIGN_IN__ = script;
    await expect(web.google()).resolves.toEqual(expected);
  });

  it('answers each provider by its own name, and nothing in a production build', async () => {
    (scripted.window ??= {} as never).__IXO_SIGN_IN__ = {
      facebook: { accessToken: 'fb', email: 'a@b.co' },
      apple: { user: 'ap', identityToken: 'tok' },
    };
    await expect(web.facebook()).resolves.toEqual({ accessToken: 'fb', email: 'a@b.co' });
    await expect(web.apple()).resolves.toEqual({ user: 'ap', identityToken: 'tok' });
    // The Facebook script is still on the page at this point, so 'unavailable' comes from the
    // production setting and not from a missing script.
    await expect(webTwins('production').facebook()).resolves.toBe('unavailable');
  });
});
