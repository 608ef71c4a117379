/*
 * Shows a title and a loader while a session is being set up, with closing as the only action.
 */
import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiLoader} from '../../components/kit/UiLoader';
import {UiChromecastModalContent} from './UiChromecastModalContent';
import {UiChromecastModalHeadline} from './UiChromecastModalHeadline';
import {UiChromecastModalStyles as styles} from './UiChromecastModalStyles';

/** The sheet while a session connects. */
export const UiChromecastConnecting = ({
  onClose,
}: {
  /**
   * Closing only calls this; nothing here cancels the connection attempt.
   */
  onClose: () => void;
}): React.JSX.Element => (
  <UiChromecastModalContent>
    <UiChromecastModalHeadline
      title={$translate('PLAYER_CAST_CONNECTING')}
      onClose={onClose}
    />
    <View style={styles.loader}>
      <UiLoader />
    </View>
  </UiChromecastModalContent>
);
