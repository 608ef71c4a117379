import {ProductType} from '../../app/enums/named';
import type {Product} from '../../app/models/Product';

/** The lists of a bundle's products that the detail screen shows, by kind. */
export interface BundleProductGroups {
  vods: Product[];
  series: Product[];
  lives: Product[];
  services: Product[];
}

export type BundleGroupName = keyof BundleProductGroups;

/** The tabs' order. */
export const BUNDLE_GROUP_ORDER: readonly BundleGroupName[] = [
  'vods',
  'series',
  'lives',
  'services',
];

const GROUP_OF_TYPE: {readonly [type: string]: BundleGroupName} = {
  [ProductType.VOD]: 'vods',
  [ProductType.SERIAL]: 'series',
  [ProductType.SEASON]: 'series',
  [ProductType.EPISODE]: 'series',
  [ProductType.LIVE]: 'lives',
  [ProductType.TIMESHIFT]: 'services',
  [ProductType.DOWNLOAD]: 'services',
  [ProductType.N_PVR]: 'services',
};

const GROUP_WORD: {readonly [group in BundleGroupName]: string} = {
  vods: 'MOVIES',
  series: 'SERIES',
  lives: 'LIVES',
  services: 'SERVICES',
};

/** The group of a product type; other types belong to none. */
export const bundleGroupOf = (type: unknown): BundleGroupName | undefined =>
  typeof type === 'string' &&
  Object.prototype.hasOwnProperty.call(GROUP_OF_TYPE, type)
    ? GROUP_OF_TYPE[type]
    : undefined;

/** The products split by group, each list in the bundle's order. */
export const splitBundleProducts = (
  records: readonly Product[],
): BundleProductGroups => {
  const groups: BundleProductGroups = {
    vods: [],
    series: [],
    lives: [],
    services: [],
  };
  for (const record of records) {
    const group = bundleGroupOf(record.type);
    if (group) {
      groups[group].push(record);
    }
  }
  return groups;
};

export interface BundleTab {
  /** The translation key of the tab's label. */
  key: string;
  /** The tab's route name: the key, set apart when two tabs share one. */
  name: string;
  group: BundleGroupName;
  records: readonly Product[];
}

/**
 * One tab per non-empty list, in the tabs' order, named after the group of
 * its first record.
 */
export const bundleTabsOf = (
  groups: Partial<BundleProductGroups>,
): BundleTab[] => {
  const tabs: BundleTab[] = [];
  for (const group of BUNDLE_GROUP_ORDER) {
    const records = groups[group] ?? [];
    if (records.length === 0) {
      continue;
    }
    const word = GROUP_WORD[bundleGroupOf(records[0].type) ?? group];
    const key = `COMMON_${word}`;
    const isTaken = tabs.some(tab => tab.name === key);
    tabs.push({key, name: isTaken ? `${key}_${group}` : key, group, records});
  }
  return tabs;
};
