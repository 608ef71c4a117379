import React, {useState} from 'react';
import {View} from 'react-native';
import {getShortErrorCode} from '../../app/errors/shortCode';
import {services} from '../../app/services';
import {$translate, dateFormat, exists} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiButton} from '../../components/kit/UiButton';
import {UiIcon} from '../../components/kit/UiIcon';
import {UiModal} from '../../components/kit/UiModal';
import {UiText} from '../../components/kit/UiText';
import {
  PLAYER_MESSAGE_ICON_SIZE,
  UiPlayerMessageStyles as styles,
} from './UiPlayerMessageStyles';

export interface UiPlayerErrorProps {
  errorCode: string;
  onClose(): void;
}

const TIME_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** The code's own text when the translations hold one, else the generic text. */
const textOf = (prefix: string, code: string): string =>
  $translate(
    exists(`${prefix}${code}`) ? `${prefix}${code}` : `${prefix}GENERIC`,
  );

/** A code the portal or the native view already shortened is shown as it is. */
const shownCode = (code: string): string =>
  code.includes('/') ? code : getShortErrorCode(code);

/** Why playback failed, with the code and the moment for the helpdesk. */
export const UiPlayerError = ({errorCode, onClose}: UiPlayerErrorProps) => {
  // The moment the error was shown, not of a later redraw.
  const [shownAt] = useState(() => services.resolve('time').now);
  return (
    <UiModal onRequestClose={onClose} style={styles.content}>
      <UiIcon
        name="error"
        size={styleNumber(PLAYER_MESSAGE_ICON_SIZE)}
        style={styles.icon}
      />
      <UiText style={styles.title}>
        {textOf('PLAYER_ERROR_HEADER_', errorCode)}
      </UiText>
      <UiText style={styles.text}>
        {textOf('PLAYER_ERROR_DESCRIPTION_', errorCode)}
      </UiText>
      <UiText style={styles.secondary}>
        {`${$translate('COMMON_CODE')}: ${shownCode(errorCode)}`}
      </UiText>
      <UiText style={styles.secondary}>
        {dateFormat(shownAt, TIME_PATTERN)}
      </UiText>
      <View style={styles.buttons}>
        <UiButton
          isPrimary
          title={$translate('COMMON_CLOSE')}
          onPress={onClose}
          style={styles.button}
        />
      </View>
    </UiModal>
  );
};
