import React from 'react';
import {View} from 'react-native';

/** Placeholder: being built. */
export const AppMenuProfile = (): React.JSX.Element => (
  <View testID="AppMenuProfile" />
);
