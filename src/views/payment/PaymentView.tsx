/*
 * Tells the viewer that buying happens on the portal's web pages and shows their address. The page
 * event goes out on mount, and the close button leaves through closeScreen, which goes back to the
 * opening screen or, with none, to the tabs.
 */
import React, {useEffect} from 'react';
import {View} from 'react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {$translate} from '../../app/services/translate';
import {settings} from '../../app/settings';
import {styleNumber, styleText} from '../../app/styles';
import {closeScreen} from '../error/errorNavigation';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';
import {PaymentViewStyles as styles} from './PaymentViewStyles';

/** The notice that purchases are made on the portal's web pages. */
export const PaymentView = (_props: ViewProps): React.JSX.Element => {
  const {UiBackground, UiButton, UiIcon, UiText} = viewKit();

  // Runs once per mount, so a redraw does not report the page twice.
  useEffect(() => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.PAYMENT}});
  }, []);

  // An empty colour becomes undefined, so the icon gets no colour at all rather than an empty one.
  // The web address is read from the settings on each render.
  return (
    <View style={styles.screen} testID="PaymentView">
      <UiBackground style={styles.column}>
        <UiIcon
          name="cart"
          color={styleText('$colorFontSecondary') || undefined}
          size={styleNumber('$fontSizeXXl')}
        />
        <UiText style={styles.title}>
          {$translate('PAYMENT_NOT_AVAILABLE_ON_PLATFORM')}
        </UiText>
        <UiText style={styles.subtitle}>
          {`${$translate('PAYMENT_GO_TO_WEBPAGE')}: ${settings.webUrl}`}
        </UiText>
        <UiButton title={$translate('COMMON_CLOSE')} onPress={closeScreen} />
      </UiBackground>
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
PaymentView.displayName = 'PaymentView';
