import React from 'react';
import {Image, View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {$translate} from '../../app/services/translate';
import {pictureAddressOf} from '../../app/utils/address';
import {isTabletHorizontalView, type WindowSize} from '../../app/utils/device';
import {getProfileInitial} from '../../app/utils/profileInitial';
import {UiBackButton} from '../kit/UiBackButton';
import {UiGradient} from '../kit/UiGradient';
import {UiText} from '../kit/UiText';
import type {EditableProfile} from './profileTypes';
import {ratingOptionOf} from './UiProfileMaxRating';
import {UiProfileStyles as styles} from './UiProfileStyles';

export interface UiProfileHeaderProps {
  profile: EditableProfile;
  /** Runs on the back button when there is a screen to go back to. */
  onClose: () => void;
}

/** The header's height for a window size. */
export const profileHeaderHeight = (window: WindowSize): number =>
  isTabletHorizontalView(window)
    ? 0.6 * window.height
    : Math.min(window.width / 1.25, 0.4 * window.height);

/** The edited profile's picture, name and ceiling over the editor. */
export const UiProfileHeader = ({
  profile,
  onClose,
}: UiProfileHeaderProps): React.JSX.Element => {
  const window = useDimensions();
  const url = pictureAddressOf(profile.avatar?.url);
  const color = typeof profile.color === 'string' ? profile.color : undefined;
  return (
    <View
      testID="UiProfileHeader"
      style={[styles.header, {height: profileHeaderHeight(window)}]}>
      <View style={[styles.headerCover, {backgroundColor: color}]}>
        {url ? (
          <Image
            source={{uri: url}}
            resizeMode="cover"
            style={styles.headerImage}
          />
        ) : (
          <UiText style={styles.headerInitial}>
            {getProfileInitial(profile.name)}
          </UiText>
        )}
      </View>
      <UiGradient
        style={[styles.headerGradient, {height: 0.5625 * window.width}]}
      />
      <View style={styles.headerBack}>
        <UiBackButton onPress={onClose} inModal />
      </View>
      <View style={styles.headerMeta}>
        <UiText style={styles.headerName} numberOfLines={2}>
          {typeof profile.name === 'string' ? profile.name : ''}
        </UiText>
        <UiText style={styles.headerRating}>
          {$translate(ratingOptionOf(profile).name)}
        </UiText>
      </View>
    </View>
  );
};
