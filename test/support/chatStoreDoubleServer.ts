/**
 * The side of the in-memory chat database that a test plays: the server that
 * writes documents, and the network that fails or holds calls. The client
 * side (`ChatStoreDouble`) builds on it.
 */
import type {
  ChatFields,
  ChatStoreError,
} from '../../src/app/platform/chatStore';
import type {
  FailableOperation,
  HeldCall,
  HoldableOperation,
} from './chatStoreDouble';
import {DocumentStore} from './chatStoreDoubleDocuments';
import {Holds, nextTurn} from './chatStoreDoubleHolds';
import {
  collectionPath,
  documentPath,
  lastSegment,
  loosePath,
} from './chatStoreDoublePaths';
import {
  defaultFault,
  signInRefused,
  type Outcome,
} from './chatStoreDoubleSupport';
import {copyValue, parseFields, storeError} from './chatStoreDoubleValues';

export abstract class ChatStoreDoubleServer {
  /** Grows on every reset, so that nothing pending from before it arrives. */
  private generation = 0;
  protected readonly store = new DocumentStore(task => this.later(task));
  private readonly holds = new Holds();
  private readonly faults = new Map<string, ChatStoreError>();
  protected signInRefusal?: ChatStoreError;
  /** Rejects the calls still unanswered, so no caller waits forever. */
  private readonly unanswered = new Set<(error: ChatStoreError) => void>();

  reset(): void {
    this.generation++;
    const cancelled = storeError('cancelled', 'The chat database was reset');
    this.unanswered.forEach(cancel => cancel(cancelled));
    this.unanswered.clear();
    this.store.clear();
    this.holds.clear();
    this.faults.clear();
    this.signInRefusal = undefined;
  }

  /** Writes a whole document, creating it, as the server would. */
  serverSet(path: string, data: ChatFields): void {
    this.store.write(documentPath(path), parseFields(data, 'serverSet()'));
  }
  /** Changes some fields of an existing document, as the server would. */
  serverUpdate(path: string, changes: ChatFields): void {
    const normalised = documentPath(path);
    const existing = this.store.get(normalised);
    if (!existing) {
      throw storeError('not-found', `No document to update: ${normalised}`);
    }
    const fields = parseFields(changes, 'serverUpdate()');
    this.store.write(normalised, {...existing, ...fields});
  }
  serverDelete(path: string): void {
    this.store.write(documentPath(path), undefined);
  }
  /** Marks a message readable by everyone (true) or by one subscriber (minus the id). */
  setVerified(path: string, value: boolean | number = true): void {
    this.serverUpdate(path, {verified: value});
  }
  setModerated(path: string, waiting: boolean): void {
    this.serverUpdate(path, {shouldBeModerated: waiting});
  }
  setActiveReplyCount(path: string, count: number): void {
    this.serverUpdate(path, {activeReplyCount: count});
  }
  markDeleted(path: string, at: number = Date.now()): void {
    this.serverUpdate(path, {deletedAt: at});
  }
  /** A document's fields now, or undefined. */
  document(path: string): ChatFields | undefined {
    const data = this.store.get(documentPath(path));
    return data && copyValue(data);
  }
  /** The direct children of a collection, in id order. */
  collection(path: string): {id: string; data: ChatFields}[] {
    return this.store.children(collectionPath(path)).map(document => ({
      id: lastSegment(document.path),
      data: copyValue(document.data),
    }));
  }
  refuseSignIn(error?: ChatStoreError): void {
    this.signInRefusal = error ?? signInRefused();
  }
  /** Makes every later call of the operation on exactly this path fail. */
  failOn(
    operation: FailableOperation,
    path: string,
    error?: ChatStoreError,
  ): void {
    this.faults.set(
      `${operation} ${loosePath(path)}`,
      error ?? defaultFault(operation),
    );
  }
  /** Delivers an error to the running listeners on exactly this path, which then end. */
  breakListeners(path: string, error?: ChatStoreError): void {
    const target = loosePath(path);
    this.store.endWhere(
      listener => listener.path === target,
      error ?? defaultFault('listen'),
    );
  }
  /** Holds the next call of the operation (on this path or app name, when given). */
  hold(operation: HoldableOperation, path?: string): HeldCall {
    const onPath = operation === 'getDocs' || operation === 'addDoc';
    return this.holds.add(
      operation,
      path !== undefined && onPath ? loosePath(path) : path,
    );
  }
  /** Paths of the listeners that run now, one entry per listener. */
  activeListeners(): string[] {
    return this.store.activePaths();
  }

  /** Runs a task on a later turn, unless the double was reset meanwhile. */
  protected later(task: () => void): void {
    const {generation} = this;
    nextTurn(() => {
      if (generation === this.generation) {
        task();
      }
    });
  }

  /** The fault a test set for this operation on exactly this path. */
  protected faultOn(
    operation: FailableOperation,
    path: string,
  ): ChatStoreError | undefined {
    return this.faults.get(`${operation} ${path}`);
  }

  /** A call's answer, on a later turn or when the test releases its hold (`target`: the path or app name). */
  protected answer<T>(
    operation: HoldableOperation,
    target: string,
    outcome: Outcome<T>,
  ): Promise<T> {
    const {generation} = this;
    return new Promise<T>((resolve, reject) => {
      this.unanswered.add(reject);
      this.holds.answer(operation, target, () => {
        this.unanswered.delete(reject);
        if (generation !== this.generation) {
          return;
        }
        if (outcome.ok) {
          resolve(outcome.value);
        } else {
          reject(outcome.error);
        }
      });
    });
  }
}
