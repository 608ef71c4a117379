import {sdkConfig} from '../../sdk/config';
import {deserialize} from '../../sdk/deserialize';

/** The portal's diagnostic values by name, in the answer's order. */
export type DiagnosticValues = {[key: string]: unknown};

const isPlainObject = (value: unknown): value is DiagnosticValues =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype ||
    Object.getPrototypeOf(value) === null);

/** GET /diagnostic; an answer that is not one flat object counts as a failure. */
export const fetchDiagnostic = async (): Promise<DiagnosticValues> => {
  const body = deserialize(await sdkConfig.apiAdapter.get('/diagnostic'));
  if (!isPlainObject(body)) {
    throw new Error('the diagnostic answer is not an object');
  }
  return body;
};

/** A diagnostic value as shown: plain values as text, none as empty, others as JSON. */
export const diagnosticText = (value: unknown): string => {
  if (value === null || value === undefined) {
    return '';
  }
  if (typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
};

/** A diagnostic key as shown. */
export const diagnosticLabel = (key: string): string => `${key.toUpperCase()}:`;
