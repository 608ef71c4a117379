/*
 * Shows the removal text in a modal frame and swaps it for RemoveAccountConfirm once "remove" is
 * pressed. The isConfirming flag is the only link between the two steps, and nothing here sends a
 * request.
 */
import React, {useState} from 'react';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {AccountSettingsModalRemoveAccountStyles as styles} from './AccountSettingsModalRemoveAccountStyles';
import {RemoveAccountConfirm} from './RemoveAccountConfirm';

/** Explains the account's removal; "remove" asks for a confirmation first. */
export const AccountSettingsModalRemoveAccount = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiText} = viewKit();
  const [isConfirming, setIsConfirming] = useState(false);

  // Returned in place of the frame, so the two steps never stack. Cancelling only resets the flag
  // and brings the text back; it does not call onClose.
  if (isConfirming) {
    return <RemoveAccountConfirm onCancel={() => setIsConfirming(false)} />;
  }
  return (
    <AccountModalFrame
      title={$translate('REMOVE_ACCOUNT')}
      onClose={onClose}
      onSave={() => setIsConfirming(true)}
      saveTitle={$translate('COMMON_REMOVE')}
      testID="AccountSettingsModalRemoveAccount">
      <UiText style={styles.description}>
        {$translate('REMOVE_ACCOUNT_DESCRIPTION')}
      </UiText>
    </AccountModalFrame>
  );
};
