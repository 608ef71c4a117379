/**
 * Real TC strings for tests, encoded as the app encodes them, and decoded
 * into what a test compares: strings carry timestamps, so compare these.
 */
import {TCString} from '@iabtcf/core';
import {
  encodeTCString,
  type CmpIdentity,
} from '../../src/consent/cmp/cmpEncoder';
import {CMP_VALUES_KEYS, type CmpValues} from '../../src/consent/cmp/cmpTypes';
import {emptyValues} from '../../src/consent/cmp/cmpValues';
import {readSpecification} from '../../src/consent/cmp/readSpecification';

/** A TC string over the specification (a vendor list, as the platform serves it); sets not given are empty. */
export const encodeConsent = (
  specification: unknown,
  values: Partial<CmpValues>,
  identity: CmpIdentity,
): Promise<string> =>
  encodeTCString(
    readSpecification(specification),
    {...emptyValues(), ...values},
    identity,
  );

export interface DecodedConsent {
  /** The seven sets, each sorted by id. */
  values: CmpValues;
  cmpId: number;
  cmpVersion: number;
  consentLanguage: string;
  publisherCountryCode: string;
  isServiceSpecific: boolean;
}

/** What a TC string holds; throws when it cannot be decoded. */
export const decodeConsent = (tcString: string): DecodedConsent => {
  const model = TCString.decode(tcString);
  const values = emptyValues();
  for (const key of CMP_VALUES_KEYS) {
    values[key] = Array.from(model[key].values()).sort((a, b) => a - b);
  }
  return {
    values,
    cmpId: Number(model.cmpId),
    cmpVersion: Number(model.cmpVersion),
    consentLanguage: model.consentLanguage,
    publisherCountryCode: model.publisherCountryCode,
    isServiceSpecific: model.isServiceSpecific,
  };
};
