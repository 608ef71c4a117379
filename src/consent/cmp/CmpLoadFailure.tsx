import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiBackground} from '../../components/kit/UiBackground';
import {UiText} from '../../components/kit/UiText';
import {CmpFooter} from './CmpFooter';
import {CmpStyles as styles} from './CmpStyles';

export interface CmpLoadFailureProps {
  onRefresh: () => void;
  /** Closes the screen without a consent, so the next start asks again. */
  onQuit: () => void;
}

/** The consent screen when its specification could not be loaded. */
export const CmpLoadFailure = ({
  onRefresh,
  onQuit,
}: CmpLoadFailureProps): React.JSX.Element => (
  <UiBackground style={styles.layer}>
    <View style={styles.content}>
      <UiText style={styles.message}>
        {$translate('COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED')}
      </UiText>
    </View>
    <CmpFooter
      buttons={[
        {title: 'CMP_QUIT', onPress: () => onQuit()},
        {title: 'COMMON_REFRESH', onPress: () => onRefresh(), isPrimary: true},
      ]}
    />
  </UiBackground>
);
