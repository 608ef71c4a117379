import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiSwitch} from '../../components/kit/UiSwitch';
import {UiText} from '../../components/kit/UiText';
import {CmpStyles as styles} from './CmpStyles';

export interface CmpSwitchRowProps {
  /** Translation key of the label. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** A consent switch with its label at the left. */
export const CmpSwitchRow = ({
  label,
  value,
  onValueChange,
}: CmpSwitchRowProps): React.JSX.Element => (
  <View style={styles.switchRow}>
    <UiText style={styles.switchLabel}>{$translate(label)}</UiText>
    <UiSwitch value={value} onValueChange={onValueChange} />
  </View>
);
