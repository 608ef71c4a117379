import React from 'react';
import {Image, View} from 'react-native';
import {AspectRatio} from '../../../app/enums/aspectRatio';
import {ProductType} from '../../../app/enums/named';
import {useDimensions} from '../../../app/hooks/useDimensions';
import type {ProductData} from '../../../app/models/types';
import {device} from '../../../app/platform/device';
import {$translate} from '../../../app/services/translate';
import {styleText} from '../../../app/styles';
import {hexToRGBA} from '../../../app/styles/colors';
import {getImageSource} from '../../../app/utils/image';
import {usePlayerContext} from '../../../player/context/PlayerContext';
import {
  useChromecastState,
  type ChromecastState,
} from '../../../player/cast/useChromecastState';
import {UiDetailButtons} from '../actions/UiDetailButtons';
import {viewKit} from '../../viewKit';
import {UiDetailLiveCounter} from './UiDetailLiveCounter';
import {UiDetailMainSponsor} from './UiDetailMainSponsor';
import {UiDetailTopWrapperStyles as styles} from './UiDetailTopWrapperStyles';
import {isSameId} from '../detailIds';

export interface UiDetailTopWrapperProps {
  product: ProductData;
  /** Its main sponsor replaces the product's. */
  currentSeason?: ProductData;
  isLiveCounterVisible?: boolean;
}

// The hero image fades into the screen's background towards the bottom.
const GRADIENT_ALPHAS = [0.2, 0.2, 0.2, 0.3, 1];

/** Whether the receiver plays this product; ids may come as numbers or texts. */
export const isCastingProduct = (
  cast: Pick<ChromecastState, 'isPlaying' | 'product'>,
  product: ProductData,
): boolean => {
  return cast.isPlaying && isSameId(cast.product?.id, product.id);
};

/**
 * The header of a product detail: the hero image under a gradient, the back
 * and cast buttons, the serial's round image, the main sponsor, the action
 * buttons and, before a programme starts, its countdown.
 */
export const UiDetailTopWrapper = ({
  product,
  currentSeason,
  isLiveCounterVisible = false,
}: UiDetailTopWrapperProps): React.JSX.Element => {
  const {UiBackButton, UiChromecastButton, UiGradient, UiText} = viewKit();
  const {width} = useDimensions();
  const isPlayerPlaying = usePlayerContext()?.playerIsPlaying ?? false;
  const cast = useChromecastState();
  const isCast = isCastingProduct(cast, product);
  const background = styleText('$colorBgPrimary');

  return (
    <View
      style={[
        styles.wrapper,
        device.isTablet() ? styles.wrapperTablet : styles.wrapperPhone,
      ]}>
      <Image
        source={getImageSource({width, product})}
        resizeMode="cover"
        style={styles.image}
      />
      <UiGradient
        colors={GRADIENT_ALPHAS.map(alpha => hexToRGBA(background, alpha))}
        style={styles.gradient}
      />
      {isLiveCounterVisible ? (
        <View style={styles.counter} pointerEvents="box-none">
          <UiDetailLiveCounter product={product} />
        </View>
      ) : null}
      {/* The buttons come before both rows, so that the rows stay pressable. */}
      {isPlayerPlaying ? null : (
        <UiDetailButtons
          product={product}
          style={isLiveCounterVisible ? styles.buttonsLowered : undefined}
        />
      )}
      <View style={styles.bottomRow} pointerEvents="box-none">
        {product.type === ProductType.SERIAL ? (
          <Image
            source={getImageSource({
              width,
              product,
              aspect: AspectRatio.ASPECT_1X1,
            })}
            resizeMode="cover"
            style={styles.serialImage}
          />
        ) : (
          <View />
        )}
        <UiDetailMainSponsor product={currentSeason ?? product} />
      </View>
      <View style={styles.topRow} pointerEvents="box-none">
        <UiBackButton />
        <View style={styles.topRight}>
          {isCast ? (
            <UiText style={styles.watching}>
              {$translate('COMMON_WATCHING')}
            </UiText>
          ) : null}
          <UiChromecastButton />
        </View>
      </View>
    </View>
  );
};
