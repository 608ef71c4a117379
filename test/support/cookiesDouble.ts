/**
 * A double of @react-native-cookies/cookies: cookies held per address, and a
 * read that can be made to fail.
 */
type Held = {[name: string]: {name: string; value: string}};

const jar = new Map<string, Held>();

export const cookiesDouble = {
  /** The next reads fail while set. */
  failReads: false,
  reads: [] as string[],
  hold(url: string, cookies: {[name: string]: string}) {
    const held: Held = {...jar.get(url)};
    for (const [name, value] of Object.entries(cookies)) {
      held[name] = {name, value};
    }
    jar.set(url, held);
  },
  reset() {
    jar.clear();
    cookiesDouble.failReads = false;
    cookiesDouble.reads.length = 0;
  },
};

export type CookiesDouble = typeof cookiesDouble;

export const cookiesModule = {
  __esModule: true,
  default: {
    async get(url: string): Promise<Held> {
      cookiesDouble.reads.push(url);
      if (cookiesDouble.failReads) {
        throw new Error('cookie store unavailable');
      }
      return {...jar.get(url)};
    },
    async set(url: string, cookie: {name: string; value: string}) {
      cookiesDouble.hold(url, {[cookie.name]: cookie.value});
      return true;
    },
    async clearAll() {
      jar.clear();
      return true;
    },
  },
};
