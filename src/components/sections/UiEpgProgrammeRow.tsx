/*
 * Draws one programme as a row, with the picture at the left and the title, an optional lead and
 * the badges beside it. A press navigates to the product. The row keeps no state of its own, but
 * it follows the window, since the width used for the picture request is worked out from it.
 */
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {AspectRatio} from '../../app/enums';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {Product} from '../../app/models/Product';
import {navigateToProduct} from '../../app/navigation/rootNavigation';
import {getImageSource} from '../../app/utils/image';
import {getTileSize} from '../../app/utils/tileSize';
import {UiText} from '../kit/UiText';
import {UiProductBadges} from '../tiles/UiProductBadges';
import {UiEpgProgrammeRowStyles as styles} from './UiEpgProgrammeRowStyles';

/** A programme of the guide: picture, title, lead and badges; a press opens it. */
export const UiEpgProgrammeRow = ({
  product,
}: {
  product: Product;
}): React.JSX.Element => {
  const window = useDimensions();
  // Only the width is taken, and only to ask for the picture. The drawn box gets its size from the
  // styles, so a change here alters the picture requested and not the layout.
  const {width} = getTileSize(window, AspectRatio.ASPECT_16X9);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigateToProduct(product)}>
      <View style={styles.pictureBox}>
        <Image
          source={getImageSource({
            width,
            product,
            aspect: AspectRatio.ASPECT_16X9,
          })}
          style={styles.picture}
        />
      </View>
      <View style={styles.details}>
        <UiText numberOfLines={2} style={styles.title}>
          {product.title}
        </UiText>
        {product.lead ? (
          <UiText numberOfLines={3} style={styles.lead}>
            {product.lead}
          </UiText>
        ) : null}
        <UiProductBadges product={product} style={styles.badges} />
      </View>
    </Pressable>
  );
};
