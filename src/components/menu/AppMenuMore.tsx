/*
 * Draws the menu as a scrolling list, either as the last bottom tab or as a page with its own back
 * button. The menu data is read into items, and each item is turned into a separator, the profile
 * block, an ordinary row or nothing, depending on its type and the login state. That state is
 * copied from the subscriber service and refreshed on its sync event. A press is handed to
 * pressMenuItem together with the whole item list.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {eventBus, EventType} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiBackground} from '../kit/UiBackground';
import {UiHeadline} from '../kit/UiHeadline';
import {UiIcon} from '../kit/UiIcon';
import {UiText} from '../kit/UiText';
import {styleColor} from '../kit/styleColor';
import {AppMenuMoreStyles as styles} from './AppMenuMoreStyles';
import {AppMenuProfile} from './AppMenuProfile';
import {ownColorOf} from './AppMenuTabIcon';
import {MenuItemType, glyphOf, readMenu, type MenuItem} from './menuItems';
import {pressMenuItem, type MenuNavigation} from './menuPress';

export interface AppMenuMoreProps {
  /** The tab navigator's navigation, when the list is the menu's tab. */
  navigation?: MenuNavigation;
  isBottomBar?: boolean;
}

const MenuRow = ({
  item,
  onPress,
}: {
  item: MenuItem;
  onPress: () => void;
}): React.JSX.Element => {
  // An entry without an icon gives an empty glyph name and the row shows its label alone.
  const glyph = glyphOf(item.icon);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}>
      {glyph ? (
        <UiIcon
          name={glyph}
          size={styleNumber('$fontSizeXl')}
          color={
            ownColorOf(item.iconColor) ?? styleColor('$colorFontSecondary')
          }
        />
      ) : null}
      <UiText style={styles.label}>{$translate(item.name)}</UiText>
    </TouchableOpacity>
  );
};

/** The "more" list: every entry of the menu, as the login state allows. */
export const AppMenuMore = ({
  navigation,
  isBottomBar = false,
}: AppMenuMoreProps): React.JSX.Element => {
  const subscriber = services.resolve('subscriber');
  const [isLogged, setLogged] = useState(() => subscriber.isLogged);
  const data = services.resolve('menu').data;
  const items = useMemo(() => readMenu(data), [data]);

  useEffect(() => {
    const onSync = () => setLogged(subscriber.isLogged);
    subscriber.on('sync', onSync);
    // A sync may have come between the first render and now.
    onSync();
    // Sent once per mount, so a tab refresh, which changes this component's key, reports the page
    // again.
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.MENU}});
    return () => {
      subscriber.off('sync', onSync);
    };
  }, [subscriber]);

  const renderRow = (item: MenuItem, index: number): React.ReactNode => {
    if (item.type === MenuItemType.SEPARATOR) {
      return <View key={index} style={styles.separator} />;
    }
    // Decided before the login flag is looked at: a profiles entry shows only when signed in,
    // whatever its own flag says.
    if (item.type === MenuItemType.SUBSCRIBER_PROFILES) {
      return isLogged ? <AppMenuProfile key={index} /> : null;
    }
    // An absent flag means the row shows in both states. With isLogged false, the row shows while
    // signed out and goes away after a sign-in.
    if (item.isLogged !== undefined && item.isLogged !== isLogged) {
      return null;
    }
    // The item must come from this same items array: its tab is found by object identity, not by
    // name.
    return (
      <MenuRow
        key={index}
        item={item}
        onPress={() => pressMenuItem(item, items, navigation)}
      />
    );
  };

  return (
    <UiBackground>
      <UiHeadline
        title={$translate('COMMON_MORE')}
        isBackButtonEnabled={!isBottomBar}
      />
      <ScrollView testID="AppMenuMore" style={styles.list}>
        {items.map(renderRow)}
      </ScrollView>
    </UiBackground>
  );
};
