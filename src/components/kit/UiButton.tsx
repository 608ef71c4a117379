/*
 * Draws a pressable row holding an icon, a title, both or neither, in one of two sets of skin
 * colours that isPrimary picks. Colours are looked up during render, while the layout comes from a
 * prepared style sheet. The caller's style sits between the two, so it can change the layout but
 * not the opacity, border colour or background.
 */
import React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {UiButtonStyles as styles} from './UiButtonStyles';
import {UiIcon, type UiIconProps} from './UiIcon';
import {UiText} from './UiText';
import {styleColor} from './styleColor';

export interface UiButtonProps {
  icon?: UiIconProps['name'];
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isPrimary?: boolean;
  isDisabled?: boolean;
}

const DISABLED_OPACITY = 0.7;

const doNothing = (): void => {};

/** A themed button: an optional glyph before an optional upper-cased title. */
export const UiButton = ({
  icon,
  title,
  onPress = doNothing,
  style,
  isPrimary = false,
  isDisabled = false,
}: UiButtonProps): React.JSX.Element => {
  // An empty title counts as none, so no empty text is drawn and a lone icon gets no right margin,
  // which would push it off centre.
  const hasTitle = title !== undefined && title !== null && title !== '';
  // Applied after the caller's style: these follow the state and the skin only.
  const fixed: ViewStyle = {
    opacity: isDisabled ? DISABLED_OPACITY : 1,
    borderColor: styleColor(
      isPrimary ? '$buttonPrimaryBorderColor' : '$buttonBorderColor',
    ),
    backgroundColor: styleColor(
      isPrimary ? '$buttonPrimaryBackgroundColor' : '$buttonBackgroundColor',
    ),
  };
  // Pressable does not call onPress while disabled; the accessibility state tells screen readers
  // the same.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: isDisabled}}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, style, fixed]}>
      {icon ? (
        <UiIcon
          name={icon}
          color={styleColor(
            isPrimary ? '$buttonPrimaryIconColor' : '$buttonIconColor',
          )}
          style={hasTitle ? styles.iconBeforeTitle : undefined}
        />
      ) : null}
      {hasTitle ? (
        <UiText
          style={[
            styles.title,
            {
              color: styleColor(
                isPrimary ? '$buttonPrimaryColor' : '$buttonColor',
              ),
            },
          ]}>
          {title}
        </UiText>
      ) : null}
    </Pressable>
  );
};
