/*
 * Wraps its children in React Native's keyboard avoiding view and, unless told otherwise, in a
 * scroll view inside it. The caller's style is applied after the container's own and so wins.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {UiKeyboardAvoidingViewStyles as styles} from './UiKeyboardAvoidingViewStyles';

export interface UiKeyboardAvoidingViewProps {
  children?: React.ReactNode;
  behavior?: KeyboardAvoidingViewProps['behavior'];
  keyboardVerticalOffset?: number;
  /** Wrap the content in a scroll view. */
  withScrollView?: boolean;
  /**
   * Replaces the default as a whole and is not merged with it: passing {bounces: false} also loses
   * the `flexGrow` below. Unused when `withScrollView` is false.
   */
  scrollViewProps?: ScrollViewProps;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets short content stretch to the full height of the scroll view, while longer content still
 * scrolls.
 */
const defaultScrollViewProps: ScrollViewProps = {
  contentContainerStyle: {flexGrow: 1},
};

/** A container that moves its content out of the keyboard's way. */
export const UiKeyboardAvoidingView = ({
  children,
  behavior = 'position',
  keyboardVerticalOffset = 0,
  withScrollView = true,
  scrollViewProps = defaultScrollViewProps,
  style,
}: UiKeyboardAvoidingViewProps): React.JSX.Element => (
  <KeyboardAvoidingView
    behavior={behavior}
    keyboardVerticalOffset={keyboardVerticalOffset}
    style={[styles.container, style]}>
    {withScrollView ? (
      <ScrollView {...scrollViewProps}>{children}</ScrollView>
    ) : (
      children
    )}
  </KeyboardAvoidingView>
);
