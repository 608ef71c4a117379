import {recordsInIdOrder} from './cmpRecords';
import type {
  CmpEntry,
  CmpRecords,
  CmpSpecification,
  CmpVendor,
} from './cmpTypes';

/** The id lists a partner declares. */
export type CmpVendorIdList =
  | 'purposes'
  | 'legIntPurposes'
  | 'flexiblePurposes'
  | 'specialPurposes'
  | 'features'
  | 'specialFeatures';

/** A partner as it may arrive: a partner entered by hand can lack any list. */
export type CmpVendorDeclarations = Partial<
  Pick<CmpVendor, CmpVendorIdList | 'cookieMaxAgeSeconds'>
>;

/** One line of a partner's details: a translation key and the value shown. */
export interface CmpVendorDetailsRecord {
  label: string;
  value: string;
}

export const EMPTY_DETAILS_VALUE = '-';

const SECONDS_PER_HOUR = 3600;

const WEB_ADDRESS = /^https?:\/\//i;

/** The ids of one of the partner's lists; a missing list counts as empty. */
export const vendorIds = (
  vendor: CmpVendorDeclarations,
  list: CmpVendorIdList,
): readonly number[] => {
  const ids = vendor[list];
  return Array.isArray(ids) ? ids : [];
};

/** Whether a partner's policy address can be opened in the browser. */
export const isWebAddress = (address: string): boolean =>
  WEB_ADDRESS.test(address.trim());

const orEmpty = (value: string): string => value || EMPTY_DETAILS_VALUE;

/** The names of the records whose id the partner lists, in ascending id order. */
const namesOf = (
  records: CmpRecords<CmpEntry>,
  ids: readonly number[],
): string => {
  const listed = new Set(ids);
  return orEmpty(
    recordsInIdOrder(records)
      .filter(record => listed.has(record.id))
      .map(record => record.name)
      .join(', '),
  );
};

/** Cookie age in whole hours, halves upwards; "-" when it rounds to none. */
const cookieHours = (seconds: number): string => {
  const hours = Math.round(seconds / SECONDS_PER_HOUR);
  return hours === 0 ? EMPTY_DETAILS_VALUE : String(hours);
};

const hasCookieAge = (seconds: number | null | undefined): seconds is number =>
  typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0;

/**
 * The partner's declarations as the details show them, in their fixed
 * order; the cookie age only when the partner declares one.
 */
export const vendorDetailsRecords = (
  vendor: CmpVendorDeclarations,
  specification: Pick<
    CmpSpecification,
    'purposes' | 'specialPurposes' | 'features' | 'specialFeatures'
  >,
): CmpVendorDetailsRecord[] => {
  const names = (records: CmpRecords<CmpEntry>, list: CmpVendorIdList) =>
    namesOf(records, vendorIds(vendor, list));
  const records: CmpVendorDetailsRecord[] = [
    {
      label: 'CMP_PURPOSES',
      value: names(specification.purposes, 'purposes'),
    },
    {
      label: 'CMP_LEG_INT_PURPOSES',
      value: names(specification.purposes, 'legIntPurposes'),
    },
    {
      label: 'CMP_SPECIAL_PURPOSES',
      value: names(specification.specialPurposes, 'specialPurposes'),
    },
    {
      label: 'CMP_FLEXIBLE_PURPOSES',
      value: names(specification.purposes, 'flexiblePurposes'),
    },
    {
      label: 'CMP_FEATURES',
      value: names(specification.features, 'features'),
    },
    {
      label: 'CMP_SPECIAL_FEATURES',
      value: names(specification.specialFeatures, 'specialFeatures'),
    },
  ];
  const seconds = vendor.cookieMaxAgeSeconds;
  if (hasCookieAge(seconds)) {
    records.push({label: 'CMP_COOKIE_MAX_AGE', value: cookieHours(seconds)});
  }
  return records;
};
