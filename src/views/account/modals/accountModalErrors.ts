import {ErrorStatus} from '../../../app/enums/valued';
import type {ErrorMap} from '../../../app/errors/errorHandler';
import {withVisibleMessage} from '../../../app/errors/visibleMessage';
import {statusOf} from '../../../app/services/subscriberAccount';

/**
 * What an account modal shows of a failure: nothing for a 403 the app
 * handles itself (its map is empty), otherwise never a form without a word.
 */
export const accountModalErrors = (
  map: ErrorMap,
  formFields: readonly string[],
  error: unknown,
): ErrorMap =>
  statusOf(error) === ErrorStatus.AUTHENTICATION_REQUIRED &&
  Object.keys(map).length === 0
    ? map
    : withVisibleMessage(map, formFields);
