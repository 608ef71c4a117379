/*
 * Checks that the rating picture and isRatingAllowed agree: for each rating tried, either a
 * picture is drawn and the answer is true, or nothing is drawn and the answer is false. Inputs
 * include numbers, numeric texts and values that are not ratings at all. The last test covers size
 * and margins.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {getStyles} from '../../app/styles';
import {isRatingAllowed, UiRating} from './UiRating';

/**
 * Requires the same assets as the component, so a source can be compared directly with the picture
 * expected for a rating.
 */
const pictures: {[rating: number]: unknown} = {
  0: require('../../static/images/rating-0.png'),
  7: require('../../static/images/rating-7.png'),
  12: require('../../static/images/rating-12.png'),
  16: require('../../static/images/rating-16.png'),
  18: require('../../static/images/rating-18.png'),
};

const picture = () => screen.queryByRole('image');

describe('UiRating', () => {
  // Zero is in the list because it is a valid rating that a plain truth test would drop.
  it.each([0, 7, 12, 16, 18])('draws the picture of rating %p', rating => {
    render(<UiRating product={{rating}} />);
    expect(picture()).toHaveProp('source', pictures[rating]);
    expect(isRatingAllowed({rating})).toBe(true);
  });

  it('reads a numeric text as the rating', () => {
    render(<UiRating product={{rating: '16'}} />);
    expect(picture()).toHaveProp('source', pictures[16]);
    // Number ignores spaces around digits, so ' 7 ' is read as 7.
    expect(isRatingAllowed({rating: ' 7 '})).toBe(true);
  });

  // 15 and -7 are proper numbers without a picture, while the other values never become a rating.
  // The empty text matters most: Number('') is 0, which has a picture.
  it.each([
    ['15', 15],
    ['a negative rating', -7],
    ['an empty text', ''],
    ['a text that is no number', 'PG'],
    ['no rating', undefined],
    ['null', null],
  ])('draws nothing for %s', (_case, rating) => {
    render(<UiRating product={{rating}} />);
    expect(screen.toJSON()).toBeNull();
    expect(isRatingAllowed({rating})).toBe(false);
  });

  it('draws nothing and allows nothing without a product', () => {
    render(<UiRating product={undefined} />);
    expect(screen.toJSON()).toBeNull();
    expect(isRatingAllowed(null)).toBe(false);
  });

  it('is a 1.2 rem square with the caller style added', () => {
    render(<UiRating product={{rating: 12}} style={{marginTop: 3}} />);
    // The side is worked out from the theme's rem, so the test holds for whatever size the rem
    // has.
    const side = 1.2 * Number(getStyles().$rem);
    // The caller's marginTop of 3 stands beside the general margin, which still applies to the
    // other three sides.
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({
      width: side,
      height: side,
      margin: Number(getStyles().$defaultPadding) / 2,
      marginTop: 3,
    });
  });
});
