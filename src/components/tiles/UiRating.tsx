/*
 * Turns a product's rating into one of five bundled pictures. The raw value is first read as a
 * finite number and then looked up, and both the component and isRatingAllowed go through that
 * same lookup, so a rating is allowed exactly when it can be drawn.
 */
import React from 'react';
import {
  Image,
  type ImageRequireSource,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {UiRatingStyles} from './UiRatingStyles';

/**
 * Works as the list of accepted ratings too: a number that is not a key, such as 15, has no
 * picture and is not allowed. The require calls have literal paths because the bundler must find
 * the images at build time.
 */
const RATING_PICTURES = new Map<number, ImageRequireSource>([
  [0, require('../../static/images/rating-0.png')],
  [7, require('../../static/images/rating-7.png')],
  [12, require('../../static/images/rating-12.png')],
  [16, require('../../static/images/rating-16.png')],
  [18, require('../../static/images/rating-18.png')],
]);

interface RatedProduct {
  rating?: unknown;
}

// Some answers send the rating as text.
const readRating = (value: unknown): number | undefined => {
  // A blank text is left as it is and fails the number check below. Converted, it would become 0
  // and show the picture for rating 0.
  const rating =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Drops NaN, which a text such as 'PG' turns into, along with infinite values and anything that
  // is not a number.
  return typeof rating === 'number' && Number.isFinite(rating)
    ? rating
    : undefined;
};

const pictureOf = (
  product: RatedProduct | null | undefined,
): ImageRequireSource | undefined => {
  // Rating 0 is valid, so the check is for undefined and not for a falsy value.
  const rating = readRating(product?.rating);
  return rating === undefined ? undefined : RATING_PICTURES.get(rating);
};

/** Whether the product's rating has a rating picture. */
export const isRatingAllowed = (
  product: RatedProduct | null | undefined,
): boolean => pictureOf(product) !== undefined;

export interface UiRatingProps {
  product: RatedProduct | null | undefined;
  style?: StyleProp<ImageStyle>;
}

/** The age-rating picture of a product; nothing for a rating without one. */
export const UiRating = ({
  product,
  style,
}: UiRatingProps): React.JSX.Element | null => {
  const picture = pictureOf(product);
  if (picture === undefined) {
    return null;
  }
  // The label is the number as it was read, so a rating sent as ' 7 ' is announced as "7". The
  // caller's style comes last and can override the size or margin.
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={String(readRating(product?.rating))}
      source={picture}
      style={[UiRatingStyles.image, style]}
    />
  );
};
