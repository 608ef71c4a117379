import React, {useEffect, useState} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {Channel} from '../../../app/models/Channel';
import type {Program} from '../../../app/models/Program';
import {navigateToProduct} from '../../../app/navigation/rootNavigation';
import {$translate} from '../../../app/services/translate';
import {getLiveManager, nowMs} from '../../../app/utils/epg/liveServices';
import {viewKit} from '../../viewKit';
import {useProductPlayable} from '../actions/useProductPlayable';

export interface UiDetailWatchNowButtonProps {
  product: Channel;
  style?: StyleProp<ViewStyle>;
}

/** How often the programme on air is read again from the live manager. */
export const ON_AIR_POLL_INTERVAL = 500;

/**
 * Opens the channel's programme on air, whose detail starts the channel.
 * Shows only while the channel can be played and a real programme is on.
 */
export const UiDetailWatchNowButton = ({
  product,
  style,
}: UiDetailWatchNowButtonProps): React.JSX.Element | null => {
  const {UiButton} = viewKit();
  const {isPlayable} = useProductPlayable(product);
  const [onAir, setOnAir] = useState<Program | undefined>(
    product.currentProgram,
  );

  useEffect(() => {
    const timer = setInterval(() => {
      setOnAir(getLiveManager().programs.getCurrentProgram(product, nowMs()));
    }, ON_AIR_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [product]);

  if (!isPlayable || !onAir || onAir.empty) {
    return null;
  }
  return (
    <UiButton
      isPrimary
      icon="play"
      title={$translate('COMMON_WATCH')}
      style={style}
      onPress={() => navigateToProduct(onAir)}
    />
  );
};
