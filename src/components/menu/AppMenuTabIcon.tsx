import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {getStyles, styleValue} from '../../app/styles';
import {UiIcon} from '../kit/UiIcon';
import {UiText} from '../kit/UiText';
import {styleColor} from '../kit/styleColor';
import {AppMenuTabIconStyles as styles} from './AppMenuTabIconStyles';
import {glyphOf, type MenuItem} from './menuItems';

export interface AppMenuTabIconProps {
  item: Pick<MenuItem, 'name' | 'icon' | 'iconColor'>;
  focused: boolean;
}

const VARIABLE_NAME = /^\$\w+$/;

/**
 * An entry's own glyph colour: a colour, or a style value to compute. A
 * variable the style set lacks counts as none (checked first: the server's
 * menu would otherwise warn at every render).
 */
export const ownColorOf = (
  iconColor: string | undefined,
): string | undefined => {
  if (
    !iconColor ||
    (VARIABLE_NAME.test(iconColor) &&
      getStyles()[iconColor as `$${string}`] === undefined)
  ) {
    return undefined;
  }
  const value = styleValue(iconColor);
  return typeof value === 'string' && value ? value : undefined;
};

/** A tab's glyph above its label; the entry's colour never reaches the label. */
export const AppMenuTabIcon = ({
  item,
  focused,
}: AppMenuTabIconProps): React.JSX.Element => {
  const linkColor = styleColor(
    focused ? '$appBottomMenuLinkColorActive' : '$appBottomMenuLinkColor',
  );
  const glyphColor = focused
    ? linkColor
    : ownColorOf(item.iconColor) ?? linkColor;
  return (
    <View style={styles.block}>
      <UiIcon name={glyphOf(item.icon)} color={glyphColor} />
      <UiText numberOfLines={1} style={[styles.label, {color: linkColor}]}>
        {$translate(item.name)}
      </UiText>
    </View>
  );
};
