/**
 * A double of react-native-permissions for the app-tracking permission: it
 * holds the library's result, `check` answers it, and `request` shows the
 * system prompt only while the user has not been asked ("denied"), moving to
 * the answer the test chose. Either call can be made to reject.
 */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

const TRACKING = 'ios.permission.APP_TRACKING_TRANSPARENCY';

export const PERMISSIONS = Object.freeze({
  IOS: Object.freeze({APP_TRACKING_TRANSPARENCY: TRACKING}),
  ANDROID: Object.freeze({}),
  WINDOWS: Object.freeze({}),
});

type Operation = 'check' | 'request';

const DEFAULTS = {
  // Refused earlier: reports not allowed without a prompt, as the stand-in did.
  status: RESULTS.BLOCKED as PermissionResult,
  answer: RESULTS.GRANTED as PermissionResult,
};

const state = {
  status: DEFAULTS.status,
  answer: DEFAULTS.answer,
  checks: 0,
  requests: 0,
  prompts: 0,
  failures: new Map<Operation, Error>(),
};

const answer = async (
  operation: Operation,
  permission: string,
): Promise<PermissionResult> => {
  if (permission !== TRACKING) {
    throw new Error(`the double knows only ${TRACKING}, not ${permission}`);
  }
  const failure = state.failures.get(operation);
  if (failure) {
    throw failure;
  }
  if (operation === 'request' && state.status === RESULTS.DENIED) {
    state.prompts += 1;
    state.status = state.answer;
  }
  return state.status;
};

const check = async (permission: string): Promise<PermissionResult> => {
  state.checks += 1;
  return answer('check', permission);
};

const request = async (permission: string): Promise<PermissionResult> => {
  state.requests += 1;
  return answer('request', permission);
};

export const trackingDouble = {
  get status(): PermissionResult {
    return state.status;
  },
  /** The library's result from now on ("denied": not asked yet). */
  set(status: PermissionResult) {
    state.status = status;
  },
  /** What the user picks when the prompt shows. */
  answerPromptWith(result: PermissionResult) {
    state.answer = result;
  },
  /** The operation rejects from now on. */
  fail(operation: Operation, error = new Error(`${operation} failed`)) {
    state.failures.set(operation, error);
  },
  /** Calls of `check` and of `request`, and prompts actually shown. */
  get checks(): number {
    return state.checks;
  },
  get requests(): number {
    return state.requests;
  },
  get prompts(): number {
    return state.prompts;
  },
  reset() {
    state.status = DEFAULTS.status;
    state.answer = DEFAULTS.answer;
    state.checks = 0;
    state.requests = 0;
    state.prompts = 0;
    state.failures.clear();
  },
};

export type TrackingDouble = typeof trackingDouble;

export const trackingModule = {
  __esModule: true,
  PERMISSIONS,
  RESULTS,
  check,
  request,
  default: {PERMISSIONS, RESULTS, check, request},
};
