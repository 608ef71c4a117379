/*
 * Holds the typed text and passes it to onSave, then turns the outcome into what the user sees: a
 * busy icon while waiting, an error line after a failure. The composer uses it read-only as a
 * button face, the modal uses it with focus and the send icon. The text stays in state after a
 * failure, so a second press sends it again. A ref guards against a second send while one runs.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiIcon} from '../../components/kit/UiIcon';
import {UiInput} from '../../components/kit/UiInput';
import {UiText} from '../../components/kit/UiText';
import type {ChatSendOutcome, ChatUser} from '../chatTypes';
import {UiChatAvatar} from '../messages/UiChatAvatar';
import {inputPlaceholder} from './chatPace';
import {UiChatInputStyles as styles} from './UiChatInputStyles';

/** The longest message, in characters. */
export const CHAT_MESSAGE_MAX_LENGTH = 300;
/** What assistive technology calls the send icon. */
export const SEND_LABEL = 'send';

export interface UiChatInputProps {
  autoFocus?: boolean;
  editable?: boolean;
  isSentMessageAllowed: boolean;
  /** Offer the send icon. */
  isSentAvailable?: boolean;
  /**
   * Milliseconds; used only for the placeholder, it does not block a send here.
   */
  messageCouldBeSentIn?: number;
  /**
   * Without a handler a press on the send icon does nothing.
   */
  onSave?: (text: string) => Promise<ChatSendOutcome>;
  user?: ChatUser;
}

/** The author's avatar, the message field and, when offered, the send icon. */
export const UiChatInput = ({
  autoFocus = false,
  editable,
  isSentMessageAllowed,
  isSentAvailable = false,
  messageCouldBeSentIn,
  onSave,
  user,
}: UiChatInputProps): React.JSX.Element => {
  const [text, setText] = useState('');
  const [isSending, setSending] = useState(false);
  const [isFailed, setFailed] = useState(false);
  // A ref changes at once, while isSending changes only with the next render; two presses before
  // that render would both see false.
  const isRunning = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again whenever the effect runs, because React's strict mode in development runs the
    // cleanup and the effect once more on the same refs.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const send = () => {
    if (isRunning.current || !onSave) {
      return;
    }
    isRunning.current = true;
    setSending(true);
    setFailed(false);
    // The catch stands before the then, so a rejected handler counts as "failed" and still passes
    // through the step that frees the guard.
    onSave(text)
      .catch((): ChatSendOutcome => 'failed')
      .then(outcome => {
        isRunning.current = false;
        // A sent message closes the modal, and this field with it.
        if (isMounted.current) {
          // "skipped" ends here too: the icon comes back on, and no error shows.
          setSending(false);
          setFailed(outcome === 'failed');
        }
      });
  };

  return (
    <View>
      <View style={styles.row}>
        {user ? <UiChatAvatar user={user} /> : null}
        <UiInput
          onUpdate={setText}
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          editable={editable}
          autoFocus={autoFocus}
          placeholder={inputPlaceholder(
            isSentMessageAllowed,
            messageCouldBeSentIn,
          )}
          wrapperStyles={styles.field}
          containerStyles={styles.fieldContainer}
          style={styles.input}
        />
        {isSentAvailable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SEND_LABEL}
            accessibilityState={{disabled: isSending, busy: isSending}}
            disabled={isSending}
            onPress={send}
            style={[styles.send, isSending ? styles.sending : undefined]}>
            <UiIcon name="send" size={styleNumber('$fontSizeXXl')} />
          </Pressable>
        ) : null}
      </View>
      {isFailed ? (
        <UiText style={styles.error}>
          {$translate('COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED')}
        </UiText>
      ) : null}
    </View>
  );
};
