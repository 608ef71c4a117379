/**
 * Small parts of the in-memory chat database: the errors the client gives
 * and the ids of added documents.
 */
import type {ChatApp, ChatStoreError} from '../../src/app/platform/chatStore';
import type {FailableOperation} from './chatStoreDouble';
import {storeError} from './chatStoreDoubleValues';

/** A call's answer, decided when it was made and delivered later. */
export type Outcome<T> =
  | {ok: true; value: T}
  | {ok: false; error: ChatStoreError};

/** The outcome of `work`: its value, or what it threw. */
export const attempt = <T>(work: () => T): Outcome<T> => {
  try {
    return {ok: true, value: work()};
  } catch (error) {
    return {ok: false, error: error as ChatStoreError};
  }
};

export const appDeleted = (app: ChatApp): ChatStoreError =>
  storeError(
    'app/app-deleted',
    `Firebase: Firebase App named '${app.name}' already deleted`,
  );

export const terminated = (): ChatStoreError =>
  storeError('failed-precondition', 'The client has already been terminated.');

export const signInRefused = (): ChatStoreError =>
  storeError(
    'auth/invalid-custom-token',
    'Firebase: The custom token format is incorrect. Please check the documentation.',
  );

/** A listener only ever fails for want of rights; a read or write when the server is unreachable. */
export const defaultFault = (operation: FailableOperation): ChatStoreError =>
  operation === 'listen'
    ? storeError('permission-denied', 'Missing or insufficient permissions.')
    : storeError('unavailable', 'The chat database could not be reached.');

const ID_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * Ids of 20 letters and digits in no particular order, as the client makes
 * them, but the same sequence in every test.
 */
export class AutoIds {
  private state = 20240601;

  next(taken: (id: string) => unknown): string {
    for (;;) {
      let id = '';
      for (let index = 0; index < 20; index++) {
        id += ID_ALPHABET[this.random() % ID_ALPHABET.length];
      }
      if (!taken(id)) {
        return id;
      }
    }
  }

  /** Park and Miller's minimal standard generator. */
  private random(): number {
    this.state = (this.state * 48271) % 2147483647;
    return this.state;
  }
}
