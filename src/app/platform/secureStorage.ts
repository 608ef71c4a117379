/*
 * Keeps each secret as a generic password under a service name built from its key, so get, set and
 * remove for one key meet at the same entry.
 */
import * as Keychain from 'react-native-keychain';

/** Secrets kept in the platform's Keychain / Keystore, one service per key. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Changing this prefix would leave secrets already saved out of reach.
 */
const service = (key: string) => `quillmereportal.${key}`;

export const secureStore: SecureStore = {
  async get(key) {
    const credentials = await Keychain.getGenericPassword({
      service: service(key),
    });
    return credentials ? credentials.password : null;
  },
  async set(key, value) {
    const result = await Keychain.setGenericPassword(key, value, {
      service: service(key),
    });
    // A refused write comes back as false, so it is turned into a rejection here.
    if (result === false) {
      throw new Error(`secure store refused ${key}`);
    }
  },
  async remove(key) {
    await Keychain.resetGenericPassword({service: service(key)});
  },
};
