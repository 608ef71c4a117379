import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {styleNumber} from '../../app/styles';
import {kitRegistry} from './kitRegistry';
import {UiBackButton} from './UiBackButton';
import {UiHeadlineStyles as styles} from './UiHeadlineStyles';
import {UiIcon, type UiIconProps} from './UiIcon';
import {UiText} from './UiText';
import {styleColor} from './styleColor';

export interface UiHeadlineProps {
  /** Without a title nothing is drawn. */
  title?: string;
  isBackButtonEnabled?: boolean;
  /** Glyph of the right-hand button; an empty name hides the button. */
  iconName?: UiIconProps['name'];
  /** Press of the right-hand button; opens the search by default. */
  onPress?: () => void;
}

const openSearch = (): void => navigate(RouteName.SEARCH);

/** A screen's headline: back button, centred title, cast and icon buttons. */
export const UiHeadline = ({
  title,
  isBackButtonEnabled = true,
  iconName = 'search',
  onPress = openSearch,
}: UiHeadlineProps): React.JSX.Element | null => {
  if (!title) {
    return null;
  }
  const {UiChromecastButton} = kitRegistry();
  return (
    <View style={styles.row}>
      {isBackButtonEnabled ? (
        <UiBackButton />
      ) : (
        <View style={styles.placeholder} />
      )}
      <View style={styles.right}>
        <UiChromecastButton />
        {iconName ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconName}
            onPress={onPress}>
            <UiIcon
              name={iconName}
              color={styleColor('$colorFontPrimary')}
              size={styleNumber('$fontSizeXl')}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {/* Over the row but not touchable: presses reach the buttons under it. */}
      <View pointerEvents="none" style={styles.titleHolder}>
        <UiText style={styles.title}>{title}</UiText>
      </View>
    </View>
  );
};
