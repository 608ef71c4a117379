/*
 * Renders the two sponsor components with sponsors from the test portal and reads back the links
 * and pictures. The standard list should show every sponsor with a fitting logo, the main
 * component only the first of its list. Both are found by the link role, as each logo is a link
 * named after its sponsor. Without a usable logo nothing at all may be rendered.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import type {ProductData} from '../../../app/models/types';
import {styleNumber} from '../../../app/styles';
import {
  filmSponsors,
  seasonSponsors,
} from '../../../../test/portal/routes/catalogDetail';
import {UiDetailMainSponsor} from './UiDetailMainSponsor';
import {UiDetailStandardSponsors} from './UiDetailStandardSponsors';

const STATIC = 'https://static.portal.test/images';

/** What a sponsor's logo shows: its picture's address and size. */
const logoOf = (name: string) => {
  const link = screen.getByRole('link', {name});
  // Compares the type by its name, which finds the host image and passes over the components that
  // wrap it.
  const image = link.find(node => String(node.type) === 'Image');
  return {
    uri: (image.props.source as {uri?: string}).uri,
    style: StyleSheet.flatten(image.props.style),
  };
};

/**
 * The query form gives an empty list instead of throwing, so a missing logo shows up as a
 * difference in names.
 */
const linkNames = () =>
  screen
    .queryAllByRole('link')
    .map(link => String(link.props.accessibilityLabel));

/**
 * Takes unknown and casts, so that cases can hand in malformed sponsors that the types would not
 * let through.
 */
const withSponsors = (sponsors: unknown): ProductData =>
  ({id: 900, type: 'VOD', sponsors} as ProductData);

/**
 * Three ways to have no usable logo: no images at all, an empty set of images, and a picture in
 * the wrong aspect.
 */
const noImages = {
  STANDARD: [
    {name: 'Bez Logo', url: 'https://bez-logo.example.com/'},
    {name: 'Tylko Nazwa', images: {}},
    // a picture of another aspect only: no 16:9 of its own
    {
      name: 'Kwadrat',
      images: {'1x1': [{templateUrl: `${STATIC}/k-{width}.jpg`}]},
    },
  ],
};

describe('UiDetailStandardSponsors', () => {
  // The picture's height follows from its width: 200 * 9 / 16 is 112.5, which the address carries
  // as 112.
  it('shows the sponsors with a logo of their own, 16:9 at 80 points, and leaves out the rest', () => {
    render(<UiDetailStandardSponsors product={withSponsors(filmSponsors())} />);

    expect(linkNames()).toEqual(['Kawiarnia Ziarno', 'Rowery Szprycha']);
    const rem = styleNumber('$rem');
    // 80 points at the test device's pixel ratio of 2: 200 pixels, in steps of 100.
    expect(logoOf('Kawiarnia Ziarno')).toEqual({
      uri: `${STATIC}/sponsor-ziarno-16x9-200x112.jpg`,
      style: {width: 4 * rem, aspectRatio: 16 / 9},
    });
  });

  it.each<[string, unknown]>([
    ['none of the standard sponsors has a logo', noImages],
    ['there is no standard list', {MAIN: filmSponsors().MAIN}],
    ['the list is empty', {STANDARD: []}],
    ['the sponsors are not a record', 'sponsors'],
    ['the list holds no records', {STANDARD: [null, 'Kawiarnia', 7]}],
    ['there are no sponsors', undefined],
  ])('renders nothing when %s', (_case, sponsors) => {
    render(<UiDetailStandardSponsors product={withSponsors(sponsors)} />);

    // Null means that no host element was rendered; even an empty wrapper would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the product it is given', () => {
    render(<UiDetailStandardSponsors product={withSponsors(noImages)} />);
    expect(screen.toJSON()).toBeNull();

    // A rerender keeps the same component instance, so logos remembered from the previous product
    // would show up here.
    screen.rerender(
      <UiDetailStandardSponsors product={withSponsors(seasonSponsors())} />,
    );
    expect(linkNames()).toEqual(['Partner Sezonu']);

    screen.rerender(<UiDetailStandardSponsors product={withSponsors({})} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('UiDetailMainSponsor', () => {
  it('shows the first main sponsor, 3:2 at 300 points, 8 rem wide', () => {
    // The film's sponsors come first and the season's follow, so taking the last entry or the
    // whole list would fail.
    const sponsors = {
      MAIN: [...filmSponsors().MAIN, ...seasonSponsors().MAIN],
    };
    render(<UiDetailMainSponsor product={withSponsors(sponsors)} />);

    expect(linkNames()).toEqual(['Browar Mazury']);
    // 300 points at a pixel ratio of 2: 600 pixels wide, 400 high at 3:2.
    expect(logoOf('Browar Mazury')).toEqual({
      uri: `${STATIC}/sponsor-mazury-3x2-600x400.jpg`,
      style: {width: 8 * styleNumber('$rem'), aspectRatio: 1.5},
    });
  });

  // The first row has standard sponsors only, which shows that they do not step in for a missing
  // main one.
  it.each<[string, unknown]>([
    ['no main sponsor', {STANDARD: filmSponsors().STANDARD}],
    ['an empty main list', {MAIN: []}],
    ['no sponsors', undefined],
  ])('renders nothing with %s', (_case, sponsors) => {
    render(<UiDetailMainSponsor product={withSponsors(sponsors)} />);

    expect(screen.toJSON()).toBeNull();
  });
});
