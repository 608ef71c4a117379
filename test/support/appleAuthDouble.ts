/**
 * Stands in for @invertase/react-native-apple-authentication as the native
 * module answers: a sign-in gives the user and code the test set, or rejects
 * with the module's error code (the cancel is "1001"); the credential state
 * is the one set for the user. Every request is recorded.
 */
import type {
  AppleRequestOptions,
  AppleRequestResponse,
} from '@invertase/react-native-apple-authentication';

const AppleError = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

const Operation = {IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3} as const;
const Scope = {EMAIL: 0, FULL_NAME: 1} as const;
const UserStatus = {UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2} as const;
const State = {
  REVOKED: 0,
  AUTHORIZED: 1,
  NOT_FOUND: 2,
  TRANSFERRED: 3,
} as const;

type StateValue = (typeof State)[keyof typeof State];

/** A rejection as the native module gives it: an Error with a text code. */
const nativeError = (code: string): Error =>
  Object.assign(new Error(`The operation couldn't be completed. (${code})`), {
    code,
  });

const DEFAULT_USER = '001234.a1b2c3d4e5f6.0101';
const DEFAULT_CODE = 'apple-auth-code';

const state = {
  answer: {user: DEFAULT_USER, authorizationCode: DEFAULT_CODE} as {
    user: string;
    authorizationCode: string | null;
  },
  /** The code the next sign-in rejects with. */
  signInFailure: undefined as string | undefined,
  /** The state per user; a user without one is authorized. */
  states: {} as {[user: string]: StateValue},
  /** The code the next credential-state request rejects with. */
  stateFailure: undefined as string | undefined,
  requests: [] as AppleRequestOptions[],
  stateRequests: [] as string[],
};

const appleAuth = {
  isSupported: true,
  isSignUpButtonSupported: true,
  Error: AppleError,
  Operation,
  Scope,
  UserStatus,
  State,
  async performRequest(
    options: AppleRequestOptions = {},
  ): Promise<AppleRequestResponse> {
    state.requests.push(options);
    const failure = state.signInFailure;
    if (failure !== undefined) {
      state.signInFailure = undefined;
      throw nativeError(failure);
    }
    return {
      nonce: '',
      user: state.answer.user,
      fullName: null,
      realUserStatus: UserStatus.LIKELY_REAL,
      authorizedScopes: [...(options.requestedScopes ?? [])],
      identityToken: null,
      email: null,
      state: options.state ?? null,
      authorizationCode: state.answer.authorizationCode,
    };
  },
  async getCredentialStateForUser(user: string): Promise<StateValue> {
    state.stateRequests.push(user);
    const failure = state.stateFailure;
    if (failure !== undefined) {
      state.stateFailure = undefined;
      throw nativeError(failure);
    }
    return state.states[user] ?? State.AUTHORIZED;
  },
  onCredentialRevoked(): () => void {
    return () => undefined;
  },
};

export const appleAuthDouble = {
  Error: AppleError,
  State,
  Operation,
  Scope,
  /** The sign-in requests so far (operation and scopes), in order. */
  get requests(): readonly AppleRequestOptions[] {
    return state.requests;
  },
  /** The users whose credential state was asked for, in order. */
  get stateRequests(): readonly string[] {
    return state.stateRequests;
  },
  /** What the next sign-ins answer. */
  answerWith(answer: {user?: string; authorizationCode: string | null}): void {
    state.answer = {user: answer.user ?? DEFAULT_USER, ...answer};
  },
  /** The next sign-in rejects with this code. */
  failSignIn(code: string = AppleError.FAILED): void {
    state.signInFailure = code;
  },
  /** The next sign-in is cancelled by the viewer. */
  cancelSignIn(): void {
    state.signInFailure = AppleError.CANCELED;
  },
  /** The credential state of a user (by default the answered one). */
  setCredentialState(value: StateValue, user: string = state.answer.user) {
    state.states[user] = value;
  },
  /** The next credential-state request rejects with this code. */
  failCredentialState(code: string = AppleError.UNKNOWN): void {
    state.stateFailure = code;
  },
  reset(): void {
    state.answer = {user: DEFAULT_USER, authorizationCode: DEFAULT_CODE};
    state.signInFailure = undefined;
    state.states = {};
    state.stateFailure = undefined;
    state.requests = [];
    state.stateRequests = [];
  },
};

/** The module handed to jest.mock for the library. */
export const appleAuthModule = {
  __esModule: true,
  default: appleAuth,
  appleAuth,
  appleAuthAndroid: {isSupported: false},
};
