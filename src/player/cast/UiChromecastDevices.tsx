/*
 * Lists the discovered devices and starts a session with the one that is tapped. All rows share
 * one request guard, so a start that is still running holds for the whole list and not just for
 * the row that was tapped. The list follows discovery while it is open.
 */
import React from 'react';
import {ScrollView, TouchableOpacity} from 'react-native';
import {startCastSession, useCastDevices} from '../../app/platform/cast';
import {$translate} from '../../app/services/translate';
import {UiChromecastDeviceRow} from './UiChromecastDeviceRow';
import {UiChromecastModalContent} from './UiChromecastModalContent';
import {UiChromecastModalHeadline} from './UiChromecastModalHeadline';
import {useSingleRequest} from './useSingleRequest';

/** The discovered devices; a tap connects to one and closes the sheet. */
export const UiChromecastDevices = ({
  onClose,
}: {
  onClose: () => void;
}): React.JSX.Element => {
  const devices = useCastDevices();
  const {isRunning, run} = useSingleRequest('the cast session start');

  const choose = async (deviceId: string): Promise<void> => {
    // Closes only on a truthy answer: a start that answers false or fails leaves the list open for
    // another try.
    if (await run(() => startCastSession(deviceId))) {
      onClose();
    }
  };

  return (
    <UiChromecastModalContent>
      <UiChromecastModalHeadline
        title={`${$translate('COMMON_CONNECT_WITH')}:`}
        onClose={onClose}
      />
      <ScrollView>
        {devices.map(device => (
          <TouchableOpacity
            key={device.deviceId}
            accessibilityRole="button"
            accessibilityLabel={device.friendlyName}
            accessibilityState={{busy: isRunning}}
            onPress={() => {
              choose(device.deviceId);
            }}>
            <UiChromecastDeviceRow name={device.friendlyName} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </UiChromecastModalContent>
  );
};
