/*
 * Draws a text field with an optional label, an icon over its left edge and an HTML error beneath.
 * Text flows one way: `value` seeds the native field and each change goes out through `onUpdate`,
 * while no copy is kept here. Focus has two routes, the native property on iOS and a delayed
 * effect on every platform, and the effect skips a field that already has focus. Colours and the
 * left padding are looked up during render.
 */
import React, {useEffect, useRef} from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiHtmlView} from './UiHtmlView';
import {UiIcon, type UiIconProps} from './UiIcon';
import {UiInputStyles as styles} from './UiInputStyles';
import {UiText} from './UiText';
import {styleColor} from './styleColor';

export interface UiInputProps {
  /** Seeds the field; later changes of it are not shown. */
  value?: string;
  /**
   * Receives the whole text after a change, not just the part that was typed.
   */
  onUpdate?: (text: string) => void;
  /** Translation key of the label. */
  labelText?: string;
  placeholder?: string;
  /** Light HTML shown under the field. */
  error?: string | null;
  /**
   * Also widens the field's left padding, so the text starts clear of the icon.
   */
  iconName?: UiIconProps['name'];
  /**
   * Selects the keyboard only; the text itself is not checked against it.
   */
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /**
   * Turning this off and on again focuses the field once more.
   */
  autoFocus?: boolean;
  editable?: boolean;
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  textContentType?: TextInputProps['textContentType'];
  /** The autofill the system offers; "off" offers none. */
  autoComplete?: TextInputProps['autoComplete'];
  /** What the field is to assistive technology, such as "search". */
  accessibilityRole?: TextInputProps['accessibilityRole'];
  /**
   * Applied last on the input itself, so a `paddingLeft` given here replaces the computed one.
   * `containerStyles` reaches the box around label and field, and `wrapperStyles` the outermost
   * view, which also holds the error.
   */
  style?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  iconStyles?: StyleProp<TextStyle>;
  labelStyles?: StyleProp<TextStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
}

/** Time after showing (or after `autoFocus` turns on) before the field takes focus. */
export const AUTO_FOCUS_DELAY = 100;

const doNothing = (): void => {};

/** A labelled, uncontrolled text field with an optional icon and error. */
export const UiInput = ({
  value = '',
  onUpdate = doNothing,
  labelText = '',
  placeholder = '',
  error,
  iconName,
  type = 'default',
  secureTextEntry = false,
  autoCapitalize = 'none',
  autoCorrect = false,
  autoFocus = false,
  editable = true,
  maxLength,
  multiline = false,
  numberOfLines = 1,
  textContentType = 'none',
  autoComplete,
  accessibilityRole,
  style,
  containerStyles,
  iconStyles,
  labelStyles,
  wrapperStyles,
}: UiInputProps): React.JSX.Element => {
  // Null before mounting and after unmounting, hence the optional calls in the timer below.
  const input = useRef<TextInput>(null);

  // Once per switch-on only: focusing on later renders would bring the
  // keyboard back each time the user dismissed it.
  useEffect(() => {
    if (!autoFocus) {
      return;
    }
    const timer = setTimeout(() => {
      // On iOS the native auto focus may have acted before the delay ends, and then there is
      // nothing left to do. With a null ref the condition holds, but the optional call does
      // nothing.
      if (!input.current?.isFocused()) {
        input.current?.focus();
      }
    }, AUTO_FOCUS_DELAY);
    // Runs on unmount and before the effect repeats with a changed `autoFocus`, so a pending timer
    // cannot focus a field that is gone or no longer wants it.
    return () => clearTimeout(timer);
  }, [autoFocus]);

  // An empty key means no label, and then the field gets no accessibility label either.
  const hasLabel = labelText !== '';
  // The icon is positioned absolutely and takes no room of its own, so the text would run under it
  // without the wider padding. With a padding step of 16 this gives 48 with an icon and 16
  // without.
  const paddingLeft = styleNumber(
    iconName ? '$defaultPadding * 3' : '$defaultPadding',
  );
  return (
    <View style={wrapperStyles}>
      <View
        style={[
          styles.container,
          hasLabel ? styles.containerWithLabel : undefined,
          containerStyles,
        ]}>
        {hasLabel ? (
          <UiText style={[styles.label, labelStyles]}>
            {`${$translate(labelText)}:`}
          </UiText>
        ) : null}
        <View style={styles.field}>
          <TextInput
            ref={input}
            accessibilityRole={accessibilityRole}
            accessibilityLabel={hasLabel ? $translate(labelText) : undefined}
            defaultValue={value}
            onChangeText={onUpdate}
            placeholder={placeholder}
            placeholderTextColor={styleColor('$colorFontSecondary')}
            selectionColor={styleColor('$colorBrandPrimary')}
            keyboardType={type}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            autoCorrect={autoCorrect}
            autoFocus={Platform.OS === 'ios' && autoFocus}
            editable={editable}
            maxLength={maxLength}
            multiline={multiline}
            numberOfLines={numberOfLines}
            textContentType={textContentType}
            autoComplete={autoComplete}
            style={[styles.input, {paddingLeft}, style]}
          />
          {iconName ? (
            <UiIcon
              name={iconName}
              color={styleColor('$colorLinesPrimary')}
              style={[styles.icon, iconStyles]}
            />
          ) : null}
        </View>
      </View>
      {error ? (
        <UiHtmlView source={{html: error}} style={styles.error} />
      ) : null}
    </View>
  );
};
