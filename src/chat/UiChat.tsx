/*
 * Turns what useChatRoom reports into one of four outcomes: nothing, a loader, an error text or
 * the chat itself. The modal state is owned here and travels down two ways, inside the properties
 * given to the header and the message list, and through ChatModalContext. The room feeds back into
 * that state through onRoom.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {View} from 'react-native';
import {UiLoader} from '../components/kit/UiLoader';
import {UiText} from '../components/kit/UiText';
import type {ProductData} from '../app/models/types';
import {$translate} from '../app/services/translate';
import {chatParts} from './chatParts';
import {ChatModalContext, type ChatModalState} from './chatModalContext';
import type {ChatModalProps, ChatProperties, ChatRoom} from './chatTypes';
import {UiChatMessages} from './history/UiChatMessages';
import {UiChatStyles as styles} from './UiChatStyles';
import {useChatNickName} from './useChatNickName';
import {useChatRoom} from './useChatRoom';

export interface UiChatProps {
  product: ProductData;
  isPaginationEnabled?: boolean;
  isReplyAvailable?: boolean;
}

const INITIAL_MODAL: ChatModalProps = {
  isModalVisible: false,
  isSentMessageAllowed: true,
};

/** The chat of one product: its room, composer, messages and input modal. */
export const UiChat = ({
  product,
  isPaginationEnabled = true,
  isReplyAvailable = true,
}: UiChatProps): React.JSX.Element | null => {
  const {nickName} = useChatNickName();
  const [modalProps, setModalProps] = useState<ChatModalProps>(INITIAL_MODAL);
  // The functional update keeps the other modal fields, so a room that arrives while the modal is
  // open leaves it open, and the callback can keep one identity with no dependencies. A threshold
  // of 30000 gives messageCouldBeSentIn 30000; a room without one overwrites the earlier value
  // with undefined.
  const onRoom = useCallback((room: ChatRoom) => {
    setModalProps(previous => ({
      ...previous,
      messageCouldBeSentIn: room.threshold,
    }));
  }, []);
  const room = useChatRoom(product, nickName, onRoom);
  // Context consumers re-render whenever the value's identity changes, so the object is rebuilt
  // only when modalProps does.
  const modal = useMemo<ChatModalState>(
    () => ({modalProps, setModalProps}),
    [modalProps],
  );
  const {documentData, documentRef, instance} = room;
  // Stays undefined until both the document reference and the instance exist, so the children
  // below never get half a room. React keeps setModalProps stable, which is why it is not a
  // dependency.
  const properties = useMemo<ChatProperties | undefined>(
    () =>
      documentRef && instance
        ? {
            documentData,
            documentRef,
            instance,
            isPaginationEnabled,
            isReplyAvailable,
            modalProps,
            setModalProps,
          }
        : undefined,
    [
      documentData,
      documentRef,
      instance,
      isPaginationEnabled,
      isReplyAvailable,
      modalProps,
    ],
  );

  // The early returns come after every hook, because React needs the same hooks in the same order
  // on each render.
  if (!product.chatEnabled) {
    return null;
  }
  if (!room.isInitialised) {
    return <UiLoader />;
  }
  if (room.isFailed) {
    return (
      <UiText style={styles.failed}>
        {$translate('COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED')}
      </UiText>
    );
  }
  if (!room.isActive || !properties) {
    return null;
  }
  const {UiChatHeader, UiChatInputModal} = chatParts;
  return (
    <ChatModalContext.Provider value={modal}>
      <View style={styles.container}>
        <UiChatHeader {...properties} />
        <UiChatMessages {...properties} />
        {modalProps.isModalVisible ? (
          <UiChatInputModal {...modalProps} />
        ) : null}
      </View>
    </ChatModalContext.Provider>
  );
};
