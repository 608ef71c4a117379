import {
  GVL,
  TCModel,
  TCString,
  type Declarations,
  type VendorList,
} from '@iabtcf/core';
import {
  CMP_VALUES_KEYS,
  type CmpSpecification,
  type CmpValues,
} from './cmpTypes';
import {hasCustomVendors} from './cmpValues';

/** Who encodes the string: the consent platform's CMP id and version. */
export interface CmpIdentity {
  cmpId: number;
  cmpVersion: number;
}

/** The language of the specification's texts, and of the consent. */
export const CMP_CONSENT_LANGUAGE = 'PL';
export const CMP_PUBLISHER_COUNTRY = 'PL';

/**
 * The library's cache of vendor-list texts per language. A language missing
 * there is downloaded, also by the unawaited language change of a vendor
 * list cloned while encoding. The cache is private in @iabtcf/core 1.5.6.
 */
const languageCache = (): Map<string, Declarations> =>
  (GVL as unknown as {LANGUAGE_CACHE: Map<string, Declarations>})
    .LANGUAGE_CACHE;

const declarationsOf = (specification: CmpSpecification): Declarations => ({
  purposes: specification.purposes,
  specialPurposes: specification.specialPurposes,
  features: specification.features,
  specialFeatures: specification.specialFeatures,
  stacks: specification.stacks,
});

/**
 * The specification as the library's vendor list. The library reads only
 * the vendors' id lists, which the specification has; the cookie flags of
 * its vendor type it never reads.
 */
const vendorListOf = (specification: CmpSpecification): VendorList =>
  ({
    gvlSpecificationVersion: specification.gvlSpecificationVersion,
    vendorListVersion: specification.vendorListVersion,
    tcfPolicyVersion: specification.tcfPolicyVersion,
    lastUpdated: specification.lastUpdated,
    ...declarationsOf(specification),
    vendors: specification.vendors,
  } as unknown as VendorList);

/**
 * Encodes the consent as a service-specific TC string over the
 * specification's vendor list, in the specification's language. Throws
 * when the vendor list or the values cannot be encoded.
 */
export const encodeTCString = async (
  specification: CmpSpecification,
  values: CmpValues,
  {cmpId, cmpVersion}: CmpIdentity,
): Promise<string> => {
  const gvl = new GVL(vendorListOf(specification));
  languageCache().set(CMP_CONSENT_LANGUAGE, declarationsOf(specification));
  await gvl.changeLanguage(CMP_CONSENT_LANGUAGE);

  const model = new TCModel(gvl);
  for (const key of CMP_VALUES_KEYS) {
    model[key].set(values[key]);
  }
  if (hasCustomVendors(specification)) {
    model.customPurposes = specification.purposes;
  }
  model.publisherCountryCode = CMP_PUBLISHER_COUNTRY;
  model.cmpId = cmpId;
  model.cmpVersion = cmpVersion;
  model.isServiceSpecific = true;
  return TCString.encode(model);
};
