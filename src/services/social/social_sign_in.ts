import {
  AuthRequest,
  exchangeCodeAsync,
  makeRedirectUri,
  ResponseType,
  revokeAsync,
  type AuthSessionResult,
} from 'expo-auth-session';
import { Platform } from 'react-native';

import type {
  FacebookLogin,
  FacebookLoginResult,
  GoogleSignInClient,
} from '@/services/sign_in_contracts';

const googleDiscovery = {
  authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
  tokenEndpoint: 'https://oauth2.googleapis.com/token',
  revocationEndpoint: 'https://oauth2.googleapis.com/revoke',
};

const facebookDiscovery = {
  authorizationEndpoint: 'https://www.facebook.com/v19.0/dialog/oauth',
  tokenEndpoint: 'https://graph.facebook.com/v19.0/oauth/access_token',
};

export interface GoogleSignInSettings {
  /** The OAuth client id of the platform it runs on; empty when the build has none. */
  readonly clientId: string;
  readonly platform?: string;
  /** Where a browser's page returns; this page by default. */
  readonly webRedirectUri?: string;
}

const kGoogleClientSuffix = '.apps.googleusercontent.com';

/** A browser comes back to the page; a device to the reversed client id, as Google asks. */
function googleRedirect(clientId: string, platform: string, web?: string): string {
  if (platform === 'web') return web ?? makeRedirectUri();
  const id = clientId.slice(0, -kGoogleClientSuffix.length);
  return `com.googleusercontent.apps.${id}:/oauthredirect`;
}

function failure(result: AuthSessionResult): Error {
  const reason = result.type === 'error' ? result.error?.code : undefined;
  return new Error(reason ?? 'the sign-in page gave no answer');
}

/**
 * Google's own sign-in page. A browser takes the access token straight from it; a device takes
 * a code under PKCE and trades it for the token, with no client secret in the app.
 */
export function googleSignIn(
  scopes: readonly string[],
  { clientId, platform = Platform.OS, webRedirectUri }: GoogleSignInSettings,
): GoogleSignInClient {
  let lastToken: string | undefined;
  return {
    async disconnect() {
      const token = lastToken;
      lastToken = undefined;
      if (token) await revokeAsync({ token, clientId }, googleDiscovery);
    },
    async signIn() {
      if (!clientId.endsWith(kGoogleClientSuffix)) {
        throw new Error('this build has no Google client id for this platform');
      }
      const web = platform === 'web';
      const redirectUri = googleRedirect(clientId, platform, webRedirectUri);
      const request = new AuthRequest({
        clientId,
        redirectUri,
        scopes: [...scopes],
        responseType: web ? ResponseType.Token : ResponseType.Code,
        usePKCE: !web,
        extraParams: { prompt: 'select_account' },
      });
      // Makes the PKCE pair now, so the verifier is at hand for the exchange.
      await request.makeAuthUrlAsync(googleDiscovery);
      const result = await request.promptAsync(googleDiscovery);
      if (result.type === 'cancel' || result.type === 'dismiss') return undefined;
      if (result.type !== 'success') throw failure(result);
      let accessToken = result.params.access_token;
      if (!web) {
        const tokens = await exchangeCodeAsync(
          {
            clientId,
            code: result.params.code ?? '',
            redirectUri,
            extraParams: { code_verifier: request.codeVerifier ?? '' },
          },
          googleDiscovery,
        );
        accessToken = tokens.accessToken;
      }
      if (!accessToken) throw new Error('Google gave no access token');
      lastToken = accessToken;
      return { accessToken };
    },
  };
}

export interface FacebookLoginSettings {
  readonly appId: string;
  readonly platform?: string;
  /** Where a browser's page returns; this page by default. */
  readonly webRedirectUri?: string;
}

/** Facebook's own login dialog; the access token comes back with the redirect. */
export function facebookLogin({
  appId,
  platform = Platform.OS,
  webRedirectUri,
}: FacebookLoginSettings): FacebookLogin {
  let token: string | undefined;
  return {
    async login(): Promise<FacebookLoginResult> {
      if (appId === '') return { status: 'failed', message: 'this build has no Facebook app id' };
      const request = new AuthRequest({
        clientId: appId,
        // A device comes back through the scheme Facebook gives each app.
        redirectUri:
          platform === 'web' ? (webRedirectUri ?? makeRedirectUri()) : `fb${appId}://authorize`,
        scopes: ['public_profile', 'email'],
        responseType: ResponseType.Token,
        usePKCE: false,
        extraParams: { display: platform === 'web' ? 'popup' : 'touch' },
      });
      const result = await request.promptAsync(facebookDiscovery);
      if (result.type === 'cancel' || result.type === 'dismiss') return { status: 'cancelled' };
      if (result.type !== 'success' || !result.params.access_token) {
        return { status: 'failed', message: failure(result).message };
      }
      token = result.params.access_token;
      return { status: 'success' };
    },
    currentAccessToken: async () => token,
    logOut: async () => {
      token = undefined;
    },
  };
}
