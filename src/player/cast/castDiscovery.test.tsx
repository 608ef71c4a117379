/*
 * Mounts a cast button and the status bar while discovery is set to fail, then adds a second
 * button and counts the starts and the warnings. Afterwards the double reports a device, and both
 * buttons have to appear.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {castDouble} from '../../../test/support/castDouble';
import {useTreeClock} from '../../../test/support/screenTree';
import {UiChromecastButton} from './UiChromecastButton';
import {UiChromecastStatusBar} from './UiChromecastStatusBar';
import {LIVING_ROOM, flushCast} from './testing/castUi';

// The discovery starts once per app run: this file's one test is that run.
afterEach(() => jest.useRealTimers());

describe('the cast device discovery', () => {
  it('starts once for several cast controls; a failure is logged and the controls keep working', async () => {
    useTreeClock(Date.parse('2026-03-10T20:00:00+01:00'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set before the render, because the controls start the discovery when they mount.
    castDouble.failDiscovery = true;
    const view = render(
      <>
        <UiChromecastButton />
        <UiChromecastStatusBar />
      </>,
    );
    await flushCast();
    // a second screen's header mounts its own button
    view.rerender(
      <>
        <UiChromecastButton />
        <UiChromecastButton />
        <UiChromecastStatusBar />
      </>,
    );
    await flushCast();

    // The second button mounted after the failure, so a count of 1 also shows that a failed start
    // is not repeated by a later control.
    expect(castDouble.discoveryStarts).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/discovery/);

    act(() => castDouble.discover([LIVING_ROOM]));
    await flushCast();
    expect(screen.getAllByRole('button', {name: 'Chromecast'})).toHaveLength(2);
    warn.mockRestore();
  });
});
