import React from 'react';
import {StandinGate} from './StandinGate';

export interface AppSubscriberAgreementsProps {
  onClose?: () => void;
}

const noop = () => {};

/** Stand-in of the missing-agreements gate: one button that closes it. */
export const AppSubscriberAgreements = ({
  onClose = noop,
}: AppSubscriberAgreementsProps): React.JSX.Element => (
  <StandinGate
    testID="AppSubscriberAgreements"
    title="AGREEMENTS_MODAL_LABEL"
    action="COMMON_CONFIRM"
    onPress={onClose}
  />
);
