import React from 'react';
import {View} from 'react-native';
import type {SsoChoice} from './ssoChoice';

export interface UiSocialLoginRowProps {
  onPending: (pending: boolean) => void;
  onPress: (choice: SsoChoice) => void;
  onError: (error: unknown) => void;
}

/** Placeholder until the social sign-in lands. */
export const UiSocialLoginRow = (
  _props: UiSocialLoginRowProps,
): React.JSX.Element => <View testID="UiSocialLoginRow" />;
