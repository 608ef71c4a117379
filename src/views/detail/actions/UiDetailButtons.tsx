import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {UiDetailBuyButton} from './UiDetailBuyButton';
import {UiDetailButtonsStyles as styles} from './UiDetailButtonsStyles';
import {UiDetailPlayButton} from './UiDetailPlayButton';
import {UiDetailSignInButton} from './UiDetailSignInButton';

export interface UiDetailButtonsProps {
  product: ProductData;
  /** Merged over the full-size, centred row. */
  style?: StyleProp<ViewStyle>;
}

/** A programme on air is played, and bought, through its channel. */
const channelOnAir = (product: ProductData): ProductData | undefined => {
  const {channelId} = product;
  if (!product.isCurrent || channelId === undefined || channelId === null) {
    return undefined;
  }
  return getLiveManager().channelsResource.collection.get(String(channelId));
};

/** The sign-in, buy and play buttons over the detail's header. */
export const UiDetailButtons = ({
  product,
  style,
}: UiDetailButtonsProps): React.JSX.Element => {
  const channel = channelOnAir(product);
  const target = channel ?? product;
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <UiDetailSignInButton product={product} />
      <UiDetailBuyButton product={product} channel={channel} />
      {/* Another target is another button: its auto-press belongs to one target. */}
      <UiDetailPlayButton key={String(target.id)} product={target} />
    </View>
  );
};
