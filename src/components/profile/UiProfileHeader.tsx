/*
 * Draws the top of the profile editor: the picture or initial, a gradient over it, the back
 * button, and the name with its ceiling label. It keeps no state, so it shows whatever profile it
 * is given, including edits not yet saved.
 */
import React from 'react';
import {View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {$translate} from '../../app/services/translate';
import {isTabletHorizontalView, type WindowSize} from '../../app/utils/device';
import {UiBackButton} from '../kit/UiBackButton';
import {UiGradient} from '../kit/UiGradient';
import {UiText} from '../kit/UiText';
import {ProfileFace} from './ProfileFace';
import type {EditableProfile} from './profileTypes';
import {ratingOptionOf} from './UiProfileMaxRating';
import {UiProfileStyles as styles} from './UiProfileStyles';

export interface UiProfileHeaderProps {
  profile: EditableProfile;
  /** Runs on the back button: it closes the editor's modal. */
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
  // Both sizes follow the window. A 1180 by 820 tablet in landscape gives a height of 0.6 * 820 =
  // 492; an 844 by 390 phone gives the smaller of 675.2 and 156. The gradient depends on the width
  // alone: 390 makes it 219.375 high. A name that is not text is drawn as empty.
  const window = useDimensions();
  return (
    <View
      testID="UiProfileHeader"
      style={[styles.header, {height: profileHeaderHeight(window)}]}>
      <ProfileFace
        profile={profile}
        style={styles.headerCover}
        pictureStyle={styles.headerImage}
        initialStyle={styles.headerInitial}
      />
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
