/*
 * Drives the Apple sign-in wrapper through a double of the native library. Each case first
 * arranges the double's answer, then calls the wrapper and compares the plain result object it
 * resolves to. Failures are expected as resolved values too, so no case here waits for a
 * rejection.
 */
import {appleAuthDouble} from '../../../test/support/appleAuthDouble';
import {appleAuth} from './appleAuth';

describe('appleAuth.signIn', () => {
  it('asks to log in for the e-mail and the full name, and gives the user and code', async () => {
    // The code holds characters that URL encoding would change, which shows that it is handed on
    // exactly as received.
    appleAuthDouble.answerWith({user: 'u-1', authorizationCode: 'c+1/='});

    await expect(appleAuth.signIn()).resolves.toEqual({
      kind: 'signedIn',
      user: 'u-1',
      authorizationCode: 'c+1/=',
    });
    expect(appleAuthDouble.requests).toEqual([
      expect.objectContaining({
        requestedOperation: appleAuthDouble.Operation.LOGIN,
        requestedScopes: [
          appleAuthDouble.Scope.EMAIL,
          appleAuthDouble.Scope.FULL_NAME,
        ],
      }),
    ]);
  });

  // Cancelling gets a kind of its own, while other refusals keep the library's code. In the last
  // case the request itself succeeds, but a null authorization code is still turned into a
  // failure, with code 1002.
  it.each([
    [
      'the viewer cancels',
      () => appleAuthDouble.cancelSignIn(),
      {kind: 'cancelled'},
    ],
    [
      'the request fails',
      () => appleAuthDouble.failSignIn(appleAuthDouble.Error.FAILED),
      {kind: 'failed', code: '1004'},
    ],
    [
      'nothing handles it',
      () => appleAuthDouble.failSignIn(appleAuthDouble.Error.NOT_HANDLED),
      {kind: 'failed', code: '1003'},
    ],
    [
      'the answer has no code',
      () => appleAuthDouble.answerWith({authorizationCode: null}),
      {kind: 'failed', code: '1002'},
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await expect(appleAuth.signIn()).resolves.toEqual(expected);
  });
});

describe('appleAuth.getCredentialState', () => {
  // Only AUTHORIZED counts as authorized; a transferred account gives false just as a revoked one
  // does.
  it.each([
    ['AUTHORIZED', true],
    ['REVOKED', false],
    ['NOT_FOUND', false],
    ['TRANSFERRED', false],
  ] as const)('%s gives authorized %s', async (name, authorized) => {
    appleAuthDouble.setCredentialState(appleAuthDouble.State[name], 'u-2');

    await expect(appleAuth.getCredentialState('u-2')).resolves.toEqual({
      kind: 'state',
      authorized,
    });
    expect(appleAuthDouble.stateRequests).toEqual(['u-2']);
  });

  it('gives the code of a failed request', async () => {
    appleAuthDouble.failCredentialState('1000');
    await expect(appleAuth.getCredentialState('u-3')).resolves.toEqual({
      kind: 'failed',
      code: '1000',
    });
  });
});
