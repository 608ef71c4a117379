/*
 * Turns the layout held by the menu into the modal to show. The table gives one component per
 * layout, and the host wraps it in UiModal. The modal's own close control and the platform's close
 * request run the same function, which sets the layout to undefined, so the next render shows
 * nothing.
 */
import React from 'react';
import {viewKit} from '../viewKit';
import {
  AccountSettingsLayout,
  type AccountModalProps,
} from './AccountSettingsLayout';
import {AccountSettingsModalAgreements} from './modals/AccountSettingsModalAgreements';
import {AccountSettingsModalEmail} from './modals/AccountSettingsModalEmail';
import {AccountSettingsModalForTesters} from './modals/AccountSettingsModalForTesters';
import {AccountSettingsModalPassword} from './modals/AccountSettingsModalPassword';
import {AccountSettingsModalPin} from './modals/AccountSettingsModalPin';
import {AccountSettingsModalProfiles} from './modals/AccountSettingsModalProfiles';
import {AccountSettingsModalRemoveAccount} from './modals/AccountSettingsModalRemoveAccount';
import {AccountSettingsModalStyles as styles} from './AccountSettingsModalStyles';

/**
 * The mapped type asks for an entry per layout, so a layout added without its modal fails type
 * checking.
 */
const MODALS: {
  [layout in AccountSettingsLayout]: React.ComponentType<AccountModalProps>;
} = {
  [AccountSettingsLayout.EMAIL]: AccountSettingsModalEmail,
  [AccountSettingsLayout.PASSWORD]: AccountSettingsModalPassword,
  [AccountSettingsLayout.PIN]: AccountSettingsModalPin,
  [AccountSettingsLayout.PROFILES]: AccountSettingsModalProfiles,
  [AccountSettingsLayout.AGREEMENTS]: AccountSettingsModalAgreements,
  [AccountSettingsLayout.FOR_TESTERS]: AccountSettingsModalForTesters,
  [AccountSettingsLayout.REMOVE_ACCOUNT]: AccountSettingsModalRemoveAccount,
};

export interface AccountSettingsModalProps {
  /** The open modal; none shows nothing. */
  layout?: AccountSettingsLayout;
  /**
   * Called with undefined to close. The owner must store that value and pass it back as layout, or
   * the modal stays open.
   */
  setLayout: (layout: AccountSettingsLayout | undefined) => void;
}

/** The account modal that is open, full screen; closing it clears the layout. */
export const AccountSettingsModal = ({
  layout,
  setLayout,
}: AccountSettingsModalProps): React.JSX.Element | null => {
  // Capitalised so that JSX treats it as a component and not as a native tag name.
  const Shown = layout ? MODALS[layout] : undefined;
  if (!Shown) {
    return null;
  }
  const {UiModal} = viewKit();
  const close = () => setLayout(undefined);
  return (
    <UiModal onRequestClose={close} style={styles.modal}>
      <Shown onClose={close} />
    </UiModal>
  );
};
