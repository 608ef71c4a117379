/*
 * Shows a bar with play or pause, a title and a close button for what the receiver plays, and a
 * progress line when a percentage is known. It keeps no playback state: useChromecastState
 * supplies the client and the status, the buttons only send calls to that client, and the bar
 * changes when the hook gives new values. Calls that fail are logged as warnings and leave the bar
 * as it is.
 */
import React from 'react';
import {ActivityIndicator, Pressable, View} from 'react-native';
import {PlayerState} from '../../app/enums/valued';
import {logger} from '../../app/logger';
import {
  showExpandedControls,
  useCastDiscovery,
  type CastClient,
} from '../../app/platform/cast';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {UiIcon} from '../../components/kit/UiIcon';
import {UiText} from '../../components/kit/UiText';
import {styleColor} from '../../components/kit/styleColor';
import {castProgressPercent} from './castProgress';
import {castTitleOf} from './castTitle';
import {UiChromecastStatusBarStyles as styles} from './UiChromecastStatusBarStyles';
import {useChromecastState} from './useChromecastState';

/**
 * The names double as method names on the client, so each must exist there and return a promise.
 */
type ClientCall = 'play' | 'pause' | 'stop';

const callClient = (client: CastClient | null, call: ClientCall): void => {
  // With no client the optional chain skips the whole expression, the catch included, so a press
  // does nothing.
  client?.[call]().catch((error: unknown) =>
    logger.warn(`the receiver did not take ${call}`, error),
  );
};

const openExpandedControls = (): void => {
  showExpandedControls().catch((error: unknown) =>
    logger.warn('the expanded cast controls did not open', error),
  );
};

const IconButton = ({
  name,
  label,
  onPress,
}: {
  name: string;
  label: string;
  onPress: () => void;
}): React.JSX.Element => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={onPress}>
    <UiIcon
      name={name}
      color={styleColor('$colorFontPrimary')}
      size={styleNumber('$fontSizeXl')}
    />
  </Pressable>
);

const PlaybackControl = ({
  playerState,
  client,
}: {
  playerState: PlayerState | null;
  client: CastClient | null;
}): React.JSX.Element => {
  if (playerState === PlayerState.PLAYING) {
    return (
      <IconButton
        name="pause"
        label="pause"
        onPress={() => callClient(client, 'pause')}
      />
    );
  }
  if (playerState === PlayerState.PAUSED) {
    return (
      <IconButton
        name="play"
        label="play"
        onPress={() => callClient(client, 'play')}
      />
    );
  }
  // The remaining states, null among them, get the indicator, so there is nothing to press until
  // the receiver reports playing or paused.
  return (
    <ActivityIndicator
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{busy: true}}
      size="small"
      color={styleColor('$colorFontPrimary')}
    />
  );
};

/** The mini controller of what the receiver plays, under the navigation. */
export const UiChromecastStatusBar = (): React.JSX.Element | null => {
  // Has to stay above the early return, since React needs the same hooks on each render. It also
  // means that the hook runs while the bar shows nothing.
  useCastDiscovery();
  const {client, isPlaying, mediaStatus, product, streamPosition} =
    useChromecastState();
  if (!mediaStatus || !isPlaying) {
    return null;
  }
  const title = castTitleOf(product);
  // Undefined when the duration is unusable, and then the line is left out. 90 s of 600 s gives
  // 15, which serves as both the width and the accessibility value.
  const percent = castProgressPercent(
    streamPosition,
    mediaStatus.mediaInfo?.streamDuration,
  );
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.control}>
          <PlaybackControl
            playerState={mediaStatus.playerState}
            client={client}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={openExpandedControls}
          style={styles.titleHolder}>
          <UiText numberOfLines={1} style={styles.title}>
            {title}
          </UiText>
        </Pressable>
        <IconButton
          name="close"
          label={$translate('COMMON_CLOSE')}
          onPress={() => callClient(client, 'stop')}
        />
      </View>
      {percent === undefined ? null : (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{min: 0, max: 100, now: percent}}
          style={styles.progress}>
          <View style={[styles.played, {width: `${percent}%`}]} />
        </View>
      )}
    </View>
  );
};
