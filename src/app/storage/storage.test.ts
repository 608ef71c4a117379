import AsyncStorage from '@react-native-async-storage/async-storage';
import {StorageKey} from '../enums';
import {keyValueStore} from '../platform/storage';
import {secureStore} from '../platform/secureStorage';
import {keychainDouble} from '../../../test/support/doubles';
import {
  clearMemory,
  getMemoryItem,
  getMemoryItems,
  initStorage,
  removeMemoryItems,
  setMemoryItem,
  setMemoryItems,
  storage,
} from './storage';

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
};

beforeEach(async () => {
  jest.restoreAllMocks();
  await clearMemory();
  storage.appTrackingEnabled = false;
});

describe('writes reach the mirror before the store', () => {
  it('a value written is readable at once, before the store has answered', () => {
    const write = setMemoryItem(StorageKey.PROFILE_UID, 'profile-7');
    expect(storage[StorageKey.PROFILE_UID]).toBe('profile-7');
    return write;
  });

  it('a removal leaves the mirror at once', async () => {
    await setMemoryItems([
      [StorageKey.TOKEN, 'secret-token'],
      [StorageKey.PROFILE_UID, 'p1'],
    ]);
    const removal = removeMemoryItems([
      StorageKey.TOKEN,
      StorageKey.PROFILE_UID,
    ]);
    expect(storage[StorageKey.TOKEN]).toBeUndefined();
    expect(storage[StorageKey.PROFILE_UID]).toBeUndefined();
    await removal;
    expect(await AsyncStorage.getItem(StorageKey.PROFILE_UID)).toBeNull();
    expect(await getMemoryItem(StorageKey.TOKEN)).toBeNull();
  });

  it('clearMemory also forgets the memory-only tracking flag', async () => {
    storage.appTrackingEnabled = true;
    await clearMemory();
    expect(storage).toEqual({});
  });
});

describe('a pair without a value removes its key', () => {
  const forgetMirror = () => {
    for (const key of Object.keys(storage)) {
      delete storage[key];
    }
  };
  const cases = [StorageKey.PROFILE_UID, StorageKey.TOKEN].flatMap(key =>
    (
      [
        ['a null', [key, null]],
        ['an undefined', [key, undefined]],
        ['no', [key]],
      ] as const
    ).map(([kind, pair]) => [key, kind, pair] as const),
  );

  it.each(cases)(
    '%s with %s value: gone from the mirror at once, then from the store',
    async (key, _kind, pair) => {
      await setMemoryItems([
        [key, 'old-value'],
        [StorageKey.LANGUAGE, 'pl'],
      ]);
      const write = setMemoryItems([pair, [StorageKey.LANGUAGE, 'en']]);
      expect(key in storage).toBe(false);
      expect(storage[StorageKey.LANGUAGE]).toBe('en');
      await write;

      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(keychainDouble.entries.size).toBe(0);
      // The next run reads what this one holds.
      forgetMirror();
      const pairs = await initStorage();
      expect(pairs).toContainEqual([key, null]);
      expect(pairs).toContainEqual([StorageKey.LANGUAGE, 'en']);
    },
  );

  it('the last pair of a key wins', async () => {
    await setMemoryItems([
      [StorageKey.SKIN, 'dark'],
      [StorageKey.SKIN, null],
      [StorageKey.GDPR_ACCEPTED, null],
      [StorageKey.GDPR_ACCEPTED, 'true'],
    ]);
    expect(StorageKey.SKIN in storage).toBe(false);
    forgetMirror();
    await expect(
      getMemoryItems([StorageKey.SKIN, StorageKey.GDPR_ACCEPTED]),
    ).resolves.toEqual([
      [StorageKey.SKIN, null],
      [StorageKey.GDPR_ACCEPTED, 'true'],
    ]);
  });
});

describe('store failures are logged and swallowed', () => {
  it.each([
    ['write', () => setMemoryItem(StorageKey.SKIN, 'dark'), 'setMany'],
    ['removal', () => removeMemoryItems([StorageKey.SKIN]), 'removeMany'],
    ['clear', () => clearMemory(), 'clear'],
  ] as const)('a failing %s resolves and logs', async (_kind, run, method) => {
    jest.spyOn(keyValueStore, method).mockRejectedValue(new Error('disk full'));
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await expect(run()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });

  it('after a failing write the mirror keeps the new value', async () => {
    jest
      .spyOn(keyValueStore, 'setMany')
      .mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setMemoryItem(StorageKey.GDPR_ACCEPTED, 'true');
    expect(storage[StorageKey.GDPR_ACCEPTED]).toBe('true');
  });

  it('initStorage with unreachable stores resolves and leaves only the tracking flag', async () => {
    jest
      .spyOn(keyValueStore, 'getMany')
      .mockRejectedValue(new Error('unreachable'));
    jest.spyOn(secureStore, 'get').mockRejectedValue(new Error('unreachable'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(initStorage()).resolves.toEqual([]);
    expect(storage).toEqual({appTrackingEnabled: false});
  });
});

describe('reads', () => {
  it('a key never written resolves with no value and is mirrored as such', async () => {
    await expect(getMemoryItem(StorageKey.TC_STRING)).resolves.toBeNull();
    expect(StorageKey.TC_STRING in storage).toBe(true);
    expect(storage[StorageKey.TC_STRING]).toBeNull();
  });

  it('initStorage loads profile, token and language in that order', async () => {
    await AsyncStorage.setItem(StorageKey.PROFILE_UID, 'p2');
    await AsyncStorage.setItem(StorageKey.LANGUAGE, 'en');
    await setMemoryItem(StorageKey.TOKEN, 'tok');
    for (const key of Object.keys(storage)) {
      delete storage[key];
    }
    await expect(initStorage()).resolves.toEqual([
      [StorageKey.PROFILE_UID, 'p2'],
      [StorageKey.TOKEN, 'tok'],
      [StorageKey.LANGUAGE, 'en'],
    ]);
    expect(storage[StorageKey.TOKEN]).toBe('tok');
  });

  it('a read that began before a write does not overwrite the newer value', async () => {
    await setMemoryItem(StorageKey.LANGUAGE, 'pl');
    const slowRead = deferred<{[key: string]: string | null}>();
    jest.spyOn(keyValueStore, 'getMany').mockReturnValueOnce(slowRead.promise);

    const read = getMemoryItems([StorageKey.LANGUAGE]);
    await setMemoryItem(StorageKey.LANGUAGE, 'en');
    slowRead.resolve({[StorageKey.LANGUAGE]: 'pl'});

    await expect(read).resolves.toEqual([[StorageKey.LANGUAGE, 'en']]);
    expect(storage[StorageKey.LANGUAGE]).toBe('en');
  });

  it.each([
    ['removal', () => removeMemoryItems([StorageKey.PROFILE_UID])],
    ['clear', () => clearMemory()],
  ])(
    'a read that began before a %s does not bring the old value back',
    async (_kind, change) => {
      await setMemoryItem(StorageKey.PROFILE_UID, 'p-old');
      const slowRead = deferred<{[key: string]: string | null}>();
      jest
        .spyOn(keyValueStore, 'getMany')
        .mockReturnValueOnce(slowRead.promise);

      const read = initStorage();
      await change();
      slowRead.resolve({[StorageKey.PROFILE_UID]: 'p-old'});

      const pairs = await read;
      expect(pairs).toContainEqual([StorageKey.PROFILE_UID, null]);
      expect(storage[StorageKey.PROFILE_UID]).toBeUndefined();
    },
  );
});

describe('the session token is a secret', () => {
  it('goes to the secure store, never to plain storage', async () => {
    await setMemoryItem(StorageKey.TOKEN, 'secret-token');
    expect(await AsyncStorage.getItem(StorageKey.TOKEN)).toBeNull();
    expect(
      [...keychainDouble.entries.values()].map(entry => entry.password),
    ).toEqual(['secret-token']);
    for (const key of Object.keys(storage)) {
      delete storage[key];
    }
    await expect(getMemoryItem(StorageKey.TOKEN)).resolves.toBe('secret-token');
    expect(storage[StorageKey.TOKEN]).toBe('secret-token');
  });

  it('a failing secure store still lets the plain keys load at start', async () => {
    await AsyncStorage.setItem(StorageKey.PROFILE_UID, 'p3');
    await AsyncStorage.setItem(StorageKey.LANGUAGE, 'en');
    jest
      .spyOn(secureStore, 'get')
      .mockRejectedValue(new Error('keystore locked'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(initStorage()).resolves.toEqual([
      [StorageKey.PROFILE_UID, 'p3'],
      [StorageKey.LANGUAGE, 'en'],
    ]);
    expect(storage[StorageKey.LANGUAGE]).toBe('en');
    expect(StorageKey.TOKEN in storage).toBe(false);
  });

  it('a refused secure write is logged, and the mirror still holds the token for this run', async () => {
    keychainDouble.failNext = true;
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await setMemoryItem(StorageKey.TOKEN, 'secret-token');
    expect(storage[StorageKey.TOKEN]).toBe('secret-token');
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });
});
