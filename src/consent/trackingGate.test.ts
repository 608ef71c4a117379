/*
 * Checks the two halves of the tracking gate separately. `checkTracking` runs against a double of
 * the permission library that counts checks and prompts. `createTrackingGate` gets a check the
 * test ends by hand, so app states can be sent while it is still running. Warnings are captured
 * for every case, because failures are expected to be logged.
 */
import {
  trackingDouble,
  type PermissionResult,
} from '../../test/support/trackingDouble';
import {checkTracking, createTrackingGate} from './trackingGate';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/** A check the test ends by hand. */
const heldCheck = () => {
  // Each call to `check` adds its own resolve and reject, so `calls[0]` ends the first run, and
  // stays undefined until the gate has started one.
  const calls: Array<{
    resolve: (allowed: boolean) => void;
    reject: (error: Error) => void;
  }> = [];
  const check = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => calls.push({resolve, reject})),
  );
  return {check, calls};
};

/**
 * The immediate fires after the pending promise callbacks, so the gate has handled the check's
 * result by the time this resolves.
 */
const settle = () => new Promise<void>(resolve => setImmediate(resolve));

describe('checkTracking', () => {
  // "-" means that no prompt answer is set up. Only the library's 'denied' leads to a prompt;
  // 'blocked' and 'limited' are refused without one, and 'unavailable' counts as allowed.
  it.each<[PermissionResult, PermissionResult | '-', number, boolean]>([
    ['granted', '-', 0, true],
    ['unavailable', '-', 0, true],
    ['blocked', '-', 0, false],
    ['limited', '-', 0, false],
    ['denied', 'granted', 1, true],
    ['denied', 'blocked', 1, false],
  ])(
    'library result %s, prompt answered %s: %i prompts, allowed %s',
    async (status, answer, prompts, allowed) => {
      trackingDouble.set(status);
      if (answer !== '-') {
        trackingDouble.answerPromptWith(answer);
      }
      await expect(checkTracking()).resolves.toBe(allowed);
      expect(trackingDouble.prompts).toBe(prompts);
      expect(trackingDouble.checks).toBe(1);
    },
  );

  it.each(['check', 'request'] as const)(
    'a rejecting %s counts as not allowed and is logged',
    async operation => {
      // 'denied' is the status that goes on to the prompt, so the failing request is reached as
      // well as the failing check.
      trackingDouble.set('denied');
      trackingDouble.fail(operation, new Error('permission module gone'));
      await expect(checkTracking()).resolves.toBe(false);
      expect(warn).toHaveBeenCalledWith(
        'tracking permission not checked',
        expect.objectContaining({message: 'permission module gone'}),
      );
      expect(trackingDouble.prompts).toBe(0);
    },
  );
});

describe('createTrackingGate', () => {
  it('starts at the first "active" and reports once, whatever states follow', async () => {
    const report = jest.fn();
    const {check, calls} = heldCheck();
    const gate = createTrackingGate(report, check);

    gate.onAppState('inactive');
    expect(check).not.toHaveBeenCalled();
    gate.onAppState('active');
    // The prompt takes the app through inactive and back while the check runs.
    gate.onAppState('inactive');
    gate.onAppState('active');
    // The second "active" arrived while the first check was still open, so it is the start that
    // blocks it and not the report.
    expect(check).toHaveBeenCalledTimes(1);

    calls[0].resolve(true);
    await settle();
    gate.onAppState('background');
    gate.onAppState('active');
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    // Comparing the full list of calls checks the value and that there was just one report.
    expect(report.mock.calls).toEqual([[true]]);
  });

  it('reports false for a check that rejects', async () => {
    const report = jest.fn();
    const {check, calls} = heldCheck();
    createTrackingGate(report, check).onAppState('active');
    calls[0].reject(new Error('lost'));
    await settle();
    expect(report.mock.calls).toEqual([[false]]);
    expect(warn).toHaveBeenCalled();
  });

  it('reports nothing once stopped, and allow reports at once without a check', async () => {
    const stoppedReport = jest.fn();
    const {check, calls} = heldCheck();
    const stopped = createTrackingGate(stoppedReport, check);
    stopped.onAppState('active');
    stopped.stop();
    // Stopping does not cancel a running check; its late answer is dropped.
    calls[0].resolve(true);
    await settle();
    expect(stoppedReport).not.toHaveBeenCalled();

    const report = jest.fn();
    const other = heldCheck();
    const gate = createTrackingGate(report, other.check);
    gate.allow();
    // There is no `settle` before this because `allow` reports before it returns.
    expect(report.mock.calls).toEqual([[true]]);
    // `allow` has used up the gate's single run, so neither a later "active" nor a second `allow`
    // has any effect.
    gate.onAppState('active');
    gate.allow();
    expect(other.check).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
