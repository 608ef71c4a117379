import React from 'react';
import {View} from 'react-native';
import {UiBackground} from '../../components/kit/UiBackground';
import {CmpFooter} from './CmpFooter';
import {CmpStyles as styles} from './CmpStyles';
import {settingsButtons} from './cmpFooter';
import type {CmpSettingsProps} from './cmpTypes';

/** The settings layer. Stand-in: its footer without the sections. */
export const CmpSettings = (props: CmpSettingsProps): React.JSX.Element => (
  <UiBackground style={styles.layer}>
    <View style={styles.content} testID="CmpSettings" />
    <CmpFooter buttons={settingsButtons(props)} />
  </UiBackground>
);
