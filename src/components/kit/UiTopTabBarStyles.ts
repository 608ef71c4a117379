import type {MaterialTopTabNavigationOptions} from '@react-navigation/material-top-tabs';
import type {TextStyle, ViewStyle} from 'react-native';
import {styleNumber, styleText} from '../../app/styles';
import {kitBottomPadding} from './kitInsets';

// Everything here is taken once when the kit loads: the top tab bars keep the
// built-in values of the style variables under any skin.
const padding = styleNumber('$defaultPadding');
const fontSize = styleNumber('$fontSize');

const tabBarStyle: ViewStyle = {
  height: fontSize * 3,
  marginHorizontal: padding,
  marginBottom: padding / 2,
  elevation: 0,
};

const tabBarLabelStyle: TextStyle = {
  margin: 0,
  marginHorizontal: padding / 4,
  fontFamily: styleText('$fontFamilySemiBold'),
  fontSize,
  lineHeight: fontSize,
  textTransform: 'none',
};

const tabBarItemStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  width: 'auto',
};

const tabBarIndicatorStyle: ViewStyle = {
  height: padding / 8,
  backgroundColor: styleText('$topTabBarIndicatorBorderBottomColor'),
};

/** The options every top tab screen shares; screens add their tab icon. */
export const UiTopTabBarScreenOptions: Readonly<MaterialTopTabNavigationOptions> =
  {
    tabBarActiveTintColor: styleText('$topTabBarActiveTintColor'),
    tabBarInactiveTintColor: styleText('$topTabBarTintColor'),
    tabBarScrollEnabled: true,
    tabBarShowIcon: true,
    tabBarStyle,
    tabBarLabelStyle,
    tabBarItemStyle,
    tabBarIndicatorStyle,
  };

export const topTabSceneStyle: ViewStyle = {
  paddingBottom: kitBottomPadding,
  backgroundColor: 'transparent',
  elevation: 0,
};
