/** In-memory doubles of native modules that ship no jest mock. */

type Credentials = {
  username: string;
  password: string;
  service: string;
  storage: string;
};

/**
 * Holds one entry per service; a second write to the same service replaces the first.
 */
const keychainEntries = new Map<string, Credentials>();

export const keychainDouble = {
  __esModule: true,
  failNext: false,
  reset() {
    keychainEntries.clear();
    keychainDouble.failNext = false;
  },
  entries: keychainEntries,
  async setGenericPassword(
    username: string,
    password: string,
    options: {service?: string} = {},
  ) {
    // The flag is cleared before the throw, so exactly one write fails and stores nothing. Reads
    // and resets ignore it.
    if (keychainDouble.failNext) {
      keychainDouble.failNext = false;
      throw new Error('keychain unavailable');
    }
    const service = options.service ?? 'default';
    keychainEntries.set(service, {
      username,
      password,
      service,
      storage: 'keychain',
    });
    return {service, storage: 'keychain'};
  },
  async getGenericPassword(options: {service?: string} = {}) {
    // A missing entry gives `false`, not null, as the library's own call does.
    return keychainEntries.get(options.service ?? 'default') ?? false;
  },
  async resetGenericPassword(options: {service?: string} = {}) {
    return keychainEntries.delete(options.service ?? 'default');
  },
  async hasGenericPassword(options: {service?: string} = {}) {
    return keychainEntries.has(options.service ?? 'default');
  },
};

export interface LoggedEvent {
  name: string;
  params: {[key: string]: unknown};
}

const loggedEvents: LoggedEvent[] = [];

export const analyticsDouble = {
  __esModule: true,
  events: loggedEvents,
  failWith: undefined as Error | undefined,
  reset() {
    // Emptied in place because `events` exposes this same array; a new one would leave `events`
    // pointing at the old list.
    loggedEvents.length = 0;
    analyticsDouble.failWith = undefined;
  },
  getAnalytics: () => ({app: {name: '[DEFAULT]'}}),
  async logEvent(
    _analytics: unknown,
    name: string,
    params: {[key: string]: unknown} = {},
  ) {
    // Unlike `failNext`, this stays in force until it is cleared or `reset` runs, and a failed
    // event is not recorded.
    if (analyticsDouble.failWith) {
      throw analyticsDouble.failWith;
    }
    loggedEvents.push({name, params});
  },
  // The older call style goes through the same `logEvent`, so both styles fill one list and obey
  // `failWith`.
  default: () => ({
    logEvent: (name: string, params: {[key: string]: unknown}) =>
      analyticsDouble.logEvent(undefined, name, params),
  }),
};
