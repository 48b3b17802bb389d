/*
 * Turns the system's Apple sign-in sheet into a plain result. `authorize` maps the contract's
 * scope names to the library's constants, asks once, and answers with a status for success,
 * cancellation or failure, so callers branch on the status and need no catch.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignIn, AppleSignInResult } from '@/services/sign_in_contracts';

const kScopes = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
} as const;

/**
 * Null or undefined becomes a zero-length array, so an authorized result can still carry empty
 * bytes.
 */
const utf8 = (text: string | null | undefined) => new TextEncoder().encode(text ?? '');

/** Whether Sign in with Apple is there: on iOS devices that offer it, nowhere else. */
export function isAppleSignInAvailable(platform: string = Platform.OS): Promise<boolean> {
  if (platform !== 'ios') return Promise.resolve(false);
  return AppleAuthentication.isAvailableAsync();
}

/** Sign in with Apple through the system's sheet (iOS); the row offers it nowhere else. */
export function appleSignIn(platform: string = Platform.OS): AppleSignIn {
  return {
    async authorize(scopes): Promise<AppleSignInResult> {
      if (platform !== 'ios') return { status: 'error', error: 'Sign in with Apple needs iOS' };
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: scopes.map((scope) => kScopes[scope]),
        });
        // Apple shares the name only at a user's first authorization, so both name fields may be
        // undefined later; null is turned into undefined to fit the contract.
        return {
          status: 'authorized',
          credential: {
            authorizationCode: utf8(credential.authorizationCode),
            identityToken: utf8(credential.identityToken),
            givenName: credential.fullName?.givenName ?? undefined,
            familyName: credential.fullName?.familyName ?? undefined,
          },
        };
      } catch (error) {
        // Cancelling arrives as a rejection, so its code is checked before the general error case.
        if (
          typeof error === 'object' &&
          error !== null &&
          'code' in error &&
          error.code === 'ERR_REQUEST_CANCELED'
        ) {
          return { status: 'cancelled' };
        }
        return { status: 'error', error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
