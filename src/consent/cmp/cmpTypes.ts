/** Records of a vendor list, keyed by id. */
export interface CmpRecords<T> {
  [id: string]: T;
}

/** A purpose, special purpose, feature or special feature. */
export interface CmpEntry {
  id: number;
  name: string;
  description: string;
  descriptionLegal: string;
}

export interface CmpStack {
  id: number;
  name: string;
  description: string;
  purposes: number[];
  specialFeatures: number[];
}

/** An IAB vendor, or one of the publisher's own partners in the same shape. */
export interface CmpVendor {
  id: number;
  name: string;
  policyUrl: string;
  purposes: number[];
  legIntPurposes: number[];
  flexiblePurposes: number[];
  specialPurposes: number[];
  features: number[];
  specialFeatures: number[];
  cookieMaxAgeSeconds: number | null;
}

/**
 * The consent platform's specification: a TCF v2 vendor list with the
 * publisher's partners and the two notices.
 */
export interface CmpSpecification {
  gvlSpecificationVersion?: number;
  vendorListVersion?: number;
  tcfPolicyVersion?: number;
  lastUpdated?: string;
  purposes: CmpRecords<CmpEntry>;
  specialPurposes: CmpRecords<CmpEntry>;
  features: CmpRecords<CmpEntry>;
  specialFeatures: CmpRecords<CmpEntry>;
  stacks: CmpRecords<CmpStack>;
  vendors: CmpRecords<CmpVendor>;
  customVendors?: CmpRecords<CmpVendor>;
  /** The first layer's notice, HTML. */
  notice: string;
  /** The settings layer's notice, HTML. */
  noticeShort: string;
}

/** The consent state: the ids whose consent or opt-in is given, per set. */
export interface CmpValues {
  publisherConsents: number[];
  publisherCustomConsents: number[];
  purposeConsents: number[];
  purposeLegitimateInterests: number[];
  vendorConsents: number[];
  vendorLegitimateInterests: number[];
  specialFeatureOptins: number[];
}

export type CmpValuesKey = keyof CmpValues;

export const CMP_VALUES_KEYS: readonly CmpValuesKey[] = [
  'publisherConsents',
  'publisherCustomConsents',
  'purposeConsents',
  'purposeLegitimateInterests',
  'vendorConsents',
  'vendorLegitimateInterests',
  'specialFeatureOptins',
];

/** One switch of a consent list. */
export interface CmpValueChange {
  id: number;
  value: boolean;
}

/** The partner lists: the IAB vendors and the publisher's own partners. */
export const VendorsType = {
  IAB: 'IAB',
  CUSTOM: 'CUSTOM',
} as const;
export type VendorsType = (typeof VendorsType)[keyof typeof VendorsType];

/** The partner list shown; empty when none is. */
export type VisibleVendorsType = VendorsType | '';

/** What every consent layer is handed. */
export interface CmpLayerProps {
  isModified: boolean;
  specification: CmpSpecification;
  values: CmpValues;
  /** The string stored when the screen opened. */
  tcString?: string;
  onAccept: () => void;
  setVisibleVendorsType: (type: VisibleVendorsType) => void;
  setIsSettingsInfoVisible: (visible: boolean) => void;
  update: (key: CmpValuesKey, change: CmpValueChange) => void;
  /** Settles the consent with the given sets, the current ones by default. */
  save: (values?: CmpValues) => void;
  acceptAll: () => void;
  rejectAll: () => void;
  revert: () => void;
}

export interface CmpNoticeProps extends CmpLayerProps {
  notice: string;
}

export interface CmpSettingsProps extends CmpLayerProps {
  notice: string;
  hasCustomVendors: boolean;
}

export interface CmpVendorsProps extends CmpLayerProps {
  visibleVendorsType: VendorsType;
}

/** What a purpose section and each of its rows are handed on top of a layer's properties. */
export interface CmpPurposeListProps extends CmpLayerProps {
  /** The consent list the acceptance switches edit. */
  attr: CmpValuesKey;
  /** Whether the rows carry a legitimate-interest switch too. */
  hasLegitimateInterests?: boolean;
  /** Opens a partner list; without it the details offer no partners button. */
  onVendorsListCLick?: () => void;
}

export interface CmpPurposesProps extends CmpPurposeListProps {
  /** Translation key of the section's title. */
  title: string;
  purposes: CmpRecords<CmpEntry>;
}

export interface CmpPurposeProps extends CmpPurposeListProps {
  purpose: CmpEntry;
}

export interface CmpPurposeDetailsProps {
  purpose: CmpEntry;
  onVendorsListCLick?: () => void;
}

export interface CmpFeaturesProps {
  /** Translation key of the section's title. */
  title: string;
  features: CmpRecords<CmpEntry>;
  onVendorsListCLick?: () => void;
}

export interface CmpFeatureProps {
  feature: CmpEntry;
  onVendorsListCLick?: () => void;
}

export interface CmpVendorProps extends CmpLayerProps {
  vendor: CmpVendor;
  /** The row belongs to the IAB list; the publisher's partners have no switches. */
  isVisibleVendorsTypeIAB: boolean;
}

export interface CmpVendorDetailsProps {
  vendor: CmpVendor;
  specification: CmpSpecification;
}
