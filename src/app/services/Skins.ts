import {Component} from '../../sdk/Component';
import {StorageKey} from '../enums';
import {logger} from '../logger';
import {Document} from '../models/Document';
import {getMemoryItem, setMemoryItem} from '../storage';
import {isMediaQuery} from '../styles/media';
import {setStyles} from '../styles/styles';
import type {StyleSet, StyleValue, StyleVariables} from '../styles/types';
import {styleVariables} from '../styles/variables';

/** A skin offered by the portal. */
export interface SkinRecord {
  /** The name of the skin's own document. */
  alias: string;
  /** Shown in settings. */
  name: string;
  /** The skin to use when none is chosen. */
  default: boolean;
}

const isObject = (value: unknown): value is {[field: string]: unknown} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The offered skins; an answer that is not a list fails like an error answer. */
const toSkinRecords = (content: unknown): SkinRecord[] => {
  if (!Array.isArray(content)) {
    throw new Error('the skins list is not a list');
  }
  return content.flatMap(item =>
    isObject(item) && typeof item.alias === 'string' && item.alias
      ? [
          {
            alias: item.alias,
            name: typeof item.name === 'string' ? item.name : item.alias,
            default: item.default === true,
          },
        ]
      : [],
  );
};

const isStyleValue = (value: unknown): value is StyleValue =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** The style variables of a skin document; other entries are left out. */
const toStyleVariables = (alias: string, content: unknown): StyleVariables => {
  if (!isObject(content)) {
    throw new Error(`skin "${alias}" holds no style variables`);
  }
  const variables: StyleVariables = {};
  for (const [name, value] of Object.entries(content)) {
    if (name.startsWith('$') && isStyleValue(value)) {
      variables[name as `$${string}`] = value;
    }
  }
  return variables;
};

/**
 * The built-in set with the skin's variables over it. A variable the skin sets
 * is also taken out of the built-in width steps, which would otherwise win.
 */
const layOverBuiltIn = (alias: string, variables: StyleVariables): StyleSet => {
  const set: {[key: string]: unknown} = {};
  for (const [key, value] of Object.entries(styleVariables)) {
    if (isMediaQuery(key) && isObject(value)) {
      set[key] = Object.fromEntries(
        Object.entries(value).filter(([name]) => !(name in variables)),
      );
    } else {
      set[key] = value;
    }
  }
  return {...set, ...variables, $theme: alias} as StyleSet;
};

const warn = (alias: string, error: unknown) =>
  logger.warn(
    `skin "${alias}" could not be applied`,
    error instanceof Error ? error.message : String(error),
  );

/** The skins offered by the portal and the one in use. */
export class Skins extends Component {
  records: SkinRecord[] = [];
  current: string | undefined = undefined;
  isFetched = false;

  private pending: Promise<this> | undefined;
  private ticket = 0;

  fetch(): Promise<this> {
    if (this.isFetched) {
      return Promise.resolve(this);
    }
    this.pending ??= this.load().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  /** Applies the skin once its document has loaded, then remembers it. */
  async setCurrent(alias: string): Promise<void> {
    if (await this.apply(alias)) {
      await setMemoryItem(StorageKey.SKIN, alias);
    }
  }

  /** Applies the current skin again. */
  async init(): Promise<void> {
    if (this.current) {
      await this.apply(this.current);
    }
  }

  private async load(): Promise<this> {
    const content: unknown = await Document('skins', {content: true}).fetch();
    this.records = toSkinRecords(content);
    const fallback = this.records.find(record => record.default)?.alias;
    const stored = await getMemoryItem(StorageKey.SKIN);
    const offered = this.records.some(record => record.alias === stored);

    if (!stored || stored === fallback) {
      if (fallback) {
        await this.setCurrent(fallback);
      }
    } else if (offered) {
      // The choice stays stored: its document may load at the next start.
      await this.setCurrent(stored).catch(async error => {
        warn(stored, error);
        if (fallback) {
          await this.apply(fallback).catch(fallbackError =>
            warn(fallback, fallbackError),
          );
        }
      });
    } else if (fallback) {
      await this.apply(fallback);
    }
    this.isFetched = true;
    this.emit('sync');
    return this;
  }

  /**
   * Lays the skin over the built-in set, so that no earlier skin stays in.
   * Resolves false when a later call has taken over meanwhile.
   */
  private async apply(alias: string): Promise<boolean> {
    const ticket = ++this.ticket;
    const content: unknown = await Document(alias, {content: true}).fetch();
    const variables = toStyleVariables(alias, content);
    if (ticket !== this.ticket) {
      return false;
    }
    setStyles(layOverBuiltIn(alias, variables));
    this.current = alias;
    this.emit('sync');
    return true;
  }
}
