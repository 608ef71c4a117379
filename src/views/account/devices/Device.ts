import {SdkRecord, type RecordData, type RecordOptions} from '../../../sdk';
import {Platform} from '../../../app/enums/valued';

// The API marks web browsers with the platform's name in capitals.
const BROWSER = Platform.BROWSER.toUpperCase();

/** A part of the type's text, or none for an absent or blank value. */
const partOf = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return value.trim();
  }
  return undefined;
};

/**
 * "name version (detail)", leaving out absent parts: a browser is named by
 * its program, any other device by its system.
 */
export const deviceType = (fields: {
  platform?: unknown;
  agent?: unknown;
  agentVersion?: unknown;
  os?: unknown;
  osVersion?: unknown;
}): string => {
  const isBrowser = fields.platform === BROWSER;
  const [name, version, detail] = isBrowser
    ? [fields.agent, fields.agentVersion, fields.os]
    : [fields.os, fields.osVersion, fields.agent];
  const shownDetail = partOf(detail);
  return [
    partOf(name),
    partOf(version),
    shownDetail === undefined ? undefined : `(${shownDetail})`,
  ]
    .filter((part): part is string => part !== undefined)
    .join(' ');
};

/** A device the subscriber signed in from. */
export class Device extends SdkRecord {
  uid?: string;
  platform?: string;
  agent?: string;
  agentVersion?: string | number;
  os?: string;
  osVersion?: string | number;
  createdAt?: string | number;
  lastLoggedAt?: string | number;
  active?: boolean;

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    // Derived on every write, over any `type` the API sends.
    this.type = deviceType(this);
    return this;
  }
}
