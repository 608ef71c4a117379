/*
 * Checks when withVisibleMessage adds a global message: only if the map has none and no field of
 * the form has one. The first message of another field is preferred, so agreements wins over
 * other; the generic text is the last resort.
 */
import {unknownError, type ErrorMap} from './errorHandler';
import {withVisibleMessage} from './visibleMessage';

const FIELDS = ['email', 'password', 'captcha'];

describe('withVisibleMessage', () => {
  it.each<[string, ErrorMap, ErrorMap]>([
    [
      'a global message stays',
      {global: 'G', code: 'X'},
      {global: 'G', code: 'X'},
    ],
    ['a field of the form stays', {email: 'E'}, {email: 'E'}],
    [
      'a field elsewhere becomes global',
      {agreements: 'A', other: 'O'},
      {agreements: 'A', other: 'O', global: 'A'},
    ],
    ['nothing gets the generic text', {}, {global: unknownError()}],
    [
      'a code without a message gets the generic text',
      {code: 'SUBSCRIBER_NOT_VERIFIED'},
      {code: 'SUBSCRIBER_NOT_VERIFIED', global: unknownError()},
    ],
  ])('%s', (_name, map, shown) => {
    expect(withVisibleMessage(map, FIELDS)).toEqual(shown);
  });
});
