/*
 * Edits a local copy of the i18n flag and writes it back on save, so cancelling leaves the texts
 * untouched. The switch shows the reverse of that flag: `isEnabled` true means texts, which is the
 * switch's off position.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {reset} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {viewKit} from '../../viewKit';
import type {AccountModalProps} from '../AccountSettingsLayout';
import {AccountModalFrame} from './AccountModalFrame';
import {AccountSettingsModalForTestersStyles as styles} from './AccountSettingsModalForTestersStyles';

/** Lets a tester see translation keys in place of texts, until the app restarts. */
export const AccountSettingsModalForTesters = ({
  onClose,
}: AccountModalProps): React.JSX.Element => {
  const {UiSwitch, UiText} = viewKit();
  // The initialiser function reads the service on the first render alone; later renders keep the
  // tester's unsaved choice.
  const [isEnabled, setIsEnabled] = useState(
    () => services.resolve('i18n').isEnabled,
  );

  // The order matters: the flag is written first so that rebuilt screens look texts up with it,
  // and the modal is closed before the reset so that its owner can record this before the tree is
  // replaced.
  const save = (): void => {
    services.resolve('i18n').isEnabled = isEnabled;
    onClose();
    // Every screen is built again, so each text is looked up anew.
    reset();
  };

  return (
    <AccountModalFrame
      title={$translate('COMMON_FOR_TESTERS')}
      onClose={onClose}
      onSave={save}
      testID="AccountSettingsModalForTesters">
      <View style={styles.row}>
        <UiText style={styles.label}>
          {$translate('COMMON_SHOW_KEYS_INSTEAD_TRANSLATIONS')}
        </UiText>
        <UiSwitch
          value={!isEnabled}
          onValueChange={() => setIsEnabled(current => !current)}
        />
      </View>
    </AccountModalFrame>
  );
};
