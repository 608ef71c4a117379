/*
 * Tests what a banner slide shows in its two layouts, wide and square. The wide one adds the lead,
 * or the description in its place, under the title; the square one keeps to the title. The last
 * cases check the direction and the colours of the gradient over the picture.
 */
import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import {render, screen} from '@testing-library/react-native';
import {Product} from '../../app/models/Product';
import {UiBannerSlide} from './UiBannerSlide';

/**
 * Without fields the product has only its title, which gives the case with no text to add.
 */
const slide = (fields: {lead?: string; description?: string}) =>
  new Product({id: 1, type: 'BANNER', title: 'Wielka premiera', ...fields});

/**
 * The two texts share no words that the tests search for, so finding one cannot be mistaken for
 * the other.
 */
const LEAD = '<p>Tylko u nas <b>od piątku</b></p>';
const DESCRIPTION = '<p>Pełny opis filmu</p>';

describe('UiBannerSlide', () => {
  it.each([
    [
      'the lead before the description',
      {lead: LEAD, description: DESCRIPTION},
      'od piątku',
      'Pełny opis filmu',
    ],
    [
      'the description without a lead',
      {description: DESCRIPTION},
      'Pełny opis filmu',
      'od piątku',
    ],
    [
      'the description for an empty lead',
      {lead: '', description: DESCRIPTION},
      'Pełny opis filmu',
      'od piątku',
    ],
  ])('wide: shows %s as HTML', (_name, fields, shown, left) => {
    render(
      <UiBannerSlide product={slide(fields)} width={1280} isTabletHorizontal />,
    );
    expect(screen.getByText('Wielka premiera')).toBeOnTheScreen();
    // A partial match, since the searched words may be only a piece of the rendered text.
    expect(screen.getByText(shown, {exact: false})).toBeOnTheScreen();
    expect(screen.queryByText(left, {exact: false})).toBeNull();
  });

  it('wide: only the title with neither lead nor description', () => {
    render(
      <UiBannerSlide product={slide({})} width={1280} isTabletHorizontal />,
    );
    // The pattern matches any text that is not empty, so a single hit means the title stands
    // alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('Wielka premiera')).toBeOnTheScreen();
  });

  it('square: only the title, whatever the slide holds', () => {
    render(
      <UiBannerSlide
        product={slide({lead: LEAD, description: DESCRIPTION})}
        width={360}
      />,
    );
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('Wielka premiera')).toBeOnTheScreen();
  });

  // Alphas are listed from start to end. The square slide fades downwards, from clear at y 0 to
  // solid at y 1; the wide one fades leftwards, from clear at x 0.8 to solid at x 0.1.
  it.each([
    [false, {x: 0, y: 0}, {x: 0, y: 1}, [0, 0.5, 0.8, 1, 1]],
    [true, {x: 0.8, y: 0}, {x: 0.1, y: 0}, [0, 0.7, 1, 1, 1]],
  ])(
    'fades the skin background over the picture (wide %p)',
    (isTabletHorizontal, start, end, alphas) => {
      render(
        <UiBannerSlide
          product={slide({})}
          width={360}
          isTabletHorizontal={isTabletHorizontal}
        />,
      );
      // Found by component type, because a gradient has no text to search by.
      const gradient = screen.UNSAFE_getByType(LinearGradient).props;
      expect(gradient.start).toEqual(start);
      expect(gradient.end).toEqual(end);
      // the built-in skin's background, #191919
      expect(gradient.colors).toEqual(
        alphas.map(alpha => `rgba(25,25,25,${alpha})`),
      );
    },
  );
});
