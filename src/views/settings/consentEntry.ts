import {services} from '../../app/services';
import {readCmpSettings} from '../../consent/cmpSettings';

/**
 * Whether the consent screen can be shown again: the root listens for the
 * request only once the consent service has fetched its data.
 */
export const isConsentReopenable = (): boolean =>
  readCmpSettings(services.resolve('info').data).active &&
  services.resolve('cmp').isFetched;
