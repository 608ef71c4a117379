/*
 * Draws a catalog either as a bottom tab or as a pushed screen. catalogScreenOf settles title and
 * label from the properties and the route, then the headline takes the title and UiSections the
 * label.
 */
import React, {useContext, useEffect} from 'react';
import {View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {CatalogViewStyles as styles} from './CatalogViewStyles';
import {catalogScreenOf} from './catalogScreen';

/** A catalog: its headline over the sections of its label. */
export const CatalogView = (props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiHeadline, UiSections} = viewKit();
  // Read from the context because useRoute throws outside a screen, whereas this gives undefined
  // and the properties suffice.
  const route = useContext(NavigationRouteContext);
  const {title, catalog} = catalogScreenOf(props, route?.params);

  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.CATALOG}});
  }, []);

  // The key follows the label, so another catalog mounts the sections afresh instead of reusing
  // their state.
  return (
    <View style={styles.screen} testID="CatalogView">
      <UiBackground>
        <UiHeadline title={title} isBackButtonEnabled={!props.isBottomBar} />
        <UiSections key={catalog ?? ''} label={catalog} />
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
CatalogView.displayName = 'CatalogView';
