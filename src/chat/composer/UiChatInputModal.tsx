/*
 * Puts the chat input at the bottom of a transparent modal, with a pressable area filling the rest
 * of the screen. That area and the hardware back button both call onClose, and the typed text goes
 * to onSave through the input. It holds no state: the caller's handlers decide when it closes.
 */
import React from 'react';
import {Platform, Pressable, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {UiKeyboardAvoidingView} from '../../components/kit/UiKeyboardAvoidingView';
import {UiModal} from '../../components/kit/UiModal';
import type {ChatModalProps} from '../chatTypes';
import {UiChatInput} from './UiChatInput';
import {
  UiChatInputModalStyles as styles,
  chatModalBackdrop,
} from './UiChatInputModalStyles';

/**
 * isModalVisible is left out because no such flag is passed on: rendering the component shows the
 * modal, and dropping it closes it.
 */
export type UiChatInputModalProps = Omit<ChatModalProps, 'isModalVisible'>;

/** The chat's one input: a field at the bottom over the dimmed chat. */
export const UiChatInputModal = ({
  isSentMessageAllowed,
  messageCouldBeSentIn,
  onClose,
  onSave,
  user,
}: UiChatInputModalProps): React.JSX.Element => (
  <UiModal
    transparent
    animationType="fade"
    onRequestClose={onClose}
    style={{backgroundColor: chatModalBackdrop()}}>
    <UiKeyboardAvoidingView
      withScrollView={false}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={$translate('COMMON_CLOSE')}
        onPress={onClose}
        style={styles.outside}
      />
      <View style={styles.input}>
        <UiChatInput
          autoFocus
          isSentAvailable
          isSentMessageAllowed={isSentMessageAllowed}
          messageCouldBeSentIn={messageCouldBeSentIn}
          onSave={onSave}
          user={user}
        />
      </View>
    </UiKeyboardAvoidingView>
  </UiModal>
);
