import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {device} from '../../../app/platform/device';
import {createStyleSheet} from '../../../app/styles';
import {usePlayerContext} from '../../../player/context/PlayerContext';
import {viewKit} from '../../viewKit';
import {UiDetailPlayerWrapperStyles as styles} from './UiDetailPlayerWrapperStyles';
import {
  isGestureEnabled,
  isStatusBarHidden,
  restingGestureEnabled,
} from './playerAreaRules';

type ScreenNavigation = NativeStackNavigationProp<ParamListBase>;

const boxStyleOf = (isTablet: boolean, isFullscreen: boolean) => {
  if (isTablet) {
    return isFullscreen ? styles.wrapperTabletFullscreen : styles.wrapperTablet;
  }
  return isFullscreen ? styles.wrapperPhoneFullscreen : styles.wrapperPhone;
};

/**
 * The player of a detail screen, laid over the header in its geometry. It
 * exists only while the screen is focused, and takes touches only while
 * something plays, so that the header's buttons beneath stay usable.
 */
export const UiDetailPlayerWrapper = (): React.JSX.Element | null => {
  const context = usePlayerContext();
  const navigation = useNavigation<ScreenNavigation>();
  const isFocused = useIsFocused();
  const [isFullscreen, setIsFullscreen] = useState(false);
  const isPlaying = context?.playerIsPlaying ?? false;
  const setPlayerIsPlaying = context?.setPlayerIsPlaying;

  // Each focus change: the player has gone or comes back empty, and it does
  // not report leaving fullscreen when it goes away in fullscreen.
  useEffect(() => {
    setPlayerIsPlaying?.(false);
    setIsFullscreen(false);
  }, [isFocused, setPlayerIsPlaying]);

  useEffect(() => {
    const platform = device.getPlatformName();
    navigation.setOptions({
      gestureEnabled: isGestureEnabled(platform, isPlaying),
    });
    return () => {
      navigation.setOptions({gestureEnabled: restingGestureEnabled(platform)});
    };
  }, [navigation, isPlaying]);

  useEffect(() => {
    const hidden = isStatusBarHidden({
      hasNotch: device.hasNotch(),
      isFullscreen,
      isPlaying,
    });
    if (!hidden) {
      return undefined;
    }
    device.setStatusBarHidden(true);
    return () => device.setStatusBarHidden(false);
  }, [isFullscreen, isPlaying]);

  if (!isFocused) {
    return null;
  }
  const {UiPlayer} = viewKit();
  return (
    <View
      testID="UiDetailPlayerWrapper"
      pointerEvents={isPlaying ? 'auto' : 'box-none'}
      style={[
        styles.wrapper,
        boxStyleOf(device.isTablet(), isFullscreen),
        placement.box,
      ]}>
      <UiPlayer onFullscreen={setIsFullscreen} />
    </View>
  );
};

const placement = createStyleSheet({
  box: {position: 'absolute', top: 0, left: 0},
});
