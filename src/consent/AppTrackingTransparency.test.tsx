/*
 * Checks the tracking gate against doubles for the app state and the system permission: what it
 * reports, how often it asks, and whether it stops listening. Each case sets the platform and the
 * doubles before mountGate, which renders the gate and lets its promises finish. Comparing the
 * whole list of report calls also catches a second report.
 */
import React from 'react';
import {Platform} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {appStateDouble} from '../../test/support/appStateDouble';
import {trackingDouble} from '../../test/support/trackingDouble';
import {AppTrackingTransparency} from './AppTrackingTransparency';

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

/**
 * setImmediate fires after the promise callbacks already queued, so a chain of resolved promises
 * has run through by then; act applies the updates it caused.
 */
const settle = () =>
  act(async () => {
    await new Promise<void>(resolve => setImmediate(resolve));
  });

const mountGate = async () => {
  const report = jest.fn();
  const view = render(
    <AppTrackingTransparency onAppTrackingStatusChange={report} />,
  );
  await settle();
  return {report, view};
};

describe('AppTrackingTransparency', () => {
  it('shows only a loader', async () => {
    await mountGate();
    expect(screen.getByTestId('AppTrackingTransparency')).toBeTruthy();
    expect(screen.getByTestId('UiLoader')).toBeTruthy();
  });

  it('on Android reports allowed without asking the system', async () => {
    Platform.OS = 'android';
    // Chosen so that the reported true can come only from skipping the system's answer.
    trackingDouble.set('denied');
    const {report} = await mountGate();
    expect(report.mock.calls).toEqual([[true]]);
    expect(trackingDouble.checks).toBe(0);
    expect(trackingDouble.prompts).toBe(0);
    expect(appStateDouble.listenerCount).toBe(0);
  });

  it('on iOS prompts once for an undetermined status and reports the answer', async () => {
    Platform.OS = 'ios';
    // Here denied is the status that can still be asked about, so it leads to a prompt; a final
    // refusal is blocked, as in the next case.
    trackingDouble.set('denied');
    trackingDouble.answerPromptWith('granted');
    const {report} = await mountGate();
    expect(trackingDouble.prompts).toBe(1);
    expect(report.mock.calls).toEqual([[true]]);
  });

  it('started while inactive, checks at the first "active" and reports once', async () => {
    Platform.OS = 'ios';
    // Set before mounting, because the gate reads the current state as it mounts.
    appStateDouble.currentState = 'inactive';
    trackingDouble.set('denied');
    trackingDouble.answerPromptWith('blocked');
    const {report} = await mountGate();
    expect(trackingDouble.checks).toBe(0);

    act(() => appStateDouble.set('background'));
    await settle();
    expect(trackingDouble.checks).toBe(0);

    act(() => appStateDouble.set('active'));
    await settle();
    // A second turn to active shows that the check is made once, not on each return to the app.
    act(() => appStateDouble.set('inactive'));
    act(() => appStateDouble.set('active'));
    await settle();

    expect(trackingDouble.checks).toBe(1);
    expect(trackingDouble.prompts).toBe(1);
    expect(report.mock.calls).toEqual([[false]]);
  });

  it('a rejecting check reports not allowed and is logged', async () => {
    Platform.OS = 'ios';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    trackingDouble.fail('check');
    const {report} = await mountGate();
    expect(report.mock.calls).toEqual([[false]]);
    expect(warn).toHaveBeenCalledWith(
      'tracking permission not checked',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  it('stops listening and reports nothing once unmounted', async () => {
    Platform.OS = 'ios';
    appStateDouble.currentState = 'background';
    trackingDouble.set('granted');
    const {report, view} = await mountGate();
    // Shows that there was a listener, so the zero after unmounting means that it was removed.
    expect(appStateDouble.listenerCount).toBe(1);

    view.unmount();
    expect(appStateDouble.listenerCount).toBe(0);
    // Would start the check if anything were still listening.
    appStateDouble.set('active');
    await settle();
    expect(trackingDouble.checks).toBe(0);
    expect(report).not.toHaveBeenCalled();
  });
});
