/*
 * Draws a section's products as labelled adverts, centred one under another. The section's aspect
 * text is parsed into an advert size; without one the component renders nothing and an effect logs
 * a warning. Otherwise that size, capped by the window, sets the box width, the picture's
 * proportions and the image source. A press first reports the click and then opens the product's
 * web address, if it has one.
 */
import React, {useEffect} from 'react';
import {Image, TouchableOpacity, View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {logger} from '../../app/logger';
import type {Product} from '../../app/models/Product';
import {openInBrowser} from '../../app/platform/linking';
import {$translate} from '../../app/services/translate';
import {styleNumber} from '../../app/styles';
import {getImageSource} from '../../app/utils/image';
import {UiText} from '../kit/UiText';
import {UiSectionBillboardStyles as styles} from './UiSectionBillboardStyles';
import {readAdvertSize} from './advertSize';
import type {SectionProps} from './sectionTypes';
import {sectionProducts} from './sectionProducts';
import {emitProductClick} from '../tiles/productClick';

const onAdvertPress = (product: Product): void => {
  emitProductClick(product);
  if (typeof product.webUrl === 'string' && product.webUrl) {
    // A failure to open the address is swallowed, so it cannot surface as an unhandled rejection.
    openInBrowser(product.webUrl).catch(() => undefined);
  }
};

/** Adverts of the size the section names, at most as wide as the window allows. */
export const UiSectionBillboard = ({
  section,
}: SectionProps): React.JSX.Element | null => {
  const {width: windowWidth} = useDimensions();
  const aspect = section.tilesAspect;
  const advert = readAdvertSize(aspect);

  // Keyed on the aspect, so redraws with the same unreadable value do not log again. It stands
  // before the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (!readAdvertSize(aspect)) {
      logger.warn('billboard without a readable advert size', aspect);
    }
  }, [aspect]);

  if (!advert) {
    return null;
  }
  const padding = styleNumber('$defaultPadding');
  const imageWidth = Math.min(advert.width, windowWidth);
  // The side margins must fit in the window as well.
  const boxWidth = Math.min(imageWidth, windowWidth - 2 * padding);
  const label = $translate('COMMON_ADVERT').toUpperCase();
  return (
    <View style={styles.container}>
      {sectionProducts(section).map((product, index) => (
        <View
          key={String(product.id ?? index)}
          style={[styles.box, {width: boxWidth}]}
          testID="UiSectionBillboardAdvert">
          <UiText style={styles.label}>{label}</UiText>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={product.title}
            onPress={() => onAdvertPress(product)}>
            <Image
              source={getImageSource({aspect, width: imageWidth, product})}
              style={[
                styles.image,
                {aspectRatio: advert.width / advert.height},
              ]}
            />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
};
