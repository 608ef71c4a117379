import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import debounce from 'lodash.debounce';
import {logger} from '../../app/logger';
import {useRemoteMediaClient} from '../../app/platform/cast';
import {services} from '../../app/services';
import {createStyleSheet, getStyles} from '../../app/styles';
import {UiLoader} from '../../components/kit/UiLoader';
import {usePlayWithChromecast} from '../cast/playWithChromecast';
import {
  usePlayerContext,
  type PlayerContextValue,
} from '../context/PlayerContext';
import {usePlayerListeners} from '../listeners/usePlayerListeners';
import {playerChannel} from '../native/playerChannel';
import type {NativePlayerConfig} from '../native/types';
import {usePlayerData} from '../session/usePlayerData';
import {PlayerSurface} from './PlayerSurface';
import {UiPlayerError} from './UiPlayerError';
import {UiPlayerResumePrompt} from './UiPlayerResumePrompt';
import {usePlayerFullscreen} from './usePlayerFullscreen';

export interface UiPlayerProps {
  onFullscreen?(isFullscreen: boolean): void;
}

const DEFAULT_PROLONG_INTERVAL = 90;

/** Milliseconds without a "time" event after which the video session is prolonged. */
const prolongWaitOf = (config: NativePlayerConfig): number => {
  const interval = config.videoSession?.prolongInterval;
  const seconds =
    typeof interval === 'number' && Number.isFinite(interval) && interval > 0
      ? interval
      : DEFAULT_PROLONG_INTERVAL;
  return seconds * 1000;
};

/** A configuration that has been set up, with what its tear-down undoes. */
interface LoadedConfig {
  config: NativePlayerConfig;
  prolongation: ReturnType<typeof debounce>;
  removers: (() => void)[];
}

/** The open resume question, answered through its promise. */
const resumePromptOf = ({
  playerBookmarkPromise: question,
  playerBookmarkStartTime: startTime,
}: PlayerContextValue) =>
  question ? (
    <UiPlayerResumePrompt
      startTime={startTime}
      onAccept={() => question.resolve(startTime)}
      onDecline={() => question.resolve(0)}
    />
  ) : null;

const currentTexts = (): {[key: string]: string} => {
  const i18n = services.resolve('i18n');
  return i18n.i18n[i18n.language] ?? {};
};

/**
 * The in-app player of a detail screen: feeds the native view the context's
 * configuration with its handlers, and stops when the screen loses focus or
 * the player goes away.
 */
export const UiPlayer = ({onFullscreen}: UiPlayerProps) => {
  const context = usePlayerContext();
  const intake = usePlayerData();
  const listeners = usePlayerListeners();
  const isFocused = useIsFocused();
  const playerData = context?.playerData;
  const hasRequest = Boolean(playerData && playerData.product);
  const playerConfig = context?.playerConfig ?? null;
  const {isPlayerFullscreen, setIsPlayerFullscreen} = usePlayerFullscreen({
    hasProduct: hasRequest,
    onFullscreen,
  });
  const [layoutFullscreen, setLayoutFullscreen] = useState(false);
  const castClient = useRemoteMediaClient();
  const playWithChromecast = usePlayWithChromecast(castClient, context);

  // Handlers and tear-downs reach the newest of these, not those of the
  // drawing that registered them.
  const latest = useRef({context, intake, listeners});
  useLayoutEffect(() => {
    latest.current = {context, intake, listeners};
  });

  const loaded = useRef<LoadedConfig | null>(null);

  const tearDown = useCallback(() => {
    const current = loaded.current;
    if (!current) {
      return;
    }
    loaded.current = null;
    // Ours first, so that the removal by name finds nothing of them left.
    current.removers.forEach(remove => remove());
    latest.current.listeners.removePlayerListeners();
    current.prolongation.cancel();
    latest.current.intake.removeVideoSession(current.config);
  }, []);

  const setUp = useCallback((config: NativePlayerConfig) => {
    const {intake: session, listeners: handlers} = latest.current;
    if (session.product && session.videoType) {
      handlers.addPlayerListeners(session.product, session.videoType);
    }
    const prolongation = debounce(() => {
      latest.current.intake
        .prolongVideoSession()
        .catch(error =>
          logger.warn('the video session could not be prolonged', error),
        );
    }, prolongWaitOf(config));
    loaded.current = {
      config,
      prolongation,
      removers: [
        playerChannel.on('error', payload =>
          latest.current.intake.onPlayerError(payload),
        ),
        playerChannel.on('time', () => {
          prolongation();
        }),
      ],
    };
  }, []);

  useEffect(() => {
    if (playerConfig) {
      // Also for a new record of the same product: its session is another one.
      tearDown();
      setUp(playerConfig);
      return;
    }
    if (loaded.current) {
      setIsPlayerFullscreen(false);
      tearDown();
      latest.current.context?.setPlayerIsPlaying(false);
    }
  }, [playerConfig, setUp, tearDown, setIsPlayerFullscreen]);

  useEffect(() => {
    if (!isFocused && hasRequest) {
      latest.current.context?.clearPlayerContext();
    }
  }, [isFocused, hasRequest]);

  // A receiver that connects while this plays takes a castable product
  // over; any other product goes on playing here.
  const hadCastClient = useRef(castClient !== null);
  useEffect(() => {
    const connected = castClient !== null && !hadCastClient.current;
    hadCastClient.current = castClient !== null;
    const {context: current, intake: session} = latest.current;
    const {product, videoType} = session;
    if (
      !connected ||
      !current?.playerIsPlaying ||
      !product?.chromecastAvailable ||
      !videoType
    ) {
      return;
    }
    current.clearPlayerContext();
    playWithChromecast({product, videoType});
  }, [castClient, playWithChromecast]);

  // A layout clean-up: it runs before the native view below is removed.
  useLayoutEffect(
    () => () => {
      tearDown();
      latest.current.context?.clearPlayerContext();
    },
    [tearDown],
  );

  if (!context) {
    return null;
  }
  // The question of a cast attempt is asked here too, with nothing to play.
  if (context.playerBookmarkPromise && castClient) {
    return resumePromptOf(context);
  }
  if (!intake.product) {
    return null;
  }
  const {clearPlayerContext} = context;

  if (intake.errorCode) {
    return (
      <View testID="UiPlayer" style={styles.fill}>
        <UiPlayerError
          errorCode={intake.errorCode}
          onClose={clearPlayerContext}
        />
      </View>
    );
  }

  return (
    <View
      testID="UiPlayer"
      style={[styles.fill, styles.area]}
      onLayout={() => setLayoutFullscreen(isPlayerFullscreen)}>
      {playerConfig ? (
        <PlayerSurface
          config={playerConfig}
          skin={getStyles()}
          translation={currentTexts()}
          isFullscreen={layoutFullscreen}
        />
      ) : (
        <UiLoader />
      )}
      {resumePromptOf(context)}
    </View>
  );
};

const styles = createStyleSheet({
  fill: {width: '100%', height: '100%'},
  area: {backgroundColor: '$playerBackgroundColor'},
});
