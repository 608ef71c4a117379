/*
 * Puts a question in a modal and passes the answer to one of two handlers from the parent. It
 * keeps no state and doesn't hide itself after an answer, so the parent has to stop rendering it.
 * The start time only goes into the text; the handlers don't get it back.
 */
import React from 'react';
import {View} from 'react-native';
import {$translate} from '../../app/services/translate';
import {time} from '../../app/utils/time';
import {UiButton} from '../../components/kit/UiButton';
import {UiModal} from '../../components/kit/UiModal';
import {UiText} from '../../components/kit/UiText';
import {UiPlayerMessageStyles as styles} from './UiPlayerMessageStyles';

export interface UiPlayerResumePromptProps {
  /** Seconds the bookmark offers to start from. */
  startTime: number;
  onAccept(): void;
  /**
   * Reached from the second button and from the modal's close request, with nothing to tell the
   * two apart.
   */
  onDecline(): void;
}

/** Asks whether to go on from the bookmark; back starts from the beginning. */
export const UiPlayerResumePrompt = ({
  startTime,
  onAccept,
  onDecline,
}: UiPlayerResumePromptProps) => (
  <UiModal onRequestClose={onDecline} style={styles.content}>
    <UiText style={styles.title}>{$translate('PLAYER_RESUME_PLAYBACK')}</UiText>
    <UiText style={styles.text}>
      {`${$translate('PLAYER_RESUME_PLAYBACK_FROM_BOOKMARK_TIME')}: ${time(
        startTime,
      )}?`}
    </UiText>
    <View style={styles.buttons}>
      <UiButton
        isPrimary
        title={$translate('PLAYER_RESUME_PLAYBACK_YES')}
        onPress={onAccept}
        style={styles.button}
      />
      <UiButton
        title={$translate('PLAYER_RESUME_PLAYBACK_NO')}
        onPress={onDecline}
        style={styles.button}
      />
    </View>
  </UiModal>
);
