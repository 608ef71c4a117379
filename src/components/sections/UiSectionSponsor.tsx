/*
 * Draws one logo per product of the section, at a width chosen by the device view and a height
 * left to the aspect ratio. The same width goes into the image request and the style, so the
 * picture asked for matches the space it fills. The address and name are passed on only if they
 * are text.
 */
import React from 'react';
import {View} from 'react-native';
import {useDimensions} from '../../app/hooks/useDimensions';
import {AspectRatio} from '../../app/enums';
import {getImageSource} from '../../app/utils/image';
import {isTabletHorizontalView} from '../../app/utils/device';
import {UiSectionHeader} from './UiSectionHeader';
import {UiSectionSponsorStyles as styles} from './UiSectionSponsorStyles';
import {UiSponsor} from './UiSponsor';
import type {SectionProps} from './sectionTypes';
import {sectionProducts} from './sectionProducts';

const LOGO_WIDTH = 80;
const LOGO_WIDTH_TABLET_HORIZONTAL = 120;

/**
 * Narrows a product field of unknown type: a number or null becomes undefined, just like a missing
 * field.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The sponsors' logos in a wrapping row. */
export const UiSectionSponsor = ({
  section,
}: SectionProps): React.JSX.Element => {
  const window = useDimensions();
  const width = isTabletHorizontalView(window)
    ? LOGO_WIDTH_TABLET_HORIZONTAL
    : LOGO_WIDTH;
  const aspect = section.tilesAspect;
  // An aspect that resolves to nothing falls back to 16x9. With 3x2 the ratio is 1.5, so a logo
  // 120 wide is 80 high.
  const aspectRatio =
    AspectRatio.resolve(aspect) ?? AspectRatio.ASPECT_16X9_VALUE;
  // A product without an id is keyed by its position in the list.
  return (
    <View style={styles.container}>
      {section.showTitle ? <UiSectionHeader section={section} /> : null}
      <View style={styles.logos}>
        {sectionProducts(section).map((product, index) => (
          <UiSponsor
            key={String(product.id ?? index)}
            imageSource={getImageSource({aspect, width, product})}
            imageStyle={{width, aspectRatio}}
            url={textOf(product.webUrl)}
            name={textOf(product.name)}
          />
        ))}
      </View>
    </View>
  );
};
