/*
 * Shows the subscriber's devices as a scrolling list with a separator between rows. Mounting
 * starts one fetch, and a loader stays up until it settles, whether it succeeds or fails. Each row
 * then takes its dates through `deviceDate` and leaves out whatever has no value.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {viewKit} from '../viewKit';
import {AccountDevicesStyles as styles} from './AccountDevicesStyles';
import {deviceDate} from './deviceDates';
import type {Device} from './devices/Device';
import {Devices} from './devices/Devices';

const DeviceRow = ({device}: {device: Device}) => {
  const {UiText} = viewKit();
  // A date that comes back empty hides its label as well, so no row shows a label with nothing
  // after it.
  const added = deviceDate(device.createdAt);
  const lastLogged = deviceDate(device.lastLoggedAt);
  return (
    <View style={styles.row} testID="AccountDevicesRow">
      <View style={styles.left}>
        <UiText style={styles.type}>{device.type}</UiText>
        {added ? (
          <UiText style={styles.faint}>
            {`${$translate('COMMON_ADDED')}: ${added}`}
          </UiText>
        ) : null}
      </View>
      <View style={styles.right}>
        {device.active === true ? (
          <UiText style={styles.now}>{$translate('COMMON_NOW')}</UiText>
        ) : null}
        {lastLogged ? (
          <>
            <UiText style={[styles.faint, styles.rightText]}>
              {`${$translate('COMMON_RECENTLY_LOGGED')}:`}
            </UiText>
            <UiText style={[styles.faint, styles.rightText]}>
              {lastLogged}
            </UiText>
          </>
        ) : null}
      </View>
    </View>
  );
};

/** The subscriber's devices, read once when the tab is first shown. */
export const AccountDevices = (): React.JSX.Element => {
  const [devices, setDevices] = useState<Device[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const resource = new Devices();
    // The `catch` stands before the `then`, so a failure also reaches `setIsLoaded`; otherwise the
    // loader would never go away.
    resource
      .fetchAll({}, {reset: true})
      // A failed list shows as an empty one.
      .catch((): Device[] => [])
      .then(records => {
        // An aborted fetch that rejects also ends up here as an empty list, and this check keeps
        // it from touching the state after unmount.
        if (isMounted) {
          setDevices([...records]);
          setIsLoaded(true);
        }
      });
    return () => {
      // Cleared before the abort, so whatever the abort sets off already finds the component gone.
      isMounted = false;
      resource.abort();
    };
  }, []);

  const {UiLoader} = viewKit();
  if (!isLoaded) {
    return (
      <View style={styles.tab} testID="AccountDevices">
        <UiLoader />
      </View>
    );
  }
  // A device without a `uid` is keyed by its position. The separator precedes every row but the
  // first, so four devices get three.
  return (
    <View style={styles.tab} testID="AccountDevices">
      <ScrollView contentContainerStyle={styles.list}>
        {devices.map((device, index) => (
          <React.Fragment key={device.uid ?? `device-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <DeviceRow device={device} />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
};
