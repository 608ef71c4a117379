import React from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {pictureAddressOf} from '../../app/utils/address';
import {getProfileInitial} from '../../app/utils/profileInitial';
import {UiText} from '../kit/UiText';

/** What a face needs of a profile, whichever record or copy holds it. */
export interface ProfileFaceData {
  name?: unknown;
  color?: unknown;
  avatar?: {url?: unknown} | null;
}

export interface ProfileFaceProps {
  profile: ProfileFaceData;
  /** The face's frame; the profile's colour fills it. */
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
  initialStyle?: StyleProp<TextStyle>;
  pictureTestID?: string;
  /** Drawn over the picture or the initial. */
  children?: React.ReactNode;
}

/** A profile's picture, else its initial, on the profile's colour. */
export const ProfileFace = ({
  profile,
  style,
  pictureStyle,
  initialStyle,
  pictureTestID,
  children,
}: ProfileFaceProps): React.JSX.Element => {
  const picture = pictureAddressOf(profile.avatar?.url);
  const color =
    typeof profile.color === 'string' && profile.color !== ''
      ? profile.color
      : undefined;
  return (
    <View style={[style, color ? {backgroundColor: color} : null]}>
      {picture ? (
        <Image
          source={{uri: picture}}
          resizeMode="cover"
          style={pictureStyle}
          testID={pictureTestID}
        />
      ) : (
        <UiText style={initialStyle}>{getProfileInitial(profile.name)}</UiText>
      )}
      {children}
    </View>
  );
};
