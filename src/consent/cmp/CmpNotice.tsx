import React from 'react';
import {View} from 'react-native';
import {UiBackground} from '../../components/kit/UiBackground';
import {CmpFooter} from './CmpFooter';
import {CmpStyles as styles} from './CmpStyles';
import {noticeButtons} from './cmpFooter';
import type {CmpNoticeProps} from './cmpTypes';

/** The notice, the first layer. Stand-in: its footer without the notice text. */
export const CmpNotice = (props: CmpNoticeProps): React.JSX.Element => (
  <UiBackground style={styles.layer}>
    <View style={styles.content} testID="CmpNotice" />
    <CmpFooter buttons={noticeButtons(props)} />
  </UiBackground>
);
