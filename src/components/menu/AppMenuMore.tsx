import React from 'react';
import {View} from 'react-native';

export interface AppMenuMoreProps {
  navigation?: unknown;
  isBottomBar?: boolean;
}

/** Placeholder: being built. */
export const AppMenuMore = (_props: AppMenuMoreProps): React.JSX.Element => (
  <View testID="AppMenuMore" />
);
