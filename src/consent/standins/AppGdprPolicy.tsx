import React from 'react';
import {StandinGate} from './StandinGate';

export interface AppGdprPolicyProps {
  onAccept?: () => void;
}

const noop = () => {};

/** Stand-in of the GDPR notice: the title and the accept button. */
export const AppGdprPolicy = ({
  onAccept = noop,
}: AppGdprPolicyProps): React.JSX.Element => (
  <StandinGate
    testID="AppGdprPolicy"
    title="GDPR_NOTICE_INFORMATION_CLAUSE"
    action="GDPR_ACCEPT"
    onPress={onAccept}
  />
);
