/*
 * Turns an entry of the available products into the text shown on a bundle.
 */
import type {AvailableEntry} from '../../app/services/lists/Available';
import {$translate, dateFormat} from '../../app/services/translate';

export const AVAILABLE_TILL_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The line for the viewer's access to a bundle; empty without access. */
export const availabilityTextOf = (
  entry: AvailableEntry | undefined,
): string => {
  if (!entry) {
    return '';
  }
  const till = entry.availableTill;
  // Access without an end date reads as active; a till of 0 is not caught here and would be
  // formatted as a date.
  if (till === undefined || till === null || till === '') {
    return $translate('BUNDLE_IS_ACTIVE').toUpperCase();
  }
  return `${$translate('COMMON_AVAILABLE_TILL')}: ${dateFormat(
    till,
    AVAILABLE_TILL_FORMAT,
  )}`;
};
