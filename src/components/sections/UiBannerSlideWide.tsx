/*
 * Draws the slide for a tablet in landscape: a picture and a horizontal gradient, with a column
 * for the title and an optional HTML text. The text is the product's lead, or its description when
 * the lead is blank; when both are blank the title stands alone. A press on the slide hands the
 * product to the deeplink handler.
 */
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {AspectRatio} from '../../app/enums';
import type {Product} from '../../app/models/Product';
import {onDeeplinkPress} from '../../app/navigation/deeplinkPress';
import {getImageSource} from '../../app/utils/image';
import {UiGradient} from '../kit/UiGradient';
import {UiHtmlView} from '../kit/UiHtmlView';
import {UiText} from '../kit/UiText';
import {bannerGradientColors} from './bannerLayout';
import {UiBannerSlideWideStyles as styles} from './UiBannerSlideWideStyles';

export interface UiBannerSlideWideProps {
  product: Product;
  width: number;
}

const GRADIENT_ALPHAS = [0, 0.7, 1, 1, 1] as const;
// From the picture's side towards the details.
const GRADIENT_START = {x: 0.8, y: 0};
const GRADIENT_END = {x: 0.1, y: 0};

/**
 * Turns a value that is missing, not a string or only spaces into undefined, so that ?? moves on
 * to the next field; a blank string by itself would stop it there. Text that passes is returned
 * untrimmed.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The slide of a tablet in landscape: details at the left, the picture at the right. */
export const UiBannerSlideWide = ({
  product,
  width,
}: UiBannerSlideWideProps): React.JSX.Element => {
  const html = text(product.lead) ?? text(product.description);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.slide}
      onPress={() => onDeeplinkPress(product)}>
      <Image
        source={getImageSource({
          width,
          product,
          aspect: AspectRatio.ASPECT_16X9,
        })}
        style={styles.picture}
      />
      <UiGradient
        start={GRADIENT_START}
        end={GRADIENT_END}
        colors={bannerGradientColors(GRADIENT_ALPHAS)}
        style={styles.gradient}
      />
      <View style={styles.details}>
        <UiText numberOfLines={2} style={styles.title}>
          {product.title}
        </UiText>
        {html ? (
          <View style={styles.lead}>
            <UiHtmlView
              source={{html}}
              numberOfLines={5}
              style={styles.leadText}
              textStyle={styles.leadText}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
};
