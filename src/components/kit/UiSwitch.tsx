/*
 * Draws the platform switch with colours looked up during render. The on/off state belongs to the
 * caller: without a new value prop after onValueChange, the switch goes back to the old one.
 */
import React from 'react';
import {Switch} from 'react-native';
import {styleColor} from './styleColor';

export interface UiSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** The platform switch in the current skin's colours. */
export const UiSwitch = ({
  value,
  onValueChange,
}: UiSwitchProps): React.JSX.Element => (
  <Switch
    accessibilityRole="switch"
    value={value}
    onValueChange={onValueChange}
    trackColor={{
      false: styleColor('$colorFontSecondary'),
      true: styleColor('$colorBrandPrimary'),
    }}
    thumbColor={styleColor('$colorFontPrimary')}
  />
);
