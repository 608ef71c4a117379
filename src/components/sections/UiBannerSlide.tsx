/*
 * Draws one slide of the banner carousel as a pressable picture with a gradient and a title of up
 * to four lines over it. A press hands the product to the deeplink handler. On a tablet in
 * landscape the whole job passes to the wide slide, which gets the same product and width.
 */
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {AspectRatio} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import {onDeeplinkPress} from '../../app/navigation/deeplinkPress';
import {getImageSource} from '../../app/utils/image';
import {UiGradient} from '../kit/UiGradient';
import {UiText} from '../kit/UiText';
import {bannerGradientColors} from './bannerLayout';
import {UiBannerSlideStyles as styles} from './UiBannerSlideStyles';
import {UiBannerSlideWide} from './UiBannerSlideWide';

export interface UiBannerSlideProps {
  product: Product;
  /**
   * Only picks the picture to ask for; the slide itself fills its parent through its styles.
   */
  width: number;
  isTabletHorizontal?: boolean;
}

const GRADIENT_ALPHAS = [0, 0.5, 0.8, 1, 1] as const;

/** One carousel slide: square with its title, or the wide one on a tablet in landscape. */
export const UiBannerSlide = ({
  product,
  width,
  isTabletHorizontal = false,
}: UiBannerSlideProps): React.JSX.Element => {
  // This component calls no hooks, so leaving early here may change from one render to the next,
  // as it does when a tablet turns.
  if (isTabletHorizontal) {
    return <UiBannerSlideWide product={product} width={width} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.slide}
      onPress={() => onDeeplinkPress(product)}>
      <View style={styles.pictureBox}>
        <Image
          source={getImageSource({
            width,
            product,
            aspect: AspectRatio.ASPECT_1X1,
          })}
          style={styles.picture}
        />
        <UiGradient
          colors={bannerGradientColors(GRADIENT_ALPHAS)}
          style={styles.gradient}
        />
        <View style={styles.details}>
          <UiText numberOfLines={4} style={styles.title}>
            {product.title}
          </UiText>
        </View>
      </View>
    </Pressable>
  );
};
