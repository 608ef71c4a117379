/*
 * Wraps the native Apple sign-in library so that callers get a result object to switch on by its
 * kind. Both calls catch the library's rejections and pass them through one helper that extracts
 * the error code, so a native failure arrives as a value and not as a throw.
 */
import appleAuthentication from '@invertase/react-native-apple-authentication';

export type AppleSignIn =
  | {kind: 'signedIn'; user: string; authorizationCode: string}
  | {kind: 'cancelled'}
  | {kind: 'failed'; code: string};

export type AppleCredentialState =
  | {kind: 'state'; authorized: boolean}
  | {kind: 'failed'; code: string};

/** The native module rejects with its error code as text ("1001" …). */
const failureCode = (error: unknown): string => {
  const code =
    typeof error === 'object' && error !== null
      ? (error as {code?: unknown}).code
      : undefined;
  // A numeric code becomes text, so 1001 and "1001" both match the cancel check in signIn. An
  // error without a usable code counts as unknown.
  return typeof code === 'string' || typeof code === 'number'
    ? String(code)
    : appleAuthentication.Error.UNKNOWN;
};

/** Sign in with Apple. */
export const appleAuth = {
  /** A log-in request for the e-mail address and the full name. */
  async signIn(): Promise<AppleSignIn> {
    try {
      const {user, authorizationCode} =
        await appleAuthentication.performRequest({
          requestedOperation: appleAuthentication.Operation.LOGIN,
          requestedScopes: [
            appleAuthentication.Scope.EMAIL,
            appleAuthentication.Scope.FULL_NAME,
          ],
        });
      // The library's types let both values be null, and an empty string is refused as well, so
      // signedIn always carries two non-empty strings.
      if (!user || !authorizationCode) {
        return {
          kind: 'failed',
          code: appleAuthentication.Error.INVALID_RESPONSE,
        };
      }
      return {kind: 'signedIn', user, authorizationCode};
    } catch (error) {
      const code = failureCode(error);
      // Cancelling is the user's choice, so it is kept apart from failures and carries no code.
      return code === appleAuthentication.Error.CANCELED
        ? {kind: 'cancelled'}
        : {kind: 'failed', code};
    }
  },

  /** Whether the user's Apple ID still authorizes the app. */
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    try {
      const state = await appleAuthentication.getCredentialStateForUser(user);
      return {
        kind: 'state',
        authorized: state === appleAuthentication.State.AUTHORIZED,
      };
    } catch (error) {
      return {kind: 'failed', code: failureCode(error)};
    }
  },
};
