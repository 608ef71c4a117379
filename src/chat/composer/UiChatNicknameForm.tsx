/*
 * Renders a login prompt or a nickname field with a button, and sends the typed nickname to the
 * profiles service. The text travels from the input into state, then through one guarded request
 * whose outcome comes back to a single callback. A failure is turned into a message before it gets
 * there, so that callback resets the form and sets or clears the error in the same way for both
 * outcomes.
 */
import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import {errorHandler, unknownError} from '../../app/errors/errorHandler';
import {useLatestAnswer} from '../../app/hooks/useLatestAnswer';
import {useSyncRefresh, type SyncSource} from '../../app/hooks/useSyncRefresh';
import {navigate} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {$translate} from '../../app/services/translate';
import {UiButton} from '../../components/kit/UiButton';
import {UiHtmlView} from '../../components/kit/UiHtmlView';
import {UiInput} from '../../components/kit/UiInput';
import {UiText} from '../../components/kit/UiText';
import type {ChatProperties} from '../chatTypes';
import {UiChatNicknameFormStyles as styles} from './UiChatNicknameFormStyles';

const SUBSCRIBER: readonly SyncSource[] = ['subscriber'];

const openLogIn = () => navigate(RouteName.LOGIN);

/** The message a failed nickname request shows. */
const nicknameErrorOf = async (error: unknown): Promise<string> => {
  // A global message wins over one about the nickname field, and the generic text is used when
  // neither is present.
  const messages = await errorHandler(error);
  return messages.global ?? messages.nickname ?? unknownError();
};

/**
 * Stands in for the composer while the active profile has no nickname: a
 * visitor is asked to log in, a subscriber to add a nickname. A nickname
 * added remounts the chat, which then finds it.
 */
export const UiChatNicknameForm = (
  _props: ChatProperties,
): React.JSX.Element => {
  useSyncRefresh(SUBSCRIBER);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [isSending, setSending] = useState(false);
  // The ref changes at once, while isSending only shows after the next render; a second tap before
  // that render is stopped by the ref, not by the disabled button.
  const isRunning = useRef(false);
  const answer = useLatestAnswer();

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!services.resolve('subscriber').isLogged) {
    return (
      <UiText style={styles.logIn} onPress={openLogIn}>
        {$translate('COMMON_LOG_IN_TO_COMMENT')}
      </UiText>
    );
  }

  const addNickname = () => {
    if (isRunning.current) {
      return;
    }
    isRunning.current = true;
    setSending(true);
    setError(undefined);
    // Success passes no message, so the error stays cleared.
    const done = (message?: string) => {
      isRunning.current = false;
      setSending(false);
      setError(message);
    };
    answer.run(
      () =>
        services
          .resolve('profiles')
          .addNickname(text)
          .then(
            () => undefined,
            (failure: unknown) => nicknameErrorOf(failure),
          ),
      done,
    );
  };

  return (
    <View>
      <View style={styles.row}>
        <UiInput
          onUpdate={setText}
          textContentType="username"
          wrapperStyles={styles.field}
          containerStyles={styles.fieldContainer}
        />
        <UiButton
          title={$translate('CHAT_ADD_NICKNAME')}
          onPress={addNickname}
          isDisabled={isSending}
        />
      </View>
      <UiText>{$translate('CHAT_NICKNAME_REQUIRED')}</UiText>
      {error ? (
        <UiHtmlView source={{html: error}} style={styles.error} />
      ) : null}
    </View>
  );
};
