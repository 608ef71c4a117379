import React from 'react';
import {
  Modal,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {UiModalStyles as styles} from './UiModalStyles';

export {UiModalHeadline, type UiModalHeadlineProps} from './UiModalHeadline';

export interface UiModalProps {
  children?: React.ReactNode;
  animationType?: ModalProps['animationType'];
  hardwareAccelerated?: boolean;
  /** The platform's close request (the Android back button). */
  onRequestClose?: () => void;
  statusBarTranslucent?: boolean;
  transparent?: boolean;
  /** Merged over the content container. */
  style?: StyleProp<ViewStyle>;
}

const doNothing = (): void => {};

/** A full-screen modal, shown for as long as it is mounted. */
export const UiModal = ({
  children,
  animationType = 'slide',
  hardwareAccelerated = true,
  onRequestClose = doNothing,
  statusBarTranslucent = true,
  transparent = false,
  style,
}: UiModalProps): React.JSX.Element => (
  <Modal
    visible
    animationType={animationType}
    hardwareAccelerated={hardwareAccelerated}
    onRequestClose={onRequestClose}
    statusBarTranslucent={statusBarTranslucent}
    transparent={transparent}>
    <View style={[styles.content, style]}>{children}</View>
  </Modal>
);
