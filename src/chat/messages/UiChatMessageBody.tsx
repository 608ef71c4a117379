/*
 * Draws the avatar, header and text from a view that has already been read, so it does no checking
 * of raw message fields itself. Each header part appears only when there is something to show, and
 * whatever the caller passes as children follows the text.
 */
import React from 'react';
import {View} from 'react-native';
import {services} from '../../app/services';
import {dateFormat} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiIcon} from '../../components/kit/UiIcon';
import {UiText} from '../../components/kit/UiText';
import {UiChatAuthorAvatar} from './UiChatAvatar';
import type {ChatMessageView} from './readChatMessage';
import {UiChatMessageBodyStyles as styles} from './UiChatMessageBodyStyles';

export interface UiChatMessageBodyProps {
  view: ChatMessageView;
  /** Below the text, inside the column (a message's replies). */
  children?: React.ReactNode;
}

/** What messages and replies share: the avatar, the header line and the text. */
export const UiChatMessageBody = ({
  view,
  children,
}: UiChatMessageBodyProps): React.JSX.Element => {
  // A missing serverId is tested against undefined further down, so an id of 0 would still be
  // shown to a tester.
  const {author, createdAt, serverId, text} = view;
  // Read at render: the rows are memoised, and a subscription per row costs.
  const isTester = services.resolve('subscriber').isTester;
  // An absent createdAt becomes an empty text, which leaves the time out of the header. The
  // comparison is with undefined because 0 is a valid moment and must still be formatted.
  const time =
    createdAt === undefined ? '' : dateFormat(createdAt, 'DD MMM YYYY HH:mm');
  return (
    <View style={styles.body}>
      <UiChatAuthorAvatar author={author} />
      <View style={[styles.column, author.isVip ? styles.vipColumn : null]}>
        <View style={styles.header}>
          {author.isVip ? (
            <UiIcon
              name="crown-1"
              size={styleNumber('$fontSizeLg')}
              style={styles.crown}
            />
          ) : null}
          {author.name ? (
            <UiText style={[styles.name, author.isVip ? styles.vipName : null]}>
              {author.name.toLocaleUpperCase()}
            </UiText>
          ) : null}
          {time ? <UiText style={styles.meta}>{time}</UiText> : null}
          {isTester && serverId !== undefined ? (
            <UiText style={styles.meta}>{`ID: ${serverId}`}</UiText>
          ) : null}
        </View>
        <UiText style={styles.text}>{text}</UiText>
        {children}
      </View>
    </View>
  );
};
