/**
 * Queries of the in-memory chat database: the checks the client makes when a
 * query is built, and how the server filters, orders, pages and limits a
 * collection's documents.
 */
import type {ChatOrderDirection} from '../../src/app/platform/chatStore';
import {
  compareStrings,
  compareValues,
  fieldValue,
  invalidArgument,
  parseValue,
  storeError,
  typeOrder,
  type StoredMap,
  type StoredValue,
} from './chatStoreDoubleValues';
import {comparePaths} from './chatStoreDoublePaths';

/**
 * Splits a dotted field name into its segments, so 'author.id' becomes ['author', 'id']. The
 * checks leave no segment empty, so the parts can later be joined with '.' again without
 * ambiguity. `kind` only names the calling function in the error text.
 */
const parseFieldPath = (field: unknown, kind: string): string[] => {
  if (
    typeof field !== 'string' ||
    field.length === 0 ||
    field.startsWith('.') ||
    field.endsWith('.') ||
    field.includes('..') ||
    /[~*/[\]]/.test(field)
  ) {
    throw invalidArgument(
      `Function ${kind}() called with an invalid field path (${String(
        field,
      )}). Paths must not be empty, begin with '.', end with '.', contain '..' or any of ~*/[]`,
    );
  }
  return field.split('.');
};

/** One document as a query sees it. */
export interface StoredDocument {
  path: string;
  data: StoredMap;
}

/** What the client knows of a snapshot it handed out: its path and fields then. */
export interface SnapshotRecord {
  path: string;
  /**
   * Undefined when the document did not exist at the time of the snapshot; such a snapshot cannot
   * serve as a cursor.
   */
  data: StoredMap | undefined;
}

interface Filter {
  field: string[];
  operator: '==' | 'in' | '<';
  /**
   * For 'in' this is the array of parsed candidates, otherwise the single value to compare with.
   */
  value: StoredValue;
}

/** `field` null orders by the document's path. */
interface Order {
  field: string[] | null;
  direction: ChatOrderDirection;
}

/**
 * The checked form of a query. runQuery only reads it, so one compiled query can be run again and
 * again over changing documents.
 */
export interface CompiledQuery {
  filters: Filter[];
  /** Explicit orders, then the implicit ones: "<" fields, then the document. */
  order: Order[];
  /** The cursor: the order's values of the document to continue after. */
  after?: StoredValue[];
  /**
   * Set together with `after`; it decides between documents whose ordered fields all equal the
   * cursor's.
   */
  afterPath?: string;
  limit?: number;
}

const parseFilter = (constraint: Record<string, unknown>): Filter => {
  const field = parseFieldPath(constraint.field, 'where');
  const {operator, value} = constraint;
  if (operator === 'in') {
    if (!Array.isArray(value) || value.length === 0) {
      throw invalidArgument(
        "Invalid Query. A non-empty array is required for 'in' filters.",
      );
    }
    // Each candidate is parsed by itself, so one value that parseValue rejects fails the whole
    // query when it is built, not when it runs.
    const values = value.map((item: unknown) =>
      parseValue(item, 'where()', ''),
    );
    return {field, operator, value: values};
  }
  if (operator === '==' || operator === '<') {
    return {field, operator, value: parseValue(value, 'where()', '')};
  }
  throw invalidArgument(
    `Invalid query operator '${String(operator)}': only "==", "in" and "<"`,
  );
};

const positiveWholeNumber = (count: unknown): number => {
  // The integer test also turns away NaN, Infinity and fractions; zero and negative counts fail
  // the last check.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw invalidArgument(
      `Function limit() requires a whole number of at least 1, but it was: ${String(
        count,
      )}.`,
    );
  }
  return count;
};

/**
 * Completes the explicit orders so that two different documents never tie. Ordering by 'sentAt'
 * desc with a "<" filter on 'age' gives sentAt desc, age desc, path desc: the added entries take
 * the direction of the last explicit order, or 'asc' when there is none.
 */
const normalisedOrder = (explicit: Order[], filters: Filter[]): Order[] => {
  const last = explicit.length
    ? explicit[explicit.length - 1].direction
    : 'asc';
  // Fields are compared as joined text because two arrays with the same segments are not equal as
  // set members.
  const ordered = new Set(explicit.map(order => order.field?.join('.')));
  // Two "<" filters on one field add a single order entry, and sorting the names makes the result
  // independent of the sequence in which the filters were given.
  const inequalities = [
    ...new Set(
      filters
        .filter(filter => filter.operator === '<')
        .map(filter => filter.field.join('.')),
    ),
  ]
    .filter(field => !ordered.has(field))
    .sort(compareStrings);
  return [
    ...explicit,
    ...inequalities.map(field => ({field: field.split('.'), direction: last})),
    {field: null, direction: last},
  ];
};

const cursorValues = (
  order: Order[],
  cursor: SnapshotRecord,
): StoredValue[] => {
  if (cursor.data === undefined) {
    throw storeError(
      'not-found',
      "Can't use a DocumentSnapshot that doesn't exist for startAfter().",
    );
  }
  const {data} = cursor;
  // Gives one value per field entry, in the same sequence as `order`. The path entry is left out,
  // since comparePosition takes the path separately.
  return order
    .filter(entry => entry.field !== null)
    .map(entry => {
      const value = fieldValue(data, entry.field ?? []);
      // runQuery drops documents that lack an ordered field, so a cursor without one would have no
      // position in the results.
      if (value === undefined) {
        throw invalidArgument(
          `Invalid query. You are trying to start or end a query using a document for which the field '${entry.field?.join(
            '.',
          )}' (used as the orderBy) does not exist.`,
        );
      }
      return value;
    });
};

/**
 * Checks the constraints as the client does when it builds the query; a
 * cursor must be a snapshot the store handed out (`snapshotOf` finds it).
 */
export const compileQuery = (
  constraints: readonly unknown[],
  snapshotOf: (snapshot: unknown) => SnapshotRecord | undefined,
): CompiledQuery => {
  const filters: Filter[] = [];
  const explicit: Order[] = [];
  let cursor: SnapshotRecord | undefined;
  let count: number | undefined;
  for (const item of constraints) {
    // Anything that is not an object becomes an empty one, whose missing kind ends in the default
    // branch's error.
    const constraint = (
      typeof item === 'object' && item !== null ? item : {}
    ) as Record<string, unknown>;
    switch (constraint.kind) {
      case 'where':
        filters.push(parseFilter(constraint));
        break;
      case 'orderBy':
        // An orderBy must come before the cursor, while where and limit may still follow it.
        if (cursor) {
          throw invalidArgument(
            'Invalid query. You must not call startAt() or startAfter() before calling orderBy().',
          );
        }
        if (constraint.direction !== 'asc' && constraint.direction !== 'desc') {
          throw invalidArgument(
            `Function orderBy() called with invalid direction ${String(
              constraint.direction,
            )}`,
          );
        }
        explicit.push({
          field: parseFieldPath(constraint.field, 'orderBy'),
          direction: constraint.direction,
        });
        break;
      case 'limit':
        // A repeated limit replaces the earlier one, as a repeated startAfter does with the
        // cursor.
        count = positiveWholeNumber(constraint.count);
        break;
      case 'startAfter':
        cursor = snapshotOf(constraint.snapshot);
        if (!cursor) {
          throw invalidArgument(
            'Function startAfter() requires a document snapshot of this database.',
          );
        }
        break;
      default:
        throw invalidArgument(
          `Function query() requires its constraints to be query constraints, but it was: ${String(
            constraint.kind,
          )}`,
        );
    }
  }
  // Worked out only after the loop, because a "<" filter given after startAfter still adds an
  // order entry that needs a cursor value.
  const order = normalisedOrder(explicit, filters);
  return {
    filters,
    order,
    ...(cursor
      ? {after: cursorValues(order, cursor), afterPath: cursor.path}
      : {}),
    ...(count === undefined ? {} : {limit: count}),
  };
};

const matches = (filter: Filter, data: StoredMap): boolean => {
  const value = fieldValue(data, filter.field);
  // A document without the field fails every operator, '==' null included.
  if (value === undefined) {
    return false;
  }
  const equal = (candidate: StoredValue): boolean =>
    typeOrder(candidate) === typeOrder(value) &&
    compareValues(value, candidate) === 0;
  switch (filter.operator) {
    case '==':
      return equal(filter.value);
    case 'in':
      return (filter.value as StoredValue[]).some(equal);
    case '<':
      // A range only holds values of the bound's own type.
      return (
        typeOrder(filter.value) === typeOrder(value) &&
        compareValues(value, filter.value) < 0
      );
  }
};

/** Negative when `document` comes before the position given by `values` and `path`. */
const comparePosition = (
  order: Order[],
  document: StoredDocument,
  values: readonly StoredValue[],
  path: string,
): number => {
  // Moves on only at field entries, which keeps it in step with `values`, where the path has no
  // place.
  let valueIndex = 0;
  for (const entry of order) {
    const result =
      entry.field === null
        ? comparePaths(document.path, path)
        : compareValues(
            fieldValue(document.data, entry.field) ?? null,
            values[valueIndex++],
          );
    // The first difference decides. With a descending field, a document holding 5 against a
    // position of 7 compares negative, is flipped to positive and so comes after it.
    if (result !== 0) {
      return entry.direction === 'asc' ? result : -result;
    }
  }
  return 0;
};

/**
 * Gives a document's values in the shape of a cursor, so sorting and paging share comparePosition.
 * In runQuery the null fallback is not reached, as documents lacking an ordered field are gone
 * before the sort.
 */
const orderValues = (order: Order[], document: StoredDocument): StoredValue[] =>
  order
    .filter(entry => entry.field !== null)
    .map(entry => fieldValue(document.data, entry.field ?? []) ?? null);

/** The documents of one collection that the query gives, in its order. */
export const runQuery = (
  compiled: CompiledQuery,
  documents: readonly StoredDocument[],
): StoredDocument[] => {
  const {filters, order, after, afterPath, limit} = compiled;
  // The filters build a new array, so the sort leaves the caller's list untouched.
  const sorted = documents
    .filter(document => filters.every(filter => matches(filter, document.data)))
    .filter(document =>
      order.every(
        entry =>
          entry.field === null ||
          fieldValue(document.data, entry.field) !== undefined,
      ),
    )
    .sort((a, b) => comparePosition(order, a, orderValues(order, b), b.path));
  // Paging goes by position, not by finding the cursor's document, so it still works after that
  // document was changed or deleted. The strict comparison leaves out the cursor's own position.
  const paged =
    after && afterPath !== undefined
      ? sorted.filter(
          document => comparePosition(order, document, after, afterPath) > 0,
        )
      : sorted;
  // The limit must come after paging: of a, b, c, d, continuing after b with limit 1 gives c,
  // while cutting first would leave nothing.
  return limit === undefined ? paged : paged.slice(0, limit);
};
