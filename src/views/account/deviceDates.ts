import {dateFormat} from '../../app/services/translate';

const DATE_PATTERN = 'YYYY-MM-DD HH:mm';

/** A device's date as shown, or empty when it is absent or unreadable. */
export const deviceDate = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? dateFormat(value, DATE_PATTERN)
    : '';
