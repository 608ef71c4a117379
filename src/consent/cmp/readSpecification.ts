/*
 * Turns an untyped reply into a `CmpSpecification` whose records, lists and texts are present and
 * of the right type. `readSpecification` first demands an object with `vendors`, then hands each
 * group to `records`, which walks the entries and calls the reader for their kind. Those readers
 * build new objects from the fields they know, so unknown fields are dropped. Wrong values below
 * the top level are replaced or left out and do not throw.
 */
import type {
  CmpEntry,
  CmpRecords,
  CmpSpecification,
  CmpStack,
  CmpVendor,
} from './cmpTypes';

type Fields = {[key: string]: unknown};

/**
 * Arrays are excluded because `typeof` calls them objects as well; otherwise a list given as
 * `vendors` would pass and be read by its indexes.
 */
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Bad entries are removed one by one and the list is kept: [1, 'x', 2.5] becomes [1]. Order and
 * duplicates stay as received.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.filter((id): id is number => Number.isInteger(id))
    : [];

/**
 * Gives undefined and not 0 for a bad value, so that a real 0 stays distinct from a missing
 * number.
 */
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The records that are objects, each with its id (the key when it has none). */
const records = <T>(
  value: unknown,
  read: (record: Fields, id: number) => T,
): CmpRecords<T> => {
  const result: CmpRecords<T> = {};
  if (!isObject(value)) {
    return result;
  }
  for (const [key, record] of Object.entries(value)) {
    // A whole `id` in the record wins over the key. Without one, key "12" gives 12, while "abc"
    // gives NaN and the entry is dropped by the next check.
    const id = whole(isObject(record) ? record.id : undefined) ?? Number(key);
    if (isObject(record) && Number.isInteger(id)) {
      // Stored under the key as received, so key and `id` differ when a record under "5" carries
      // id 7.
      result[key] = read(record, id);
    }
  }
  return result;
};

const readEntry = (record: Fields, id: number): CmpEntry => ({
  id,
  name: text(record.name),
  description: text(record.description),
  descriptionLegal: text(record.descriptionLegal),
});

const readStack = (record: Fields, id: number): CmpStack => ({
  id,
  name: text(record.name),
  description: text(record.description),
  purposes: ids(record.purposes),
  specialFeatures: ids(record.specialFeatures),
});

const readVendor = (record: Fields, id: number): CmpVendor => ({
  id,
  name: text(record.name),
  policyUrl: text(record.policyUrl),
  purposes: ids(record.purposes),
  legIntPurposes: ids(record.legIntPurposes),
  flexiblePurposes: ids(record.flexiblePurposes),
  specialPurposes: ids(record.specialPurposes),
  features: ids(record.features),
  specialFeatures: ids(record.specialFeatures),
  cookieMaxAgeSeconds:
    typeof record.cookieMaxAgeSeconds === 'number'
      ? record.cookieMaxAgeSeconds
      : null,
});

/**
 * Narrows the specification reply. Missing records count as empty; a body
 * that is no object with `vendors` is refused (it is no vendor list).
 */
export const readSpecification = (data: unknown): CmpSpecification => {
  if (!isObject(data) || !isObject(data.vendors)) {
    throw new Error('the consent specification is no vendor list');
  }
  const specification: CmpSpecification = {
    purposes: records(data.purposes, readEntry),
    specialPurposes: records(data.specialPurposes, readEntry),
    features: records(data.features, readEntry),
    specialFeatures: records(data.specialFeatures, readEntry),
    stacks: records(data.stacks, readStack),
    vendors: records(data.vendors, readVendor),
    notice: text(data.notice),
    noticeShort: text(data.noticeShort),
  };
  // Unlike the other groups this one stays absent when missing, so callers must allow for
  // undefined.
  if (isObject(data.customVendors)) {
    specification.customVendors = records(data.customVendors, readVendor);
  }
  const versions = {
    gvlSpecificationVersion: whole(data.gvlSpecificationVersion),
    vendorListVersion: whole(data.vendorListVersion),
    tcfPolicyVersion: whole(data.tcfPolicyVersion),
  };
  // Only versions that were read are assigned, so a missing or fractional one leaves no key
  // behind.
  for (const [key, value] of Object.entries(versions)) {
    if (value !== undefined) {
      specification[key as keyof typeof versions] = value;
    }
  }
  if (typeof data.lastUpdated === 'string') {
    specification.lastUpdated = data.lastUpdated;
  }
  return specification;
};
