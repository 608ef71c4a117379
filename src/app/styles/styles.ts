import {Dimensions} from 'react-native';
import {logger} from '../logger';
import {evaluate} from './expression';
import {applyMedia, isMediaQuery} from './media';
import type {
  ComputedStyle,
  SheetStyle,
  StyleSet,
  StyleSheet,
  StyleValue,
} from './types';
import {styleVariables, type StyleVariableName} from './variables';

/** The current set with media blocks applied and every value computed. */
export type ComputedStyles = Readonly<
  {[name in StyleVariableName]: StyleValue} & {
    [name: `$${string}`]: StyleValue | undefined;
  }
>;

const windowWidth = (): number => Dimensions.get('window').width;

const warn = (what: string, error: unknown) =>
  logger.warn(
    `style value ${what} left out:`,
    error instanceof Error ? error.message : error,
  );

const computeSet = (set: StyleSet, width: number): ComputedStyles => {
  const flat = applyMedia(set, width);
  const done: {[name: string]: StyleValue} = {};
  const failed = new Set<string>();
  const visiting = new Set<string>();

  const resolve = (name: string): StyleValue => {
    if (name in done) {
      return done[name];
    }
    const raw = flat[name];
    if (
      failed.has(name) ||
      (typeof raw !== 'string' && typeof raw !== 'number')
    ) {
      throw new Error(`${name} has no value`);
    }
    if (visiting.has(name)) {
      throw new Error(`${name} refers to itself`);
    }
    visiting.add(name);
    try {
      done[name] = evaluate(raw, resolve);
      return done[name];
    } finally {
      visiting.delete(name);
    }
  };

  for (const name of Object.keys(flat)) {
    if (isMediaQuery(name) || !name.startsWith('$')) {
      continue;
    }
    try {
      resolve(name);
    } catch (error) {
      failed.add(name);
      warn(name, error);
    }
  }
  return done as ComputedStyles;
};

let currentSet: StyleSet = styleVariables;
let current: ComputedStyles = computeSet(currentSet, windowWidth());

const lookup = (name: string): StyleValue => {
  const value = current[name as `$${string}`];
  if (value === undefined) {
    throw new Error(`${name} has no value`);
  }
  return value;
};

const resolveValue = (value: unknown, width: number): unknown => {
  if (typeof value === 'string' || typeof value === 'number') {
    return evaluate(value, lookup);
  }
  if (Array.isArray(value)) {
    return value.map(item => resolveValue(item, width));
  }
  if (typeof value === 'object' && value !== null) {
    return resolveStyle(value as {[key: string]: unknown}, width);
  }
  return value;
};

const resolveStyle = (
  style: {[key: string]: unknown},
  width: number,
): {[key: string]: unknown} => {
  const result: {[key: string]: unknown} = {};
  for (const [key, value] of Object.entries(applyMedia(style, width))) {
    if (isMediaQuery(key)) {
      continue;
    }
    try {
      result[key] = resolveValue(value, width);
    } catch (error) {
      warn(key, error);
    }
  }
  return result;
};

type Rebuild = (width: number) => void;
const sheets = new Set<Rebuild>();

/** The current variable set, every value computed. */
export const getStyles = (): ComputedStyles => current;

/** The variable set last installed, before it was computed. */
export const getStyleSet = (): StyleSet => currentSet;

/** Replaces the variable set and rebuilds every style sheet from it. */
export const setStyles = (set: StyleSet): void => {
  const width = windowWidth();
  currentSet = set;
  current = computeSet(set, width);
  sheets.forEach(rebuild => rebuild(width));
};

/**
 * A style sheet whose styles always give the values computed from the current
 * set. Create sheets once, at module level: each stays registered for good.
 */
export const createStyleSheet = <K extends string>(definitions: {
  [name in K]: SheetStyle;
}): StyleSheet<K> => {
  const built = {} as {[name in K]: ComputedStyle};
  const rebuild: Rebuild = width => {
    for (const name of Object.keys(definitions) as K[]) {
      built[name] = resolveStyle(definitions[name], width) as ComputedStyle;
    }
  };
  rebuild(windowWidth());
  sheets.add(rebuild);
  const sheet = {} as StyleSheet<K>;
  for (const name of Object.keys(definitions) as K[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => built[name],
    });
  }
  return sheet;
};

/** One value computed from the current set: a variable name or expression. */
export const styleValue = (expression: StyleValue): StyleValue | undefined => {
  try {
    return evaluate(expression, lookup);
  } catch (error) {
    warn(String(expression), error);
    return undefined;
  }
};

export const styleNumber = (expression: StyleValue, fallback = 0): number => {
  const value = styleValue(expression);
  const number =
    typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : fallback;
};

export const styleText = (expression: StyleValue, fallback = ''): string => {
  const value = styleValue(expression);
  return typeof value === 'string' ? value : fallback;
};
