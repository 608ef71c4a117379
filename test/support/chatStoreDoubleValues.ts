/**
 * Field values of the in-memory chat database: which values a write may hold
 * (undefined, functions and class instances are refused as the hosted
 * database refuses them), copies, and the database's ordering of values.
 */
import type {
  ChatFields,
  ChatStoreError,
} from '../../src/app/platform/chatStore';

/**
 * The type alone would allow an array directly inside an array; `parseValue` is what refuses that.
 * An array inside a map inside an array is accepted.
 */
export type StoredValue =
  | null
  | boolean
  | number
  | string
  | StoredValue[]
  | StoredMap;
export interface StoredMap {
  [field: string]: StoredValue;
}

/**
 * Builds a real `Error`, so it has a stack and passes `instanceof Error`. The code also ends the
 * message: code `unavailable` with message `X` reads `X (unavailable)`.
 */
export const storeError = (code: string, message: string): ChatStoreError => {
  const error: ChatStoreError = new Error(`${message} (${code})`);
  error.name = 'FirebaseError';
  error.code = code;
  return error;
};

export const invalidArgument = (message: string): ChatStoreError =>
  storeError('invalid-argument', message);

/**
 * Object literals and `Object.create(null)` pass. A `Date`, a `Map` or a class instance has
 * another prototype and does not.
 */
const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const describeValue = (value: unknown): string => {
  if (value === undefined) {
    return 'undefined';
  }
  if (typeof value === 'function') {
    return 'a function';
  }
  if (typeof value === 'object' && value !== null) {
    // An object whose prototype chain lacks `constructor` gives no name here, hence the optional
    // access. A `Date` is described as "a custom Date object".
    const name = (value as object).constructor?.name;
    return name ? `a custom ${name} object` : 'an object';
  }
  return `a ${typeof value}`;
};

const checkFieldName = (name: string, where: string): void => {
  if (name.length === 0) {
    throw invalidArgument(`${where}: document fields must not be empty`);
  }
  // The two ends are tested separately and may overlap, so `__` alone is refused as well as
  // `__name__`, while `__name` passes.
  if (name.startsWith('__') && name.endsWith('__')) {
    throw invalidArgument(
      `${where}: document fields cannot begin and end with "__" (${name})`,
    );
  }
};

/**
 * Checks one value and returns a copy of it; `context` names the call for
 * the error, `field` where the value sits.
 */
export const parseValue = (
  value: unknown,
  context: string,
  field: string,
  inArray = false,
): StoredValue => {
  // Typed `never` so that `return fail(...)` fits the `StoredValue` result. An empty `field`
  // leaves out the "found in field" part.
  const fail = (reason: string): never => {
    throw invalidArgument(
      `Function ${context} called with invalid data. ${reason}` +
        (field ? ` (found in field ${field})` : ''),
    );
  };
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    // NaN and the infinities count as numbers and get through, so the comparison and `canonical`
    // below have to cope with them.
    return value;
  }
  if (Array.isArray(value)) {
    if (inArray) {
      return fail('Nested arrays are not supported');
    }
    // Items keep the array's own field name without an index: `{tags: [undefined]}` is reported in
    // field `tags`. The `true` makes an array among the items fail.
    return value.map((item: unknown) => parseValue(item, context, field, true));
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    // `inArray` is not handed on, so each map starts afresh and its fields may hold arrays again,
    // even when the map itself sits in an array.
    return parseMap(value as ChatFields, context, field);
  }
  return fail(`Unsupported field value: ${describeValue(value)}`);
};

const parseMap = (
  fields: ChatFields,
  context: string,
  parent: string,
): StoredMap => {
  const copy: StoredMap = {};
  // Only own enumerable string keys are visited; symbol keys and inherited properties are dropped
  // without an error.
  for (const [name, value] of Object.entries(fields)) {
    checkFieldName(name, `Function ${context}`);
    // Builds the dotted path for errors: `{a: {b: undefined}}` is reported in field `a.b`.
    const field = parent ? `${parent}.${name}` : name;
    copy[name] = parseValue(value, context, field);
  }
  return copy;
};

/** A document's fields as a write gives them, checked and copied. */
export const parseFields = (data: unknown, context: string): StoredMap => {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw invalidArgument(
      `Function ${context} called with invalid data. Data must be an object, but it was: ${describeValue(
        data,
      )}`,
    );
  }
  if (!isPlainObject(data)) {
    throw invalidArgument(
      `Function ${context} called with invalid data. Unsupported field value: ${describeValue(
        data,
      )}`,
    );
  }
  // The empty parent marks the top level, so field names there get no leading dot.
  return parseMap(data as ChatFields, context, '');
};

/**
 * Copies arrays and maps at every depth, so changing the result leaves the source untouched. It
 * checks nothing and expects values that have already been through `parseValue`.
 */
export const copyValue = <T extends StoredValue>(value: T): T => {
  if (Array.isArray(value)) {
    return value.map(copyValue) as T;
  }
  if (typeof value === 'object' && value !== null) {
    const copy: StoredMap = {};
    for (const [name, item] of Object.entries(value)) {
      copy[name] = copyValue(item);
    }
    return copy as T;
  }
  return value;
};

/** The value at a field path (segments), or undefined when it is absent. */
export const fieldValue = (
  fields: StoredMap,
  path: readonly string[],
): StoredValue | undefined => {
  // An empty path returns `fields` itself, not a copy.
  let current: StoredValue | undefined = fields;
  for (const segment of path) {
    // Paths go through maps only: `['tags', '0']` does not reach into an array. The own-property
    // test keeps inherited names such as `toString` absent, and calling it from the prototype
    // still works when a map has a field named `hasOwnProperty`. A stored null at the end of the
    // path is returned as null, distinct from undefined.
    if (
      typeof current !== 'object' ||
      current === null ||
      Array.isArray(current) ||
      !Object.prototype.hasOwnProperty.call(current, segment)
    ) {
      return undefined;
    }
    current = (current as StoredMap)[segment];
  }
  return current;
};

/** The database orders types before values: null, booleans, numbers, strings, arrays, maps. */
export const typeOrder = (value: StoredValue): number => {
  // Null and arrays must be picked out before the `switch`: `typeof` gives 'object' for both,
  // which would rank them as maps.
  if (value === null) {
    return 0;
  }
  if (Array.isArray(value)) {
    return 4;
  }
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 3;
    default:
      return 5;
  }
};

const sign = (difference: number): number =>
  difference < 0 ? -1 : difference > 0 ? 1 : 0;

/** Strings compare by their encoded bytes, which is code point order. */
export const compareStrings = (a: string, b: string): number => {
  // `Array.from` splits by code point, where `<` compares UTF-16 units. U+FF5E against U+1F600
  // shows the difference: `<` sees 0xFF5E against the surrogate 0xD83D and puts the second string
  // first, while here 0xFF5E is the smaller.
  const left = Array.from(a);
  const right = Array.from(b);
  const shared = Math.min(left.length, right.length);
  for (let index = 0; index < shared; index++) {
    const difference =
      (left[index].codePointAt(0) ?? 0) - (right[index].codePointAt(0) ?? 0);
    if (difference !== 0) {
      return sign(difference);
    }
  }
  return sign(left.length - right.length);
};

const compareNumbers = (a: number, b: number): number => {
  if (a < b) {
    return -1;
  }
  if (a > b) {
    return 1;
  }
  // 0 and -0 are equal here, although `canonical` writes them differently.
  if (a === b) {
    return 0;
  }
  // NaN sorts before every other number and equals itself.
  return Number.isNaN(a) ? (Number.isNaN(b) ? 0 : -1) : 1;
};

/**
 * The first differing item decides, and length counts only after a shared prefix: `[2]` sorts
 * after `[1, 9]`, but `[1, 2]` before `[1, 2, 0]`.
 */
const compareArrays = (a: StoredValue[], b: StoredValue[]): number => {
  const shared = Math.min(a.length, b.length);
  for (let index = 0; index < shared; index++) {
    const result = compareValues(a[index], b[index]);
    if (result !== 0) {
      return result;
    }
  }
  return sign(a.length - b.length);
};

const compareMaps = (a: StoredMap, b: StoredMap): number => {
  // Sorting the keys first makes the result independent of insertion order.
  const left = Object.keys(a).sort(compareStrings);
  const right = Object.keys(b).sort(compareStrings);
  const shared = Math.min(left.length, right.length);
  for (let index = 0; index < shared; index++) {
    // Values are compared only when the names are equal: `{a: 2}` sorts before `{b: 1}` because of
    // the name alone.
    const result =
      compareStrings(left[index], right[index]) ||
      compareValues(a[left[index]], b[right[index]]);
    if (result !== 0) {
      return result;
    }
  }
  return sign(left.length - right.length);
};

/**
 * The type rank settles mixed pairs first, so false (1) sorts before 0 (2). Past that check both
 * sides have the same type, and the paired `typeof` tests mainly narrow the types.
 */
export const compareValues = (a: StoredValue, b: StoredValue): number => {
  const order = typeOrder(a) - typeOrder(b);
  if (order !== 0) {
    return sign(order);
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') {
    return sign(Number(a) - Number(b));
  }
  if (typeof a === 'number' && typeof b === 'number') {
    return compareNumbers(a, b);
  }
  if (typeof a === 'string' && typeof b === 'string') {
    return compareStrings(a, b);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return compareArrays(a, b);
  }
  if (a === null || b === null) {
    return 0;
  }
  return compareMaps(a as StoredMap, b as StoredMap);
};

/** A text that is equal for equal contents, whatever the order of the keys. */
export const canonical = (value: StoredValue): string => {
  if (Array.isArray(value)) {
    return `[${value.map(canonical).join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    // `{b: 1, a: 2}` and `{a: 2, b: 1}` both become `{"a":2,"b":1}`. Quoting the names keeps
    // punctuation inside them from being read as structure.
    const keys = Object.keys(value).sort(compareStrings);
    return `{${keys
      .map(key => `${JSON.stringify(key)}:${canonical(value[key])}`)
      .join(',')}}`;
  }
  if (typeof value === 'number') {
    // `String` keeps NaN and the infinities apart from null, which `JSON.stringify` would merge,
    // but it turns -0 into "0", hence the special case.
    return Object.is(value, -0) ? '-0' : String(value);
  }
  return JSON.stringify(value);
};
