/**
 * The named app instances of the in-memory chat database and the one
 * database instance of each: an app's name is taken until it is deleted, a
 * deleted app serves nothing, and a terminated instance gives way to a new
 * one.
 */
import type {ChatApp, ChatDatabase} from '../../src/app/platform/chatStore';
import {appDeleted, terminated} from './chatStoreDoubleSupport';
import {storeError} from './chatStoreDoubleValues';

interface AppRecord {
  readonly app: ChatApp;
  deleted: boolean;
  database?: DatabaseRecord;
}

export interface DatabaseRecord {
  readonly database: ChatDatabase;
  terminated: boolean;
}

export class AppRegistry {
  private live = new Map<string, AppRecord>();
  private records = new WeakMap<ChatApp, AppRecord>();
  private databases = new WeakMap<ChatDatabase, DatabaseRecord>();

  list(): ChatApp[] {
    return [...this.live.values()].map(record => record.app);
  }

  create(name: string): ChatApp {
    if (typeof name !== 'string' || name.length === 0) {
      throw storeError(
        'app/bad-app-name',
        `Firebase: Illegal App name: '${String(name)}'`,
      );
    }
    if (this.live.has(name)) {
      throw storeError(
        'app/duplicate-app',
        `Firebase: Firebase App named '${name}' already exists with different options or config`,
      );
    }
    const app: ChatApp = Object.freeze({name});
    const record: AppRecord = {app, deleted: false};
    this.live.set(name, record);
    this.records.set(app, record);
    return app;
  }

  /** Deletes a live app; gives its database instance, which must stop too. */
  remove(app: ChatApp): DatabaseRecord | undefined {
    const record = this.records.get(app);
    if (!record || record.deleted) {
      return undefined;
    }
    record.deleted = true;
    this.live.delete(app.name);
    return record.database;
  }

  isLive(app: ChatApp): boolean {
    const record = this.records.get(app);
    return record !== undefined && !record.deleted;
  }

  /** The app's database instance; a new one after it was terminated. */
  databaseOf(app: ChatApp): ChatDatabase {
    const record = this.records.get(app);
    if (!record || record.deleted) {
      throw appDeleted(app);
    }
    if (!record.database || record.database.terminated) {
      const database: ChatDatabase = Object.freeze({app});
      record.database = {database, terminated: false};
      this.databases.set(database, record.database);
    }
    return record.database.database;
  }

  /** The record of a database instance this registry made. */
  known(database: ChatDatabase): DatabaseRecord {
    const record = this.databases.get(database);
    if (!record) {
      throw storeError(
        'invalid-argument',
        'Expected a database instance made by getDatabase()',
      );
    }
    return record;
  }

  /** The record of a database instance that has not been terminated. */
  running(database: ChatDatabase): DatabaseRecord {
    const record = this.known(database);
    if (record.terminated) {
      throw terminated();
    }
    return record;
  }
}
