import React from 'react';
import {Image, View} from 'react-native';
import {restartApp} from '../../app/platform/restart';
import {viewKit} from '../viewKit';
import {ErrorViewStyles as styles} from './ErrorViewStyles';
import {errorPicture} from '../skinPictures';

/**
 * Shown in place of the navigation when the start-up fails. Its texts stand
 * as they are: the translations may be what failed to load.
 */
export const ErrorViewTechnical = (): React.JSX.Element => {
  const {UiButton, UiStatusBar, UiText} = viewKit();
  return (
    <View style={styles.screen} testID="ErrorViewTechnical">
      <UiStatusBar />
      <Image
        source={errorPicture()}
        resizeMode="contain"
        testID="ErrorViewPicture"
        style={styles.picture}
      />
      <UiText style={styles.title}>Wystąpił błąd</UiText>
      <UiText style={styles.description}>
        W serwisie wystąpił nieoczekiwany błąd. Spróbuj ponownie.
      </UiText>
      <UiButton title="Odśwież" onPress={restartApp} />
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
ErrorViewTechnical.displayName = 'ErrorViewTechnical';
