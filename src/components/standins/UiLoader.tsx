/*
 * Draws a spinner in the middle of the space its parent gives, letting the background show
 * through.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {getStyles} from '../../app/styles';

/** Stand-in of the kit loader: a large centred activity indicator. */
export const UiLoader = (): React.JSX.Element => (
  <View style={styles.container} testID="UiLoader">
    <ActivityIndicator
      size="large"
      color={String(getStyles().$colorBrandPrimary)}
    />
  </View>
);

/**
 * May stand below the component, which reads it only when rendering.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
