/*
 * Checks the three sign-in adapters against scripted provider answers: each test queues what the
 * prompt, the token exchange or the Apple sheet returns, runs the adapter, then inspects both its
 * result and what it sent out. The real `AuthRequest` is kept and only its prompt is spied on, so
 * redirect addresses, response types and PKCE values come from the library and the adapters
 * themselves.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as AuthSession from 'expo-auth-session';

import { appleSignIn } from './apple_sign_in';
import { facebookLogin, googleSignIn } from './social_sign_in';

// The providers' pages and token endpoints are the outside world: the prompt and the exchange
// answer as the test says.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  exchangeCodeAsync: jest.fn(),
  revokeAsync: jest.fn(),
}));
// The actual module is spread in because the adapter reads the scope constants while it loads.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  signInAsync: jest.fn(),
}));

/**
 * Spying on the prototype reaches the requests the adapters build internally; `mock.contexts` then
 * holds each request as the `this` of its call.
 */
const prompt = jest.spyOn(AuthSession.AuthRequest.prototype, 'promptAsync');
const exchange = AuthSession.exchangeCodeAsync as jest.Mock;
const revoke = AuthSession.revokeAsync as jest.Mock;

/**
 * `authentication` stays null, so an adapter has to take its token or code from `params`.
 */
const success = (params: Record<string, string>) =>
  ({ type: 'success', params, errorCode: null, authentication: null, url: '' }) as never;

const clientId = '1234-abc.apps.googleusercontent.com';
const kPage = 'https://app.test/';

beforeEach(() => {
  revoke.mockResolvedValue(true);
});

describe('Google sign-in', () => {
  it('in a browser takes the access token straight from the page', async () => {
    prompt.mockResolvedValueOnce(success({ access_token: 'web-token' }));
    const google = googleSignIn(['email'], { clientId, platform: 'web', webRedirectUri: kPage });
    expect(await google.signIn()).toEqual({ accessToken: 'web-token' });
    // Index 0 is the first recorded call, so calls of earlier tests must be cleared before this
    // one.
    const request = prompt.mock.contexts[0] as AuthSession.AuthRequest;
    expect(request).toMatchObject({ responseType: 'token', scopes: ['email'], clientId });
    // The token is already in the page's answer, so there is no code to trade.
    expect(exchange).not.toHaveBeenCalled();
  });

  it('on a device trades the code under PKCE at the reversed client id, without a secret', async () => {
    prompt.mockResolvedValueOnce(success({ code: 'the-code' }));
    exchange.mockResolvedValueOnce({ accessToken: 'device-token' } as never);
    const google = googleSignIn(['email'], { clientId, platform: 'android' });
    expect(await google.signIn()).toEqual({ accessToken: 'device-token' });
    const request = prompt.mock.contexts[0] as AuthSession.AuthRequest;
    const [config] = exchange.mock.calls[0];
    // The redirect is the client id without its suffix, put behind the reversed domain:
    // `1234-abc.apps.googleusercontent.com` leaves `1234-abc`. The exchange must repeat the
    // redirect and carry the verifier of the very request that was prompted.
    expect(config).toMatchObject({
      clientId,
      code: 'the-code',
      redirectUri: 'com.googleusercontent.apps.1234-abc:/oauthredirect',
      extraParams: { code_verifier: request.codeVerifier },
    });
    // The prompt is mocked, so the verifier exists only because `signIn` builds the authorization
    // URL before prompting.
    expect(request.codeVerifier).toBeTruthy();
    expect(JSON.stringify(config)).not.toContain('secret');
  });

  it.each([['cancel'], ['dismiss']])('answers nothing when the page ends with %p', async (type) => {
    prompt.mockResolvedValueOnce({ type } as never);
    expect(
      await googleSignIn(['email'], { clientId, platform: 'web', webRedirectUri: kPage }).signIn(),
    ).toBeUndefined();
  });

  it('fails with a plain reason without a client id, or when the page reports an error', async () => {
    // An empty id lacks the Google suffix, so `signIn` rejects before any request is built and no
    // prompt answer needs queuing.
    await expect(
      googleSignIn(['email'], { clientId: '', platform: 'web', webRedirectUri: kPage }).signIn(),
    ).rejects.toThrow('no Google client id');
    // The thrown text comes from `error.code`; `errorCode` beside it is not read.
    prompt.mockResolvedValueOnce({
      type: 'error',
      params: {},
      errorCode: 'access_denied',
      error: { code: 'access_denied' },
      authentication: null,
      url: '',
    } as never);
    await expect(
      googleSignIn(['email'], { clientId, platform: 'web', webRedirectUri: kPage }).signIn(),
    ).rejects.toThrow('access_denied');
  });

  it('ends the session before by revoking its token, and once only', async () => {
    prompt.mockResolvedValueOnce(success({ access_token: 'first' }));
    const google = googleSignIn(['email'], { clientId, platform: 'web', webRedirectUri: kPage });
    // No token is held before the first sign-in, so there is nothing to revoke.
    await google.disconnect();
    expect(revoke).not.toHaveBeenCalled();
    await google.signIn();
    await google.disconnect();
    // The first disconnect cleared the held token, so this one sends nothing.
    await google.disconnect();
    // Only the first argument of each call is compared; the second holds the endpoints.
    expect(revoke.mock.calls.map(([config]) => config)).toEqual([{ token: 'first', clientId }]);
  });
});

describe('Facebook login', () => {
  it('keeps the token of a successful login for the session', async () => {
    prompt.mockResolvedValueOnce(success({ access_token: 'fb-token' }));
    const facebook = facebookLogin({ appId: '42', platform: 'ios' });
    expect(await facebook.login()).toEqual({ status: 'success' });
    expect(prompt.mock.contexts[0]).toMatchObject({
      clientId: '42',
      redirectUri: 'fb42://authorize',
      responseType: 'token',
    });
    expect(await facebook.currentAccessToken()).toBe('fb-token');
    // Logging out only forgets the token held in this client's closure; no request goes to
    // Facebook.
    await facebook.logOut();
    expect(await facebook.currentAccessToken()).toBeUndefined();
  });

  // The second case is a success without a token. It counts as failed, and since only an `error`
  // result carries a reason, the fallback message is used.
  it.each([
    [{ type: 'dismiss' }, { status: 'cancelled' }],
    [success({}), { status: 'failed', message: 'the sign-in page gave no answer' }],
  ])('reads the page ending %j as %j', async (result, expected) => {
    prompt.mockResolvedValueOnce(result as never);
    expect(
      await facebookLogin({ appId: '42', platform: 'web', webRedirectUri: kPage }).login(),
    ).toEqual(expected);
  });

  it('fails without asking the page when the build has no app id', async () => {
    // A missing app id is reported as a status, where the Google client rejects.
    expect(await facebookLogin({ appId: '', platform: 'web' }).login()).toMatchObject({
      status: 'failed',
    });
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('Sign in with Apple', () => {
  const signIn = AppleAuthentication.signInAsync as jest.Mock;

  it('hands the code and the token on as bytes, with the name the user shared', async () => {
    signIn.mockResolvedValueOnce({
      authorizationCode: 'code-1',
      identityToken: 'id-1',
      fullName: { givenName: 'Sara', familyName: 'Ali' },
    } as never);
    const result = await appleSignIn('ios').authorize(['email', 'fullName']);
    expect(signIn).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // Narrows the union so `credential` can be read, and names the actual status if the test fails
    // here.
    if (result.status !== 'authorized') throw new Error(result.status);
    const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
    expect(text(result.credential.authorizationCode)).toBe('code-1');
    expect(text(result.credential.identityToken)).toBe('id-1');
    expect(result.credential).toMatchObject({ givenName: 'Sara', familyName: 'Ali' });
  });

  // The `code` decides, not the message: the first error is a cancellation because of its code,
  // while the second has none and passes its message on.
  it.each([
    [
      Object.assign(new Error('cancelled'), { code: 'ERR_REQUEST_CANCELED' }),
      { status: 'cancelled' },
    ],
    [new Error('no network'), { status: 'error', error: 'no network' }],
  ])('reads a refusal %p as %j', async (error, expected) => {
    signIn.mockRejectedValueOnce(error);
    expect(await appleSignIn('ios').authorize(['email'])).toEqual(expected);
  });

  it('is no choice off iOS', async () => {
    // The platform is checked before the native call, and the answer is an error status, not a
    // rejection.
    expect(await appleSignIn('android').authorize(['email'])).toMatchObject({ status: 'error' });
    expect(signIn).not.toHaveBeenCalled();
  });
});
