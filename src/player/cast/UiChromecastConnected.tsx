/*
 * Shows the connected device and ends the session on request. A press on the button goes through
 * the single-request guard, and the sheet closes only if the session really ended. After a failure
 * it stays open and can be pressed again.
 */
import React from 'react';
import {endCastSession, useCastDevice} from '../../app/platform/cast';
import {$translate} from '../../app/services/translate';
import {UiButton} from '../../components/kit/UiButton';
import {UiChromecastDeviceRow} from './UiChromecastDeviceRow';
import {UiChromecastModalContent} from './UiChromecastModalContent';
import {UiChromecastModalHeadline} from './UiChromecastModalHeadline';
import {UiChromecastModalStyles as styles} from './UiChromecastModalStyles';
import {useSingleRequest} from './useSingleRequest';

/** The sheet while connected: the device and Disconnect. */
export const UiChromecastConnected = ({
  onClose,
}: {
  onClose: () => void;
}): React.JSX.Element => {
  const device = useCastDevice();
  // `isRunning` disables the button while the session is ending, and `run` takes the request
  // itself.
  const {isRunning, run} = useSingleRequest('the cast session end');

  const disconnect = async (): Promise<void> => {
    // Returns true explicitly, so the check below depends on the call having completed and not on
    // what `endCastSession` resolves to.
    const ended = await run(async () => {
      // Stops the receiver's media as well.
      await endCastSession(true);
      return true;
    });
    if (ended) {
      onClose();
    }
  };

  return (
    <UiChromecastModalContent>
      <UiChromecastModalHeadline
        title={`${$translate('COMMON_CONNECTED_WITH')}:`}
        onClose={onClose}
      />
      {device ? <UiChromecastDeviceRow name={device.friendlyName} /> : null}
      <UiButton
        isPrimary
        isDisabled={isRunning}
        title={$translate('COMMON_DISCONNECT')}
        onPress={() => {
          disconnect();
        }}
        style={styles.disconnect}
      />
    </UiChromecastModalContent>
  );
};
