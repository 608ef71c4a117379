import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {onHardwareBack} from '../../app/platform/backHandler';
import {checkConnection} from '../../app/platform/network';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {ErrorViewStyles as styles} from './ErrorViewStyles';
import {leaveErrorScreen, reloadFailedScreen} from './errorNavigation';
import {errorPicture, offlinePicture} from '../skinPictures';

/**
 * The screen a screen opens when its main object cannot be loaded: an
 * unexpected error offers the way back, a lost connection a refresh.
 */
export const ErrorView = (_props: ViewProps): React.JSX.Element => {
  const {UiButton, UiText} = viewKit();
  const navigation = useNavigation();
  const [isConnected, setConnected] = useState(true);
  const isMounted = useRef(false);
  const isChecking = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    checkConnection().then(answer => {
      if (isMounted.current && answer !== undefined) {
        setConnected(answer);
      }
    });
    // Pops two in either state; a screen opened over this one keeps its own back.
    const removeBackHandler = onHardwareBack(() => {
      if (!navigation.isFocused()) {
        return false;
      }
      leaveErrorScreen();
      return true;
    });
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.ERROR}});
    return () => {
      isMounted.current = false;
      removeBackHandler();
    };
  }, [navigation]);

  const refresh = useCallback(() => {
    // A second press while the check runs would go back twice.
    if (isChecking.current) {
      return;
    }
    isChecking.current = true;
    checkConnection().then(answer => {
      isChecking.current = false;
      if (isMounted.current && answer === true) {
        reloadFailedScreen();
      }
    });
  }, []);

  return (
    <View style={styles.screen} testID="ErrorView">
      <Image
        source={isConnected ? errorPicture() : offlinePicture()}
        resizeMode="contain"
        testID="ErrorViewPicture"
        style={styles.picture}
      />
      <UiText style={styles.title}>
        {$translate('COMMON_ERROR_OCCURRED')}
      </UiText>
      <UiText style={styles.description}>
        {$translate(
          isConnected
            ? 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED'
            : 'COMMON_INTERNET_CONNECTION_FAILED',
        )}
      </UiText>
      <UiButton
        title={$translate(isConnected ? 'COMMON_GO_BACK' : 'COMMON_REFRESH')}
        onPress={isConnected ? leaveErrorScreen : refresh}
      />
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
ErrorView.displayName = 'ErrorView';
