/*
 * Draws the home tab: a header with the logo, the cast button and the search button, and under it
 * the portal's sections. The window size drives the logo, so a turned tablet gets a new size on
 * the next drawing, while the page event belongs to the mount alone. The properties handed in by
 * the tab are not used.
 */
import React, {useEffect} from 'react';
import {Image, Pressable, View} from 'react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {useDimensions} from '../../app/hooks/useDimensions';
import {RouteName} from '../../app/navigation/RouteName';
import {navigate} from '../../app/navigation/rootNavigation';
import {styleNumber, styleText} from '../../app/styles';
import {
  getDeviceStatusBarHeight,
  isTabletHorizontalView,
} from '../../app/utils/device';
import {homeLogoPicture} from '../skinPictures';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {HomeViewStyles as styles} from './HomeViewStyles';
import {homeLogoSize} from './homeLogoSize';

/**
 * Takes no argument, so the press event never reaches the search route as parameters.
 */
const openSearch = (): void => navigate(RouteName.SEARCH);

/** The first screen: the portal's header above the "main" sections. */
export const HomeView = (_tabProps: ViewProps): React.JSX.Element => {
  const {UiBackground, UiChromecastButton, UiIcon, UiSections} = viewKit();
  const window = useDimensions();
  // A tablet 1280 wide in landscape gets 384 by 96, a phone of the same width 512 by 128.
  const logo = homeLogoSize(window.width, isTabletHorizontalView(window));
  // An empty style text becomes undefined, so the icons get no colour rather than an empty string.
  const iconColor = styleText('$homeIconColor') || undefined;

  // The empty dependency list ties the event to the mount; later drawings do not report HOME
  // again.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.HOME}});
  }, []);

  return (
    <View style={styles.screen} testID="HomeView">
      <UiBackground>
        <View
          style={[
            styles.header,
            {
              paddingTop:
                styleNumber('$defaultPadding / 4') + getDeviceStatusBarHeight(),
            },
          ]}>
          <Image
            source={homeLogoPicture()}
            resizeMode="contain"
            testID="HomeViewLogo"
            style={{width: logo.width, height: logo.height}}
          />
          <View style={styles.actions}>
            <UiChromecastButton
              color={iconColor}
              size={styleNumber('$fontSizeXl')}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="search"
              onPress={openSearch}>
              <UiIcon
                name="search"
                color={iconColor}
                size={styleNumber('$fontSizeXXl')}
              />
            </Pressable>
          </View>
        </View>
        <UiSections label="main" />
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
HomeView.displayName = 'HomeView';
