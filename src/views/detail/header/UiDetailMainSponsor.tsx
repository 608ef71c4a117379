/*
 * Passes the logo found by mainSponsorLogo to the kit's UiSponsor, with a fixed image size.
 */
import React from 'react';
import type {ProductData} from '../../../app/models/types';
import {viewKit} from '../../viewKit';
import {UiDetailMainSponsorStyles as styles} from './UiDetailMainSponsorStyles';
import {mainSponsorLogo} from './sponsorLogos';

export interface UiDetailMainSponsorProps {
  product: ProductData;
}

/** The product's main sponsor, or nothing without one. */
export const UiDetailMainSponsor = ({
  product,
}: UiDetailMainSponsorProps): React.JSX.Element | null => {
  const logo = mainSponsorLogo(product);
  if (!logo) {
    return null;
  }
  // This call follows an early return, so it must stay free of React hooks, whose order may not
  // vary between renders.
  const {UiSponsor} = viewKit();
  return (
    <UiSponsor
      name={logo.name}
      url={logo.url}
      imageSource={logo.imageSource}
      imageStyle={styles.image}
    />
  );
};
