import React, {useEffect, useRef} from 'react';
import {UiLoader} from '../../components/kit/UiLoader';

export interface AppTrackingTransparencyProps {
  onAppTrackingStatusChange?: (allowed: boolean) => void;
}

const noop = () => {};

/**
 * Stand-in of the tracking-permission gate: it asks nothing, so it reports
 * tracking as not allowed, once, when it mounts.
 */
export const AppTrackingTransparency = ({
  onAppTrackingStatusChange = noop,
}: AppTrackingTransparencyProps): React.JSX.Element => {
  const report = useRef(onAppTrackingStatusChange);
  report.current = onAppTrackingStatusChange;
  useEffect(() => {
    report.current(false);
  }, []);
  return <UiLoader />;
};
