/*
 * Passes batched reads, writes and removals straight to AsyncStorage, so a failure there reaches
 * the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The persistent key-value store of texts. */
export interface KeyValueStore {
  getMany(keys: string[]): Promise<{[key: string]: string | null}>;
  setMany(entries: {[key: string]: string}): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  /**
   * Takes no keys, so entries saved by other code go too.
   */
  clear(): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getMany: keys => AsyncStorage.getMany(keys),
  setMany: entries => AsyncStorage.setMany(entries),
  removeMany: keys => AsyncStorage.removeMany(keys),
  clear: () => AsyncStorage.clear(),
};
