/*
 * Draws one bundle as a pressable card that opens the bundle's product page. The layers are drawn
 * in order: the picture, a gradient in the card's own colour, then the texts, so that the texts
 * stay readable where they overlap the picture. The access line is mounted for paid bundles only.
 */
import React from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {Bundle} from '../../app/models/Bundle';
import {navigateToProduct} from '../../app/navigation/rootNavigation';
import {hexToRGBA, styleText} from '../../app/styles';
import {getImageSource} from '../../app/utils/image';
import {viewKit} from '../viewKit';
import {UiBundleAvailabilityInfo} from './UiBundleAvailabilityInfo';
import {UiBundleStyles as styles} from './UiBundleStyles';

export interface UiBundleProps {
  bundle: Bundle;
}

// Solid over the lower left, so that the picture shows towards the upper right.
const FADE_START = {x: 0, y: 0.75};
const FADE_END = {x: 1, y: 0};
/**
 * Each alpha becomes one colour stop of the same background: the first three are opaque, the
 * fourth is half transparent, and the last leaves a tenth of the colour over the picture.
 */
const FADE_ALPHAS = [1, 1, 1, 0.5, 0.1];

/** A bundle's card: its picture on the right, its texts and access on the left. */
export const UiBundle = ({bundle}: UiBundleProps): React.JSX.Element => {
  const {UiGradient, UiHtmlView, UiText} = viewKit();
  // The window's width serves twice: it goes into the choice of the image source and sets the
  // height of the fade over the picture.
  const {width} = useDimensions();
  const background = styleText('$colorBgPrimary');
  const open = () => navigateToProduct(bundle);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={bundle.title}
      onPress={open}
      style={styles.card}>
      <View style={styles.picture}>
        <Image
          source={getImageSource({width, product: bundle})}
          resizeMode="cover"
          style={styles.image}
        />
        <UiGradient style={[styles.pictureFade, {height: width}]} />
      </View>
      <UiGradient
        start={FADE_START}
        end={FADE_END}
        colors={FADE_ALPHAS.map(alpha => hexToRGBA(background, alpha))}
      />
      <View style={styles.content}>
        <UiText numberOfLines={2} style={styles.title}>
          {bundle.title}
        </UiText>
        <UiHtmlView source={{html: bundle.description}} />
        {bundle.paid ? <UiBundleAvailabilityInfo bundle={bundle} /> : null}
      </View>
    </TouchableOpacity>
  );
};
