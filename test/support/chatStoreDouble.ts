/**
 * An in-memory chat database in place of the hosted one, installed for every
 * test. It behaves as the database client does where the app relies on it:
 * named apps, custom-token sign-in, documents by path, queries, listeners
 * that deliver on a later turn only, and terminate/clear/delete. A test acts
 * as the server (`serverSet`, `setVerified`, ...) and as the network
 * (`failOn`, `breakListeners`, `hold`), and reads what the app did in
 * `calls`: one line per call, "<operation> <path or app name>" (`getApps`
 * alone; `listen`/`unlisten` for listeners, `unlisten` only when the app
 * called the stop function, once).
 */
import type {
  ChatApp,
  ChatAppSettings,
  ChatDatabase,
  ChatDocumentRef,
  ChatDocumentSnapshot,
  ChatFields,
  ChatQuery,
  ChatQueryConstraint,
  ChatQuerySnapshot,
  ChatStore,
  ChatStoreError,
  ChatUnsubscribe,
} from '../../src/app/platform/chatStore';
import type {ListenerOptions} from './chatStoreDoubleDocuments';
import {collectionPath, documentPath, loosePath} from './chatStoreDoublePaths';
import {
  compileQuery,
  runQuery,
  type CompiledQuery,
} from './chatStoreDoubleQuery';
import {AppRegistry, type DatabaseRecord} from './chatStoreDoubleApps';
import {ChatStoreDoubleServer} from './chatStoreDoubleServer';
import {Snapshots} from './chatStoreDoubleSnapshots';
import {
  AutoIds,
  appDeleted,
  attempt,
  signInRefused,
  terminated,
} from './chatStoreDoubleSupport';
import {canonical, parseFields, storeError} from './chatStoreDoubleValues';

/** Operations a test can hold until it releases them. */
export type HoldableOperation =
  | 'signIn'
  | 'getDocs'
  | 'addDoc'
  | 'terminate'
  | 'clearPersistence'
  | 'deleteApp';

/** Operations a test can make fail on one path. */
export type FailableOperation = 'listen' | 'getDocs' | 'addDoc';

export interface HeldCall {
  /** Whether the held call has arrived. */
  readonly started: boolean;
  /** Lets the held call finish; resolves once its answer has been delivered. */
  release(): Promise<void>;
}

/** One query the app built and ran, as the double saw it. */
export interface RecordedQuery {
  operation: 'getDocs' | 'listen';
  path: string;
  constraints: readonly ChatQueryConstraint[];
}

export class ChatStoreDouble
  extends ChatStoreDoubleServer
  implements ChatStore
{
  /** Every operation in call order, one line each (see the class comment). */
  readonly calls: string[] = [];
  /** Every sign-in that reached a live app, refused ones too. */
  readonly signIns: {app: string; token: string}[] = [];
  readonly queries: RecordedQuery[] = [];

  private apps = new AppRegistry();
  private snapshots = new Snapshots<DatabaseRecord>();
  private ids = new AutoIds();

  override reset(): void {
    super.reset();
    this.calls.length = 0;
    this.signIns.length = 0;
    this.queries.length = 0;
    this.apps = new AppRegistry();
    this.snapshots = new Snapshots();
    this.ids = new AutoIds();
  }

  // ChatStore
  getApps(): ChatApp[] {
    this.calls.push('getApps');
    return this.apps.list();
  }

  initializeApp(_settings: ChatAppSettings, name: string): ChatApp {
    this.calls.push(`initializeApp ${name}`);
    return this.apps.create(name);
  }

  deleteApp(app: ChatApp): Promise<void> {
    this.calls.push(`deleteApp ${app.name}`);
    const database = this.apps.remove(app);
    if (database) {
      this.stopDatabase(database);
    }
    return this.answer('deleteApp', app.name, {ok: true, value: undefined});
  }

  signInWithCustomToken(app: ChatApp, token: string): Promise<void> {
    this.calls.push(`signIn ${app.name}`);
    if (!this.apps.isLive(app)) {
      return this.answer('signIn', app.name, {
        ok: false,
        error: appDeleted(app),
      });
    }
    this.signIns.push({app: app.name, token});
    const refusal =
      typeof token === 'string' && token.length > 0
        ? this.signInRefusal
        : signInRefused();
    return this.answer(
      'signIn',
      app.name,
      refusal ? {ok: false, error: refusal} : {ok: true, value: undefined},
    );
  }

  getDatabase(app: ChatApp): ChatDatabase {
    this.calls.push(`getDatabase ${app.name}`);
    return this.apps.databaseOf(app);
  }

  doc(database: ChatDatabase, path: string): ChatDocumentRef {
    this.calls.push(`doc ${path}`);
    return this.snapshots.reference(
      this.apps.running(database),
      documentPath(path),
    );
  }

  onDocumentSnapshot(
    ref: ChatDocumentRef,
    onNext: (snapshot: ChatDocumentSnapshot) => void,
    onError: (error: ChatStoreError) => void,
  ): ChatUnsubscribe {
    this.calls.push(`listen ${ref.path}`);
    const database = this.snapshots.databaseOf(ref);
    if (!database) {
      throw storeError(
        'invalid-argument',
        'Function onSnapshot() requires a document reference made by doc()',
      );
    }
    const {path} = ref;
    return this.startListener(database, {
      path,
      kind: 'document',
      read: () => {
        const data = this.store.get(path);
        return {
          key: data === undefined ? '' : canonical(data),
          emit: () => onNext(this.snapshots.document(database, path, data)),
        };
      },
      onError,
    });
  }

  query(
    database: ChatDatabase,
    path: string,
    ...constraints: ChatQueryConstraint[]
  ): ChatQuery {
    this.calls.push(`query ${path}`);
    this.apps.running(database);
    const normalised = collectionPath(path);
    this.compile(constraints);
    return Object.freeze({
      database,
      path: normalised,
      constraints: Object.freeze([...constraints]),
    });
  }

  onQuerySnapshot(
    query: ChatQuery,
    onNext: (snapshot: ChatQuerySnapshot) => void,
    onError: (error: ChatStoreError) => void,
  ): ChatUnsubscribe {
    this.calls.push(`listen ${query.path}`);
    this.record('listen', query);
    // A query the client cannot run reaches the listener as its error.
    const built = attempt(() => ({
      database: this.apps.known(query.database),
      path: collectionPath(query.path),
      compiled: this.compile(query.constraints),
    }));
    if (!built.ok) {
      return this.refusedListener(query.path, built.error, onError);
    }
    const {database, path, compiled} = built.value;
    return this.startListener(database, {
      path,
      kind: 'query',
      read: () => {
        const documents = runQuery(compiled, this.store.children(path));
        return {
          key: documents
            .map(document => `${document.path} ${canonical(document.data)}`)
            .join('\n'),
          emit: () => onNext(this.snapshots.query(database, documents)),
        };
      },
      onError,
    });
  }

  getDocs(query: ChatQuery): Promise<ChatQuerySnapshot> {
    this.calls.push(`getDocs ${query.path}`);
    this.record('getDocs', query);
    // The answer is what the database holds at the moment of the call.
    const outcome = attempt((): ChatQuerySnapshot => {
      const database = this.apps.running(query.database);
      const path = collectionPath(query.path);
      const compiled: CompiledQuery = this.compile(query.constraints);
      this.checkFault('getDocs', path);
      const documents = runQuery(compiled, this.store.children(path));
      return this.snapshots.query(database, documents);
    });
    return this.answer('getDocs', loosePath(query.path), outcome);
  }

  addDoc(
    database: ChatDatabase,
    path: string,
    data: ChatFields,
  ): Promise<ChatDocumentRef> {
    this.calls.push(`addDoc ${path}`);
    const outcome = attempt((): ChatDocumentRef => {
      const record = this.apps.running(database);
      const collection = collectionPath(path);
      const fields = parseFields(data, 'addDoc()');
      this.checkFault('addDoc', collection);
      const id = this.ids.next(candidate =>
        this.store.get(`${collection}/${candidate}`),
      );
      // The client shows its own write at once, before the server answers.
      this.store.write(`${collection}/${id}`, fields);
      return this.snapshots.reference(record, `${collection}/${id}`);
    });
    return this.answer('addDoc', loosePath(path), outcome);
  }

  terminate(database: ChatDatabase): Promise<void> {
    this.calls.push(`terminate ${database.app.name}`);
    const outcome = attempt(() => {
      this.stopDatabase(this.apps.known(database));
    });
    return this.answer('terminate', database.app.name, outcome);
  }

  clearPersistence(database: ChatDatabase): Promise<void> {
    this.calls.push(`clearPersistence ${database.app.name}`);
    const outcome = attempt(() => {
      if (!this.apps.known(database).terminated) {
        throw storeError(
          'failed-precondition',
          'Persistence can only be cleared before a Firestore instance is initialized or after it is terminated.',
        );
      }
    });
    return this.answer('clearPersistence', database.app.name, outcome);
  }

  // Inner workings

  private checkFault(operation: FailableOperation, path: string): void {
    const fault = this.faultOn(operation, path);
    if (fault) {
      throw fault;
    }
  }

  private record(operation: 'getDocs' | 'listen', query: ChatQuery): void {
    this.queries.push({
      operation,
      path: query.path,
      constraints: query.constraints,
    });
  }

  private compile(constraints: readonly unknown[]): CompiledQuery {
    return compileQuery(constraints, snapshot =>
      this.snapshots.recordOf(snapshot),
    );
  }

  private stopDatabase(record: DatabaseRecord): void {
    record.terminated = true;
    this.store.endWhere(listener => listener.owner === record);
  }

  private startListener(
    database: DatabaseRecord,
    options: Omit<ListenerOptions, 'owner'>,
  ): ChatUnsubscribe {
    if (database.terminated) {
      return this.refusedListener(options.path, terminated(), options.onError);
    }
    const handle = this.store.listen({...options, owner: database});
    const fault = this.faultOn('listen', options.path);
    if (fault) {
      handle.fail(fault);
    }
    return this.stopFunction(options.path, handle.stop);
  }

  /** A listener that never runs: its error callback hears why, on a later turn. */
  private refusedListener(
    path: string,
    error: ChatStoreError,
    onError: (error: ChatStoreError) => void,
  ): ChatUnsubscribe {
    let stopped = false;
    this.later(() => {
      if (!stopped) {
        onError(error);
      }
    });
    return this.stopFunction(path, () => {
      stopped = true;
    });
  }

  /** The app's stop function: logged on its first call only. */
  private stopFunction(path: string, stop: () => void): ChatUnsubscribe {
    let called = false;
    return () => {
      if (!called) {
        called = true;
        stop();
        this.calls.push(`unlisten ${path}`);
      }
    };
  }
}

export const chatStoreDouble = new ChatStoreDouble();
