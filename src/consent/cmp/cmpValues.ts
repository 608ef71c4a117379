import {TCString, type Vector} from '@iabtcf/core';
import {serializeValuesAsString} from '../../app/utils/lists';
import {
  CMP_VALUES_KEYS,
  type CmpRecords,
  type CmpSpecification,
  type CmpValueChange,
  type CmpValues,
  type CmpValuesKey,
} from './cmpTypes';

const idsOf = (records: CmpRecords<{id: number}>): number[] =>
  Object.values(records).map(record => record.id);

const purposeIds = (specification: CmpSpecification) =>
  idsOf(specification.purposes);

/** Purpose 1 (storing on the device) is never based on legitimate interest. */
const legitimateInterestPurposeIds = (specification: CmpSpecification) =>
  purposeIds(specification).filter(id => id !== 1);

/** The IAB vendors (never the publisher's own) that declare legitimate interests. */
const legitimateInterestVendorIds = (specification: CmpSpecification) =>
  Object.values(specification.vendors)
    .filter(vendor => vendor.legIntPurposes.length > 0)
    .map(vendor => vendor.id);

export const emptyValues = (): CmpValues => ({
  publisherConsents: [],
  publisherCustomConsents: [],
  purposeConsents: [],
  purposeLegitimateInterests: [],
  vendorConsents: [],
  vendorLegitimateInterests: [],
  specialFeatureOptins: [],
});

export const hasCustomVendors = (specification: CmpSpecification): boolean =>
  Object.keys(specification.customVendors ?? {}).length > 0;

/** The values of a first visit: legitimate interests on, every consent off. */
export const defaultValues = (specification: CmpSpecification): CmpValues => ({
  ...emptyValues(),
  purposeLegitimateInterests: legitimateInterestPurposeIds(specification),
  vendorLegitimateInterests: legitimateInterestVendorIds(specification),
});

const vectorIds = (vector: Vector): number[] =>
  Array.from(vector.values()).sort((a, b) => a - b);

/** The seven sets of a TC string; none when the string cannot be decoded. */
export const decodeValues = (tcString: string): CmpValues | undefined => {
  try {
    const model = TCString.decode(tcString);
    return Object.fromEntries(
      CMP_VALUES_KEYS.map(key => [key, vectorIds(model[key])]),
    ) as unknown as CmpValues;
  } catch {
    return undefined;
  }
};

/**
 * Switches one id of one list: on appends it (once), off removes every
 * occurrence. The result is a fresh copy.
 */
export const updateValues = (
  values: CmpValues,
  key: CmpValuesKey,
  {id, value}: CmpValueChange,
): CmpValues => {
  const list = values[key];
  const next = value
    ? list.includes(id)
      ? [...list]
      : [...list, id]
    : list.filter(present => present !== id);
  return {...values, [key]: next};
};

export const acceptAllValues = (specification: CmpSpecification): CmpValues => {
  const publisher = hasCustomVendors(specification)
    ? purposeIds(specification)
    : [];
  return {
    publisherConsents: publisher,
    publisherCustomConsents: [...publisher],
    purposeConsents: purposeIds(specification),
    purposeLegitimateInterests: legitimateInterestPurposeIds(specification),
    vendorConsents: idsOf(specification.vendors),
    vendorLegitimateInterests: legitimateInterestVendorIds(specification),
    specialFeatureOptins: idsOf(specification.specialFeatures),
  };
};

export const rejectAllValues = (): CmpValues => emptyValues();

/** Withdraws every consent; the legitimate interests stay as they stand. */
export const revertValues = (values: CmpValues): CmpValues => ({
  ...emptyValues(),
  purposeLegitimateInterests: [...values.purposeLegitimateInterests],
  vendorLegitimateInterests: [...values.vendorLegitimateInterests],
});

/** The values as compared: the same members in any order give the same text. */
export const valuesSnapshot = (values: CmpValues): string =>
  serializeValuesAsString({...values});
