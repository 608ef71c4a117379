/*
 * Registers two handlers through the wrapper and presses the double's back button, checking the
 * order of calls, the fallback to the platform's own back and the removal of each handler.
 */
import {BackHandler} from 'react-native';
import {backHandlerDouble} from '../../../test/support/backHandler';
import {onHardwareBack} from './backHandler';

describe('onHardwareBack', () => {
  it('reaches the platform button: newest handler first, until one takes the press', () => {
    const calls: string[] = [];
    const removeOlder = onHardwareBack(() => {
      calls.push('older');
      return true;
    });
    const removeNewer = onHardwareBack(() => {
      calls.push('newer');
      return false;
    });
    expect(BackHandler).toBe(backHandlerDouble);

    // The newer handler declines with false, so the older one is asked and takes the press.
    expect(backHandlerDouble.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);
    expect(backHandlerDouble.platformBackCount).toBe(0);

    removeOlder();
    // Now only the declining handler is left, so the press falls through to the platform.
    expect(backHandlerDouble.press()).toBe(false);
    expect(backHandlerDouble.platformBackCount).toBe(1);

    removeNewer();
    expect(backHandlerDouble.listenerCount).toBe(0);
  });
});
