/**
 * References and snapshots the in-memory chat database hands out. Each knows
 * its database instance, and each snapshot keeps a copy of the fields it was
 * made with: later writes, and changes to what `data()` returned, leave it
 * as it was.
 */
import type {
  ChatDocumentRef,
  ChatDocumentSnapshot,
  ChatQuerySnapshot,
} from '../../src/app/platform/chatStore';
import {lastSegment} from './chatStoreDoublePaths';
import type {SnapshotRecord, StoredDocument} from './chatStoreDoubleQuery';
import {copyValue, type StoredMap} from './chatStoreDoubleValues';

export class Snapshots<Database extends object> {
  private refs = new WeakMap<ChatDocumentRef, Database>();
  private records = new WeakMap<ChatDocumentSnapshot, SnapshotRecord>();

  reference(database: Database, path: string): ChatDocumentRef {
    const ref: ChatDocumentRef = Object.freeze({id: lastSegment(path), path});
    this.refs.set(ref, database);
    return ref;
  }

  /** The database of a reference this store made, else undefined. */
  databaseOf(ref: ChatDocumentRef): Database | undefined {
    return this.refs.get(ref);
  }

  /** The path and fields of a snapshot this store made, else undefined. */
  recordOf(snapshot: unknown): SnapshotRecord | undefined {
    return typeof snapshot === 'object' && snapshot !== null
      ? this.records.get(snapshot as ChatDocumentSnapshot)
      : undefined;
  }

  document(
    database: Database,
    path: string,
    data: StoredMap | undefined,
  ): ChatDocumentSnapshot {
    const kept = data && copyValue(data);
    const ref = this.reference(database, path);
    const snapshot: ChatDocumentSnapshot = {
      id: ref.id,
      ref,
      exists: () => kept !== undefined,
      data: () => kept && copyValue(kept),
    };
    this.records.set(snapshot, {path, data: kept});
    return snapshot;
  }

  query(
    database: Database,
    documents: readonly StoredDocument[],
  ): ChatQuerySnapshot {
    return {
      docs: documents.map(document =>
        this.document(database, document.path, document.data),
      ),
    };
  }
}
