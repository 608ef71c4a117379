/*
 * Draws a pressable row with a profile's avatar and name. The avatar style is resolved first, so
 * that a size chosen by the caller still gives round corners, and is then handed to ProfileFace
 * together with the picture and initial styles. In manage mode the edit overlay is passed to
 * ProfileFace as its child. Container and title styles from the caller come after the built-in
 * ones and therefore win.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {hexToRGBA, styleNumber, styleText} from '../../../app/styles';
import {ProfileFace} from '../../../components/profile/ProfileFace';
import type {EditableProfile} from '../../../components/profile/profileTypes';
import {viewKit} from '../../viewKit';
import {UiSubscriberProfileStyles as styles} from './UiSubscriberProfileStyles';

export interface UiSubscriberProfileProps {
  profile: EditableProfile;
  /** Draws the edit overlay over the avatar. */
  isManage?: boolean;
  /**
   * Merged over the built-in avatar style. A new size should set width and height alike, since the
   * radius is worked out from the width alone.
   */
  avatarStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The avatar's style with the corners that keep it round at any given size. */
const circleStyle = (avatarStyles: StyleProp<ViewStyle>): ViewStyle => {
  // The built-in style has to come first, or it would override the caller's size.
  const flat = StyleSheet.flatten<ViewStyle>([styles.avatar, avatarStyles]);
  const {width, borderRadius} = flat;
  // A width of 40 gives a radius of 20. A radius that is already set is kept, and a width such as
  // '50%' gets none, because it cannot be halved as a number.
  return borderRadius === undefined && typeof width === 'number'
    ? {...flat, borderRadius: width / 2}
    : flat;
};

/** A profile's round avatar (its picture, else its initial) beside its name. */
export const UiSubscriberProfile = ({
  profile,
  isManage = false,
  avatarStyles,
  titleStyles,
  containerStyles,
  onPress,
}: UiSubscriberProfileProps): React.JSX.Element => {
  const {UiIcon, UiText} = viewKit();
  // A name that is not a string counts as empty, which leaves the title blank and the
  // accessibility label unset.
  const name = typeof profile.name === 'string' ? profile.name : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={onPress}
      style={[styles.container, containerStyles]}
      testID="UiSubscriberProfile">
      <ProfileFace
        profile={profile}
        style={circleStyle(avatarStyles)}
        pictureStyle={styles.image}
        initialStyle={styles.initial}
        pictureTestID="UiSubscriberProfile-picture">
        {isManage ? (
          <View
            style={[
              styles.overlay,
              {backgroundColor: hexToRGBA(styleText('$colorBgPrimary'), 0.5)},
            ]}
            testID="UiSubscriberProfile-overlay">
            <UiIcon name="edit" size={styleNumber('$fontSizeXl')} />
          </View>
        ) : null}
      </ProfileFace>
      <UiText style={[styles.title, titleStyles]}>{name}</UiText>
    </TouchableOpacity>
  );
};
