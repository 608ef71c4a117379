/*
 * Renders a bottom sheet and picks one of three bodies from the cast state, so an open sheet swaps
 * its body when that state changes. The same onClose goes to the sheet and to the body shown, so
 * either can ask to be closed.
 */
import React from 'react';
import {CastState} from '../../app/enums/valued';
import {useCastState} from '../../app/platform/cast';
import {UiModalBottom} from '../../components/kit/UiModalBottom';
import {UiChromecastConnected} from './UiChromecastConnected';
import {UiChromecastConnecting} from './UiChromecastConnecting';
import {UiChromecastDevices} from './UiChromecastDevices';

export interface UiChromecastModalProps {
  onClose: () => void;
}

/** The device sheet; its content follows the cast state while it is open. */
export const UiChromecastModal = ({
  onClose,
}: UiChromecastModalProps): React.JSX.Element => {
  const castState = useCastState();
  // A state other than CONNECTED and CONNECTING falls through to the device list.
  return (
    <UiModalBottom onClose={onClose}>
      {castState === CastState.CONNECTED ? (
        <UiChromecastConnected onClose={onClose} />
      ) : castState === CastState.CONNECTING ? (
        <UiChromecastConnecting onClose={onClose} />
      ) : (
        <UiChromecastDevices onClose={onClose} />
      )}
    </UiModalBottom>
  );
};
