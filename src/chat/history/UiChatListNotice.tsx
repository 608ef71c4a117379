import React from 'react';
import {$translate} from '../../app/services/translate';
import {UiLoader} from '../../components/kit/UiLoader';
import {UiText} from '../../components/kit/UiText';
import {UiChatListNoticeStyles as styles} from './UiChatListNoticeStyles';

export interface ChatListStatus {
  isFetched: boolean;
  isFailed: boolean;
  isEmpty: boolean;
}

/** Whether a list has messages to show in place of its notice. */
export const isListShown = ({isFetched, isFailed, isEmpty}: ChatListStatus) =>
  isFetched && !isFailed && !isEmpty;

/**
 * What a message list shows in place of its rows: the loader until its first
 * read ends, the failure, or that there are no messages.
 */
export const UiChatListNotice = ({
  isFetched,
  isFailed,
}: ChatListStatus): React.JSX.Element => {
  if (isFailed) {
    return (
      <UiText style={styles.failed}>
        {$translate('COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED')}
      </UiText>
    );
  }
  if (!isFetched) {
    return <UiLoader />;
  }
  return <UiText style={styles.empty}>{$translate('CHAT_NO_MESSAGES')}</UiText>;
};
