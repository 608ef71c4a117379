import React, {useEffect, useRef} from 'react';
import {View} from 'react-native';
import {getAppState, onAppStateChange} from '../app/platform/appState';
import {device} from '../app/platform/device';
import {UiLoader} from '../components/kit/UiLoader';
import {AppTrackingTransparencyStyles as styles} from './AppTrackingTransparencyStyles';
import {createTrackingGate} from './trackingGate';

export interface AppTrackingTransparencyProps {
  onAppTrackingStatusChange?: (allowed: boolean) => void;
}

const noop = () => {};

/**
 * The tracking-permission gate: on iOS it asks the system, once the app is
 * active, and reports whether tracking is allowed; elsewhere it reports
 * allowed at once. It reports once and shows only a loader.
 */
export const AppTrackingTransparency = ({
  onAppTrackingStatusChange = noop,
}: AppTrackingTransparencyProps): React.JSX.Element => {
  const report = useRef(onAppTrackingStatusChange);
  report.current = onAppTrackingStatusChange;

  useEffect(() => {
    const gate = createTrackingGate(allowed => report.current(allowed));
    if (device.getPlatformName() !== 'ios') {
      gate.allow();
      return gate.stop;
    }
    const state = getAppState();
    // A prompt shown before the app is active would not appear.
    const remove =
      state === 'active' ? undefined : onAppStateChange(gate.onAppState);
    gate.onAppState(state);
    return () => {
      remove?.();
      gate.stop();
    };
  }, []);

  return (
    <View style={styles.container} testID="AppTrackingTransparency">
      <UiLoader />
    </View>
  );
};
