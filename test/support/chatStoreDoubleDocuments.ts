/**
 * The documents of the in-memory chat database and the listeners on them. A
 * listener hears of every write it watches, reads afresh on a later turn and
 * delivers only when what it reads differs from its last delivery, so writes
 * made within one turn reach it as one snapshot, as the hosted database may.
 */
import type {ChatStoreError} from '../../src/app/platform/chatStore';
import {comparePaths, parentPath} from './chatStoreDoublePaths';
import type {StoredDocument} from './chatStoreDoubleQuery';
import {copyValue, type StoredMap} from './chatStoreDoubleValues';

/** What a listener reads now: a text equal for equal results, and how to hand it over. */
export interface ListenerReading {
  key: string;
  emit: () => void;
}

export interface ListenerOptions {
  /** The document path, or the collection path of a query. */
  path: string;
  /** A document listener watches its document, a query one its collection's direct children. */
  kind: 'document' | 'query';
  /** The database instance the listener runs on. */
  owner: object;
  read: () => ListenerReading;
  onError: (error: ChatStoreError) => void;
}

interface Listener extends ListenerOptions {
  running: boolean;
  scheduled: boolean;
  /** The app stopped it: no callback of it runs any more. */
  stopped: boolean;
  last?: string;
}

export interface ListenerHandle {
  /** The app's stop function; true on its first call only. */
  stop(): boolean;
  /** Ends the listener; its error callback gets `error` on a later turn. */
  fail(error: ChatStoreError): void;
}

export class DocumentStore {
  private documents = new Map<string, StoredMap>();
  private listeners: Listener[] = [];

  /** `later` runs a task on a later turn, unless the store was reset meanwhile. */
  constructor(private readonly later: (task: () => void) => void) {}

  get(path: string): StoredMap | undefined {
    return this.documents.get(path);
  }

  /** The direct children of a collection, in id order. */
  children(collection: string): StoredDocument[] {
    const children: StoredDocument[] = [];
    for (const [path, data] of this.documents) {
      if (path.includes('/') && parentPath(path) === collection) {
        children.push({path, data});
      }
    }
    return children.sort((a, b) => comparePaths(a.path, b.path));
  }

  /** Writes (or, with undefined, deletes) a document; the data is kept as given. */
  write(path: string, data: StoredMap | undefined): void {
    if (data === undefined) {
      this.documents.delete(path);
    } else {
      this.documents.set(path, copyValue(data));
    }
    const collection = path.includes('/') ? parentPath(path) : '';
    for (const listener of this.listeners) {
      const watched =
        listener.kind === 'document'
          ? listener.path === path
          : listener.path === collection;
      if (watched) {
        this.schedule(listener);
      }
    }
  }

  listen(options: ListenerOptions): ListenerHandle {
    const listener: Listener = {
      ...options,
      running: true,
      scheduled: false,
      stopped: false,
    };
    this.listeners.push(listener);
    this.schedule(listener);
    return {
      stop: () => {
        if (listener.stopped) {
          return false;
        }
        listener.stopped = true;
        this.end(listener);
        return true;
      },
      fail: error => {
        if (listener.running) {
          this.breakListener(listener, error);
        }
      },
    };
  }

  /** Ends the running listeners that `select` picks: with `error` they hear it, else they end silently. */
  endWhere(
    select: (listener: {path: string; owner: object}) => boolean,
    error?: ChatStoreError,
  ): void {
    for (const listener of this.listeners.filter(
      candidate => candidate.running && select(candidate),
    )) {
      if (error) {
        this.breakListener(listener, error);
      } else {
        this.end(listener);
      }
    }
  }

  activePaths(): string[] {
    return this.listeners
      .filter(listener => listener.running)
      .map(listener => listener.path);
  }

  clear(): void {
    for (const listener of this.listeners) {
      listener.running = false;
    }
    this.listeners = [];
    this.documents.clear();
  }

  private breakListener(listener: Listener, error: ChatStoreError): void {
    this.end(listener);
    this.later(() => {
      if (!listener.stopped) {
        listener.onError(error);
      }
    });
  }

  private end(listener: Listener): void {
    listener.running = false;
    this.listeners = this.listeners.filter(candidate => candidate !== listener);
  }

  private schedule(listener: Listener): void {
    if (listener.scheduled) {
      return;
    }
    listener.scheduled = true;
    this.later(() => {
      listener.scheduled = false;
      if (!listener.running) {
        return;
      }
      const reading = listener.read();
      if (reading.key !== listener.last) {
        listener.last = reading.key;
        reading.emit();
      }
    });
  }
}
