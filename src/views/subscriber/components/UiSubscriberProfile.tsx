import React from 'react';
import {Pressable, Text} from 'react-native';

export interface UiSubscriberProfileProps {
  profile: {name?: unknown};
  onPress?: () => void;
}

/** Stand-in of the profile entry: the profile's name, pressable. */
export const UiSubscriberProfile = ({
  profile,
  onPress,
}: UiSubscriberProfileProps): React.JSX.Element => (
  <Pressable
    accessibilityRole="button"
    onPress={onPress}
    testID="UiSubscriberProfile">
    <Text>{typeof profile.name === 'string' ? profile.name : ''}</Text>
  </Pressable>
);
