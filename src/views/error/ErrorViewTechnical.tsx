import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getStyles} from '../../app/styles';
import {restartApp} from '../../app/platform/restart';

/** Stand-in of the start-up failure screen; its texts are fixed, not translated. */
export const ErrorViewTechnical = (): React.JSX.Element => {
  const variables = getStyles();
  const background = {backgroundColor: String(variables.$colorBgPrimary)};
  const primary = {color: String(variables.$colorFontPrimary)};
  const secondary = {color: String(variables.$colorFontSecondary)};
  return (
    <View style={[styles.container, background]} testID="ErrorViewTechnical">
      <Text style={[styles.title, primary]}>Wystąpił błąd</Text>
      <Text style={[styles.description, secondary]}>
        W serwisie wystąpił nieoczekiwany błąd. Spróbuj ponownie.
      </Text>
      <Pressable accessibilityRole="button" onPress={restartApp}>
        <Text style={primary}>Odśwież</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontWeight: 'bold', textAlign: 'center'},
  description: {textAlign: 'center'},
});
