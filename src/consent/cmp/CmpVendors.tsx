import React from 'react';
import {View} from 'react-native';
import {UiBackground} from '../../components/kit/UiBackground';
import {CmpFooter} from './CmpFooter';
import {CmpStyles as styles} from './CmpStyles';
import {vendorsButtons} from './cmpFooter';
import type {CmpVendorsProps} from './cmpTypes';

/** The partner list. Stand-in: its footer without the partners. */
export const CmpVendors = (props: CmpVendorsProps): React.JSX.Element => (
  <UiBackground style={styles.layer}>
    <View style={styles.content} testID="CmpVendors" />
    <CmpFooter buttons={vendorsButtons(props)} />
  </UiBackground>
);
