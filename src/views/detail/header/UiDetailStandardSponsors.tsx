/*
 * Draws one UiSponsor for each logo that standardSponsorLogos picks from the product, and renders
 * nothing, not even the empty row, when it picks none.
 */
import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {ProductData} from '../../../app/models/types';
import {viewKit} from '../../viewKit';
import {UiDetailStandardSponsorsStyles as styles} from './UiDetailStandardSponsorsStyles';
import {standardSponsorLogos} from './sponsorLogos';

export interface UiDetailStandardSponsorsProps {
  product: ProductData;
}

/** The standard sponsors with a logo of their own, in a wrapping row. */
export const UiDetailStandardSponsors = ({
  product,
}: UiDetailStandardSponsorsProps): React.JSX.Element | null => {
  // The memo goes by the product's identity: a product changed in place keeps its old logos until
  // another object is passed in.
  const logos = useMemo(() => standardSponsorLogos(product), [product]);
  if (!logos.length) {
    return null;
  }
  const {UiSponsor} = viewKit();
  return (
    <View style={styles.row}>
      {logos.map((logo, index) => (
        <UiSponsor
          key={logo.name ?? `#${index}`}
          name={logo.name}
          url={logo.url}
          imageSource={logo.imageSource}
          imageStyle={styles.image}
        />
      ))}
    </View>
  );
};
