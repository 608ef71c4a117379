/*
 * Checks the orientation helpers through a double of the native director: which side each lock
 * ends on, how turns are reported, and when auto-rotation counts as off. Tests that need a
 * platform set Platform.OS themselves.
 */
import {Platform} from 'react-native';
import {orientationDouble} from '../../../test/support/orientationDouble';
import {
  isAutoRotationOff,
  lockToLandscape,
  lockToLandscapeLeft,
  lockToLandscapeRight,
  lockToPortrait,
  onDeviceOrientationChange,
  type DeviceOrientation,
} from './orientation';

const os = Platform.OS;
// Platform.OS is shared by the whole file, so the value set in the auto-rotation cases is put back
// after each test.
afterEach(() => {
  Platform.OS = os;
});

describe('orientation locks', () => {
  it.each([
    [lockToPortrait, 'portrait'],
    [lockToLandscape, 'landscape'],
    // The device's left is the interface's right.
    [lockToLandscapeLeft, 'landscapeRight'],
    [lockToLandscapeRight, 'landscapeLeft'],
  ])('%p keeps the screen in %s', (lock, interfaceOrientation) => {
    lock();
    expect(orientationDouble.lockedTo).toBe(interfaceOrientation);
  });

  it('survives a lock the platform refuses', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws for one call only; the lock must log the error and return normally instead of passing
    // it to the caller.
    orientationDouble.director.lockTo.mockImplementationOnce(() => {
      throw new Error('no orientation module');
    });
    expect(() => lockToPortrait()).not.toThrow();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('device orientation changes', () => {
  it('reports each turn by name until removed', () => {
    const seen: DeviceOrientation[] = [];
    const remove = onDeviceOrientationChange(each => seen.push(each));
    orientationDouble.turn('landscapeLeft');
    orientationDouble.turn('faceUp');
    orientationDouble.turn('portrait');
    remove();
    // This turn comes after removal, so it must be missing from the list, and the listener count
    // must be back to 0.
    orientationDouble.turn('landscapeRight');

    expect(seen).toEqual(['landscapeLeft', 'faceUp', 'portrait']);
    expect(orientationDouble.listenerCount).toBe(0);
  });
});

describe('isAutoRotationOff', () => {
  // Columns are platform, auto-rotation enabled, expected result. The iOS row has the setting
  // disabled and still expects false, because the helper returns before reading it on any platform
  // but Android.
  it.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', false, false],
  ] as const)(
    'on %s with auto-rotation enabled %p: %p',
    (platform, enabled, off) => {
      Platform.OS = platform;
      orientationDouble.setAutoRotation(enabled);
      expect(isAutoRotationOff()).toBe(off);
    },
  );
});
