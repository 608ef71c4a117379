/*
 * Checks where the body is read from: a response itself, or the response held by a failed request.
 */
import {ApiError} from './ApiError';
import {deserialize} from './deserialize';

describe('deserialize', () => {
  const request = {url: 'info', method: 'get'};
  it.each([
    ['a response', {data: {a: 1}, headers: {}, status: 200}, {a: 1}],
    [
      'a failure with a response',
      new ApiError('x', request, {status: 403, data: {code: 'C'}, headers: {}}),
      {code: 'C'},
    ],
    ['a failure without a response', new ApiError('x', request), undefined],
    ['nothing', undefined, undefined],
  ])('of %s', (_case, input, body) => {
    // An error without a response falls through to its own `data`, undefined here.
    expect(deserialize(input)).toEqual(body);
  });
});
