import React from 'react';
import {Pressable} from 'react-native';
import {UiText} from '../../components/kit/UiText';
import {CmpStyles as styles} from './CmpStyles';

export interface CmpRowNameProps {
  name: string;
  isOpen: boolean;
  onPress: () => void;
}

/**
 * A row's name, which opens and closes its details. A toggle rather than a
 * button: the layers' buttons are their footers' alone.
 */
export const CmpRowName = ({
  name,
  isOpen,
  onPress,
}: CmpRowNameProps): React.JSX.Element => (
  <Pressable
    accessibilityRole="togglebutton"
    accessibilityState={{expanded: isOpen}}
    onPress={onPress}>
    <UiText style={styles.rowName}>{name}</UiText>
  </Pressable>
);
