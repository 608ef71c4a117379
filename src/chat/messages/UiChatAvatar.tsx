import React from 'react';
import {Image, View} from 'react-native';
import {UiText} from '../../components/kit/UiText';
import type {ChatUser} from '../chatTypes';
import {readChatAuthor, type ChatAuthorView} from './readChatMessage';
import {UiChatAvatarStyles as styles} from './UiChatAvatarStyles';

export interface UiChatAvatarProps {
  /** The author as a message holds it; read defensively. */
  user?: ChatUser;
}

/** An author already read: the picture, else the initial, on the author's colour. */
export const UiChatAuthorAvatar = ({
  author,
}: {
  author: ChatAuthorView;
}): React.JSX.Element => (
  <View
    testID="UiChatAvatar"
    style={[
      styles.avatar,
      author.color ? {backgroundColor: author.color} : null,
    ]}>
    {author.picture ? (
      <Image
        accessible
        accessibilityRole="image"
        accessibilityLabel={author.name || undefined}
        source={{uri: author.picture}}
        resizeMode="cover"
        style={styles.picture}
      />
    ) : (
      <UiText style={styles.initial}>{author.initial}</UiText>
    )}
  </View>
);

/** The round face of a message's author. */
export const UiChatAvatar = ({user}: UiChatAvatarProps): React.JSX.Element => (
  <UiChatAuthorAvatar author={readChatAuthor(user)} />
);
