import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';

export type StyleValue = string | number;

/** A minimum-width media block key, e.g. "@media (min-width: 768)". */
export type MediaQuery = `@media ${string}`;

/** A text that refers to a variable or uses rem: "$rem * 2", "1.5rem". */
export type StyleExpression = `${string}$${string}` | `${string}rem${string}`;

export type StyleVariables = {[name: `$${string}`]: StyleValue};

/** A variable set as given to `setStyles`: variables and media blocks of them. */
export type StyleSet = StyleVariables & {[media: MediaQuery]: StyleVariables};

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

type Sheetable<T> = T extends readonly (infer U)[]
  ? Sheetable<U>[]
  : T extends object
  ? {[K in keyof T]: Sheetable<T[K]>}
  : T | StyleExpression;

/** One style of a sheet before it is resolved against the variable set. */
export type SheetStyle = {[K in keyof AnyStyle]?: Sheetable<AnyStyle[K]>} & {
  [media: MediaQuery]: SheetStyle;
};

/** One style of a sheet as the components get it. */
export type ComputedStyle = AnyStyle;

export type StyleSheet<K extends string> = {
  readonly [name in K]: ComputedStyle;
};
