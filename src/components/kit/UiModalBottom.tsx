import React from 'react';
import {
  Animated,
  TouchableWithoutFeedback,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useAnimatedBottom} from '../../app/hooks/useAnimatedBottom';
import {useDimensions} from '../../app/hooks/useDimensions';
import {$translate} from '../../app/services/translate';
import {UiModal} from './UiModal';
import {UiModalBottomStyles as styles} from './UiModalBottomStyles';

export interface UiModalBottomProps {
  children?: React.ReactNode;
  /** Slides the sheet in (true) or out (false); the modal itself stays. */
  isVisible?: boolean;
  /** A tap outside the sheet and the platform's close request. */
  onClose?: () => void;
  /** How far the sheet travels; the window height by default. */
  height?: number;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /** Merged over the overlay. */
  style?: StyleProp<ViewStyle>;
}

const doNothing = (): void => {};

/** A bottom sheet over a dimmed overlay; the caller removes it when done. */
export const UiModalBottom = ({
  children,
  isVisible = true,
  onClose = doNothing,
  height,
  animationType = 'fade',
  transparent = true,
  style,
}: UiModalBottomProps): React.JSX.Element => {
  const window = useDimensions();
  const bottom = useAnimatedBottom({
    isVisible,
    height: height ?? window.height,
  });
  return (
    <UiModal
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onClose}
      style={[styles.overlay, style]}>
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={$translate('COMMON_CLOSE')}
        onPress={onClose}>
        <View style={styles.outside} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, {bottom}]}>{children}</Animated.View>
    </UiModal>
  );
};
