/*
 * Finds the address of a product's logo, measures the picture and draws it once its ratio is
 * known. The address is worked out on each render; a change of it starts a measurement in the
 * effect, whose result is stored together with the address it belongs to. Rendering compares the
 * two, so a ratio is used only with its own picture.
 */
import React, {useEffect, useState} from 'react';
import {Image, View, type StyleProp, type ViewStyle} from 'react-native';
import {ProductType} from '../../app/enums/named';
import {logger} from '../../app/logger';
import {isPlainObject} from '../../app/models/Product';
import {measureImage} from '../../app/platform/imageSize';
import {pictureAddressOf} from '../../app/utils/address';
import {UiLogoStyles} from './UiLogoStyles';

const LOGO_ASPECT = '16x9';

interface LogoProduct {
  type?: string;
  images?: unknown;
  logo?: unknown;
}

/** A channel's own pictures are its logo; other products carry a `logo`. */
export const getLogoUrl = (
  product: LogoProduct | null | undefined,
): string | undefined => {
  // Product data is untyped here, so each level is checked before it is read. A missing product,
  // or a logo that is just a text, ends as undefined instead of throwing.
  const images =
    product?.type === ProductType.LIVE
      ? product.images
      : isPlainObject(product?.logo)
      ? product.logo.images
      : undefined;
  const records = isPlainObject(images) ? images[LOGO_ASPECT] : undefined;
  // Only the first record is considered: if it has no address, later ones are not tried.
  const first: unknown = Array.isArray(records) ? records[0] : undefined;
  const url = isPlainObject(first) ? first.url : undefined;
  return pictureAddressOf(url);
};

/**
 * The address is kept beside the ratio so that a render can tell whether the ratio is still the
 * right one.
 */
interface Measured {
  url: string;
  ratio: number;
}

export interface UiLogoProps {
  product: LogoProduct | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * The product's logo over the top right of its parent, at the picture's own
 * ratio; nothing until that ratio is known.
 */
export const UiLogo = ({
  product,
  style,
}: UiLogoProps): React.JSX.Element | null => {
  const url = getLogoUrl(product);
  const [measured, setMeasured] = useState<Measured>();

  useEffect(() => {
    if (!url) {
      return;
    }
    // Belongs to this run of the effect. The cleanup clears it on unmount or when the address
    // changes, so a late answer for an old address cannot overwrite a newer one.
    let current = true;
    measureImage(url).then(
      ({width, height}) => {
        if (current) {
          setMeasured({url, ratio: width / height});
        }
      },
      (error: unknown) => logger.warn('logo could not be measured', error),
    );
    return () => {
      current = false;
    };
  }, [url]);

  // After a change of address the state still holds the previous ratio for a while. Without the
  // comparison the new picture would be drawn in the old shape until its own size arrived.
  if (!url || measured?.url !== url) {
    return null;
  }
  return (
    <View style={[UiLogoStyles.box, style]}>
      <Image
        accessible
        accessibilityRole="image"
        source={{uri: url}}
        style={[UiLogoStyles.image, {aspectRatio: measured.ratio}]}
      />
    </View>
  );
};
