import {StorageKey} from '../../app/enums/named';
import {logger} from '../../app/logger';
import {device} from '../../app/platform/device';
import {getMemoryItem, setMemoryItem} from '../../app/storage/storage';
import type {CmpService} from '../CmpService';
import {encodeTCString} from './cmpEncoder';
import type {CmpSpecification, CmpValues} from './cmpTypes';
import {
  decodeValues,
  defaultValues,
  emptyValues,
  valuesSnapshot,
} from './cmpValues';
import {readSpecification} from './readSpecification';

/** What the consent screen needs of the consent service. */
export type CmpPort = Pick<
  CmpService,
  'cmpInfo' | 'getSpecification' | 'save' | 'update'
>;

/** The consent screen's state once loaded. */
export interface LoadedConsent {
  specification: CmpSpecification;
  values: CmpValues;
  /** The stored string, when there is one that decodes. */
  tcString?: string;
  /** `values` as loaded, serialised, to tell a change from an undone one. */
  snapshot: string;
}

/**
 * Loads the specification (rejects when it fails or is no vendor list),
 * then the stored string's sets, or the defaults when none is stored.
 */
export const loadConsent = async (cmp: CmpPort): Promise<LoadedConsent> => {
  const {data} = await cmp.getSpecification();
  const specification = readSpecification(data);
  const stored = await getMemoryItem(StorageKey.TC_STRING);
  let values: CmpValues;
  let tcString: string | undefined;
  if (stored) {
    const decoded = decodeValues(stored);
    // An undecodable string is as good as none, but without the defaults.
    values = decoded ?? emptyValues();
    tcString = decoded ? stored : undefined;
  } else {
    values = defaultValues(specification);
  }
  return {specification, values, tcString, snapshot: valuesSnapshot(values)};
};

/**
 * Settles the consent: encodes it, hands it to the in-app consent API,
 * posts it without waiting, stores it and then closes the gate. When it
 * cannot be encoded nothing is stored or posted, and the gate closes all
 * the same.
 */
export const settleConsent = async (
  cmp: CmpPort,
  specification: CmpSpecification,
  values: CmpValues,
  onAccept: () => void,
): Promise<void> => {
  let tcString: string;
  try {
    tcString = await encodeTCString(specification, values, {
      cmpId: cmp.cmpInfo?.cmp_id ?? NaN,
      cmpVersion: cmp.cmpInfo?.cmp_version ?? NaN,
    });
  } catch (error) {
    logger.error('consent string not built', error);
    onAccept();
    return;
  }
  try {
    cmp.update(tcString);
  } catch (error) {
    logger.error('consent string not applied', error);
  }
  cmp
    .save({tcstring: tcString, deviceUuid: device.getUniqueId()})
    .catch((error: unknown) => logger.warn('consent string not posted', error));
  await setMemoryItem(StorageKey.TC_STRING, tcString);
  onAccept();
};
