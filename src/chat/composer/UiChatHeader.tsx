import React from 'react';
import {View} from 'react-native';
import type {ChatProperties} from '../chatTypes';
import {UiChatComposer} from './UiChatComposer';
import {UiChatHeaderStyles as styles} from './UiChatHeaderStyles';

/** The chat's top-level composer, above the messages. */
export const UiChatHeader = (props: ChatProperties): React.JSX.Element => (
  <View style={styles.header}>
    <UiChatComposer {...props} />
  </View>
);
