import React from 'react';
import {Text, View} from 'react-native';
import type {SsoChoice} from '../social/ssoChoice';

export interface UiSubscriberWebviewProps {
  data: Extract<SsoChoice, {uri: string}>;
  onLogin: (provider: string, query: string) => void;
}

/** Placeholder until the social sign-in lands. */
export const UiSubscriberWebview = ({
  data,
}: UiSubscriberWebviewProps): React.JSX.Element => (
  <View testID="UiSubscriberWebview">
    <Text>{data.provider}</Text>
  </View>
);
