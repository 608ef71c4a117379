import {StorageKey} from '../enums';
import {logger} from '../logger';
import {keyValueStore} from '../platform/storage';
import {secureStore} from '../platform/secureStorage';

export type StoredValue = string | null;
export type StoragePair = [key: string, value: StoredValue];

export interface StorageMirror {
  appTrackingEnabled?: boolean;
  [key: string]: StoredValue | boolean | undefined;
}

/** The in-memory mirror of the persisted store, read synchronously by anyone. */
export const storage: StorageMirror = {appTrackingEnabled: false};

/** Keys kept in the platform's secure store instead of plain storage. */
const SECURE_KEYS: ReadonlySet<string> = new Set([StorageKey.TOKEN]);
const isSecure = (key: string) => SECURE_KEYS.has(key);

/**
 * Every write, removal or clear bumps the key's version, so that a read that
 * started earlier does not overwrite a newer value when it completes late.
 */
const versions = new Map<string, number>();
let clearVersion = 0;
const bump = (key: string) => versions.set(key, (versions.get(key) ?? 0) + 1);
const versionOf = (key: string) => `${clearVersion}:${versions.get(key) ?? 0}`;

/**
 * Reads plain and secure keys apart, so that a failure of one store leaves
 * the keys of the other readable. Keys whose store failed are left out.
 */
const readStore = async (
  keys: string[],
): Promise<{[key: string]: StoredValue}> => {
  const plain = keys.filter(key => !isSecure(key));
  const secure = keys.filter(isSecure);
  const [plainRead, ...secureReads] = await Promise.allSettled([
    plain.length ? keyValueStore.getMany(plain) : Promise.resolve({}),
    ...secure.map(key => secureStore.get(key)),
  ]);
  const result: {[key: string]: StoredValue} = {};
  if (plainRead.status === 'fulfilled') {
    Object.assign(result, plainRead.value);
  } else {
    logger.error('storage read failed', plainRead.reason);
  }
  secure.forEach((key, index) => {
    const read = secureReads[index];
    if (read.status === 'fulfilled') {
      result[key] = (read.value as StoredValue) ?? null;
    } else {
      logger.error('secure storage read failed', read.reason);
    }
  });
  return result;
};

export const getMemoryItems = async (
  keys: string[],
): Promise<StoragePair[]> => {
  const started = new Map(keys.map(key => [key, versionOf(key)]));
  try {
    const values = await readStore(keys);
    return keys
      .filter(key => key in values || started.get(key) !== versionOf(key))
      .map((key): StoragePair => {
        if (started.get(key) !== versionOf(key)) {
          // A write or removal happened meanwhile: the mirror is newer.
          const current = storage[key];
          return [key, typeof current === 'string' ? current : null];
        }
        const value = values[key] ?? null;
        storage[key] = value;
        return [key, value];
      });
  } catch (error) {
    logger.error('storage read failed', error);
    return [];
  }
};

export const getMemoryItem = async (
  key: string,
): Promise<StoredValue | undefined> => {
  const pairs = await getMemoryItems([key]);
  return pairs.length ? pairs[0][1] : undefined;
};

/** A pair to write; no value removes the key. */
export type StorageWrite = readonly [key: string, value?: StoredValue];

const removeFromStore = (keys: readonly string[]): Promise<unknown>[] => {
  const plain = keys.filter(key => !isSecure(key));
  return [
    plain.length ? keyValueStore.removeMany(plain) : Promise.resolve(),
    ...keys.filter(isSecure).map(key => secureStore.remove(key)),
  ];
};

export const setMemoryItems = async (
  pairs: readonly StorageWrite[],
): Promise<void> => {
  // The last pair of a key wins, as it does in the mirror.
  const latest = new Map<string, StoredValue | undefined>(
    pairs.map(([key, value]) => [key, value]),
  );
  const plain: {[key: string]: string} = {};
  const secure: [string, string][] = [];
  const removed: string[] = [];
  for (const [key, value] of latest) {
    bump(key);
    if (value === null || value === undefined) {
      // Stored as no key at all, so that the next run reads what this one holds.
      delete storage[key];
      removed.push(key);
    } else {
      storage[key] = value;
      if (isSecure(key)) {
        secure.push([key, value]);
      } else {
        plain[key] = value;
      }
    }
  }
  try {
    await Promise.all([
      Object.keys(plain).length
        ? keyValueStore.setMany(plain)
        : Promise.resolve(),
      ...secure.map(([key, value]) => secureStore.set(key, value)),
      ...(removed.length ? removeFromStore(removed) : []),
    ]);
  } catch (error) {
    logger.error('storage write failed', error);
  }
};

export const setMemoryItem = (key: string, value: string): Promise<void> =>
  setMemoryItems([[key, value]]);

export const removeMemoryItems = async (keys: string[]): Promise<void> => {
  for (const key of keys) {
    delete storage[key];
    bump(key);
  }
  try {
    await Promise.all(removeFromStore(keys));
  } catch (error) {
    logger.error('storage removal failed', error);
  }
};

export const removeMemoryItem = (key: string): Promise<void> =>
  removeMemoryItems([key]);

export const clearMemory = async (): Promise<void> => {
  for (const key of Object.keys(storage)) {
    delete storage[key];
  }
  clearVersion += 1;
  try {
    await Promise.all([
      keyValueStore.clear(),
      ...[...SECURE_KEYS].map(key => secureStore.remove(key)),
    ]);
  } catch (error) {
    logger.error('storage clear failed', error);
  }
};

/** Loads the keys that request headers and the language need into the mirror. */
export const initStorage = (): Promise<StoragePair[]> =>
  getMemoryItems([
    StorageKey.PROFILE_UID,
    StorageKey.TOKEN,
    StorageKey.LANGUAGE,
  ]);
