/*
 * Draws a centred title and a pressable text over the whole available space, and leaves the effect
 * of the press to the caller's `onPress`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getStyles} from '../../app/styles';
import {$translate} from '../../app/services/translate';

interface StandinGateProps {
  testID: string;
  /**
   * `title` and `action` are translation keys: they go through `$translate` here, so callers pass
   * them untranslated.
   */
  title: string;
  action: string;
  onPress: () => void;
}

/** A full-screen notice with one button, shared by the gate stand-ins. */
export const StandinGate = ({
  testID,
  title,
  action,
  onPress,
}: StandinGateProps): React.JSX.Element => {
  // Colours are read on each render, while the fixed layout sits in the style sheet created once
  // at load.
  const variables = getStyles();
  const text = {color: String(variables.$colorFontPrimary)};
  return (
    <View
      style={[
        styles.container,
        {backgroundColor: String(variables.$colorBgPrimary)},
      ]}
      testID={testID}>
      <Text style={[styles.title, text]}>{$translate(title)}</Text>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <Text style={text}>{$translate(action)}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {textAlign: 'center'},
});
