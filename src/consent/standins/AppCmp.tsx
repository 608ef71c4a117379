import React from 'react';
import {StandinGate} from './StandinGate';

export interface AppCmpProps {
  onAccept?: () => void;
}

const noop = () => {};

/** Stand-in of the consent screen: one button that settles the consent. */
export const AppCmp = ({onAccept = noop}: AppCmpProps): React.JSX.Element => (
  <StandinGate
    testID="AppCmp"
    title="CMP_ACCEPTANCE"
    action="CMP_ACCEPT_ALL"
    onPress={onAccept}
  />
);
