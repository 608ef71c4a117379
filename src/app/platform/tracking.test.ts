/*
 * Checks how permission results are translated into tracking statuses, and that only a request,
 * not a status read, can bring up the prompt.
 */
import {
  trackingDouble,
  type PermissionResult,
} from '../../../test/support/trackingDouble';
import {getTrackingStatus, requestTracking} from './tracking';

describe('tracking permission', () => {
  // The library's "denied" means not asked yet, hence "not-determined". "limited" has no case of
  // its own and falls to the default, "denied".
  it.each<[PermissionResult, string]>([
    ['granted', 'authorized'],
    ['denied', 'not-determined'],
    ['blocked', 'denied'],
    ['unavailable', 'unavailable'],
    ['limited', 'denied'],
  ])(
    'reads the library result %s as %s, asking nothing',
    async (result, status) => {
      trackingDouble.set(result);
      await expect(getTrackingStatus()).resolves.toBe(status);
      expect(trackingDouble.prompts).toBe(0);
    },
  );

  it('prompts only while the user has not been asked', async () => {
    trackingDouble.set('denied');
    trackingDouble.answerPromptWith('blocked');

    await expect(requestTracking()).resolves.toBe('denied');
    await expect(requestTracking()).resolves.toBe('denied');
    // Two requests but one prompt: the first was answered with "blocked", after which the second
    // gets its status without asking.
    expect(trackingDouble.prompts).toBe(1);
    expect(trackingDouble.requests).toBe(2);
  });

  it('passes a failing check on', async () => {
    trackingDouble.fail('check');
    await expect(getTrackingStatus()).rejects.toThrow('check failed');
  });
});
