import React, {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Pressable} from 'react-native';
import {VideoType} from '../../../app/enums/named';
import type {Product} from '../../../app/models/Product';
import type {ProductData} from '../../../app/models/types';
import {$translate} from '../../../app/services/translate';
import {styleText} from '../../../app/styles';
import {getVideoType} from '../../../app/utils/product/rules';
import {useChromecastState} from '../../../player/cast/useChromecastState';
import {usePlayerContext} from '../../../player/context/PlayerContext';
import type {PlayerData} from '../../../player/types';
import {viewKit} from '../../viewKit';
import {UiDetailPlayButtonStyles as styles} from './UiDetailPlayButtonStyles';
import {useProductPlayable} from './useProductPlayable';

export interface UiDetailPlayButtonProps {
  product: ProductData;
}

/** How long after mounting the button presses itself for an `autoplay` product. */
export const AUTO_PRESS_DELAY = 100;

/** A trailer in the player does not count: pressing play then starts the product. */
export const isPlayingRequest = (playerData: PlayerData | undefined): boolean =>
  playerData ? playerData.videoType !== VideoType.TRAILER : false;

/**
 * The round play button: plays the product in the screen's player, on a
 * connected receiver when the product can be cast, or stops what plays.
 */
export const UiDetailPlayButton = ({
  product,
}: UiDetailPlayButtonProps): React.JSX.Element | null => {
  const {UiIcon} = viewKit();
  const {isPlayable} = useProductPlayable(product);
  const context = usePlayerContext();
  const {isConnected, playWithChromecast} = useChromecastState();
  const playing = isPlayingRequest(context?.playerData);
  // Decided once, with what held at mount.
  const [autoPress] = useState(() => isPlayable && Boolean(product.autoplay));
  const [isTriggered, setTriggered] = useState(false);

  const press = (): void => {
    setTriggered(false);
    const videoType = getVideoType(product);
    if (isConnected && product.chromecastAvailable) {
      if (videoType) {
        playWithChromecast({product: product as Product, videoType});
      }
      return;
    }
    if (!context) {
      // No player here: only a receiver could play it.
      return;
    }
    if (playing) {
      context.setPlayerData(false);
    } else if (videoType) {
      context.setPlayerData({product: product as Product, videoType});
    }
  };

  // The trigger runs the press as it stands when it fires.
  const latestPress = useRef(press);
  useLayoutEffect(() => {
    latestPress.current = press;
  });

  useEffect(() => {
    if (!autoPress) {
      return undefined;
    }
    const timer = setTimeout(() => setTriggered(true), AUTO_PRESS_DELAY);
    return () => clearTimeout(timer);
  }, [autoPress]);

  useEffect(() => {
    if (isTriggered) {
      latestPress.current();
    }
  }, [isTriggered]);

  if (!isPlayable) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={$translate('COMMON_PLAY')}
      onPress={press}
      style={styles.button}>
      <UiIcon name="play" color={styleText('$buttonPrimaryIconColor')} />
    </Pressable>
  );
};
