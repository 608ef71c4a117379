/*
 * Turns the room's settings, the subscriber and the device's pace into one of three views:
 * nothing, the nickname form, or a read-only input. A press on that input writes the author and
 * the handlers into the shared modal state, and the text is then typed and sent from the modal.
 * Several composers can share that state, so the one opened last decides where a text goes. The
 * pace hook updates the same state, which brings the countdown back here as the placeholder.
 */
import React, {useCallback} from 'react';
import {Pressable, View} from 'react-native';
import {useSyncRefresh, type SyncSource} from '../../app/hooks/useSyncRefresh';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {UiText} from '../../components/kit/UiText';
import {useChatModal} from '../chatModalContext';
import type {ChatProperties} from '../chatTypes';
import {useChatNickName} from '../useChatNickName';
import {DEFAULT_MESSAGES_PATH} from './chatMessageWrite';
import {inputPlaceholder, mayOpenInput, paceThresholdOf} from './chatPace';
import {buildChatUser} from './chatUser';
import {UiChatComposerStyles as styles} from './UiChatComposerStyles';
import {UiChatInput} from './UiChatInput';
import {UiChatNicknameForm} from './UiChatNicknameForm';
import {useChatPace} from './useChatPace';
import {useChatSend} from './useChatSend';

export interface UiChatComposerProps extends ChatProperties {
  /** The collection under the room: "messages" unless told. */
  chatMessagesQueryPath?: string;
}

/**
 * Kept outside the component, so the hook gets the same array on every render.
 */
const SUBSCRIBER: readonly SyncSource[] = ['subscriber'];

/**
 * A read-only input that opens the chat's input modal, at the device's
 * posting pace; the nickname form while the active profile has none.
 */
export const UiChatComposer = (
  props: UiChatComposerProps,
): React.JSX.Element | null => {
  const {
    chatMessagesQueryPath = DEFAULT_MESSAGES_PATH,
    documentData,
    documentRef,
  } = props;
  // The subscriber is read straight from the services below, not from React state, so a render has
  // to be asked for when it changes.
  useSyncRefresh(SUBSCRIBER);
  const {nickName} = useChatNickName();
  const modal = useChatModal(props);
  const {modalProps, setModalProps} = modal;
  const threshold = paceThresholdOf(documentData);
  const isPaceRead = useChatPace(threshold, modal);
  const subscriber = services.resolve('subscriber');
  const user = subscriber.isLogged
    ? buildChatUser({
        id: subscriber.id,
        vip: subscriber.get('vip'),
        activeProfileId: subscriber.activeProfileId,
        profiles: subscriber.profiles,
      })
    : undefined;
  // The path joins room and collection: a room at "tenants/a/chats/r" with the default collection
  // gives "tenants/a/chats/r/messages".
  const {onSave, isNoticeShown} = useChatSend({
    properties: props,
    path: `${documentRef.path}/${chatMessagesQueryPath}`,
    user,
    threshold,
    modal,
  });

  // Returning the previous object when the modal is already closed lets React skip the update.
  const onClose = useCallback(
    () =>
      setModalProps(previous =>
        previous.isModalVisible
          ? {...previous, isModalVisible: false}
          : previous,
      ),
    [setModalProps],
  );

  // The early returns stay below the hooks, which must run in the same order on every render. A
  // room without the allowComments field counts as closed to comments.
  if (!documentData.allowComments) {
    return null;
  }
  // Only an empty string brings the form; any other value goes on to the input.
  if (nickName === '') {
    return (
      <View testID="UiChatComposer">
        <UiChatNicknameForm {...props} />
      </View>
    );
  }

  const hasPace = threshold !== undefined;
  // The check runs inside the updater, on the newest modal state and not on the one last rendered.
  // Passing user and onSave along ties the modal to this composer.
  const open = () =>
    setModalProps(previous =>
      mayOpenInput({hasPace, isPaceRead, modal: previous})
        ? {...previous, isModalVisible: true, user, onClose, onSave}
        : previous,
    );
  const {isSentMessageAllowed, messageCouldBeSentIn} = modalProps;
  // The inner view takes no touches, so a tap on the field reaches the Pressable and opens the
  // modal instead of focusing the field.
  return (
    <View testID="UiChatComposer">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={inputPlaceholder(
          isSentMessageAllowed,
          messageCouldBeSentIn,
        )}
        onPress={open}>
        <View pointerEvents="none">
          <UiChatInput
            editable={false}
            isSentMessageAllowed={isSentMessageAllowed}
            messageCouldBeSentIn={messageCouldBeSentIn}
            user={user}
          />
        </View>
      </Pressable>
      {isNoticeShown ? (
        <UiText style={styles.notice}>
          {$translate('CHAT_WAIT_FOR_MODERATION')}
        </UiText>
      ) : null}
    </View>
  );
};
