/*
 * Draws the bundles screen: a translated headline over the list, inside the shared background. It
 * holds no data itself; UiBundles loads the bundles and shows its own loader, so the headline
 * stands from the first draw.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {$translate} from '../../app/services/translate';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {bundleComponents} from './bundleComponents';
import {BundlesViewStyles as styles} from './BundlesViewStyles';

/** The list of bundles under its headline. */
export const BundlesView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiHeadline} = viewKit();
  const {UiBundles} = bundleComponents;

  // The empty dependency list ties the page event to the mount, so a redraw does not report the
  // page again.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.BUNDLES}});
  }, []);

  return (
    <View style={styles.screen} testID="BundlesView">
      <UiBackground>
        <UiHeadline title={$translate('COMMON_BUNDLES')} />
        <UiBundles />
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
BundlesView.displayName = 'BundlesView';
