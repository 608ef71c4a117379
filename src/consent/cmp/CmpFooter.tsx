/*
 * Turns a list of button descriptions into buttons, translating each title key on the way and
 * leaving order and behaviour to the caller.
 */
import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiButton} from '../../components/kit/UiButton';
import {CmpStyles as styles} from './CmpStyles';
import type {CmpFooterButton} from './cmpFooter';

export interface CmpFooterProps {
  /**
   * Titles double as React keys, so no title may occur twice in one list.
   */
  buttons: readonly CmpFooterButton[];
}

/** A layer's buttons in a wrapping row under a line. */
export const CmpFooter = ({buttons}: CmpFooterProps): React.JSX.Element => (
  <View style={styles.footer}>
    {buttons.map(({title, onPress, isPrimary}) => (
      <UiButton
        key={title}
        title={$translate(title)}
        onPress={onPress}
        isPrimary={isPrimary}
        style={styles.footerButton}
      />
    ))}
  </View>
);
