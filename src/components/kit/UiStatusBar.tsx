import React from 'react';
import {StatusBar, type ColorValue, type StatusBarStyle} from 'react-native';

export interface UiStatusBarProps {
  translucent?: boolean;
  backgroundColor?: ColorValue;
  barStyle?: StatusBarStyle;
}

/** Sets the platform status bar; light content over a see-through bar. */
export const UiStatusBar = ({
  translucent = true,
  backgroundColor = 'transparent',
  barStyle = 'light-content',
}: UiStatusBarProps): React.JSX.Element => (
  <StatusBar
    translucent={translucent}
    backgroundColor={backgroundColor}
    barStyle={barStyle}
  />
);
