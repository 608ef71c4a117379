/*
 * Checks the row of round tiles in two ways: the picture sizes and place flags that each layout
 * gives, and what a press on a tile leads to. The drawing cases render the section alone, while
 * the press case mounts it in a navigation tree under a fixed clock, so that the resulting route
 * can be read.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {eventBus, EventType} from '../../app/events';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory, type RecordData} from '../../sdk';
import {
  currentRoute,
  flushTree,
  mountInTree,
  useTreeClock,
} from '../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiCircleTile} from './UiCircleTile';
import {UiCircleTileImage} from './UiCircleTileImage';
import {UiSectionCircles} from './UiSectionCircles';
import {withDetailStandIn} from '../../../test/support/detailStandIn';

/**
 * Three films with predictable titles and slugs; the given data is spread last, so a case can
 * override any default.
 */
const circles = (data: RecordData) =>
  new Section({
    id: 1300,
    showTitle: true,
    title: 'Gwiazdy',
    elements: [1, 2, 3].map(id => ({
      id,
      type: 'VOD',
      title: `Film ${id}`,
      slug: `film-${id}`,
      mainCategory: {id: 5, slug: 'filmy'},
    })),
    ...data,
  });

/**
 * The tile's size sits on the view that directly wraps the Image, so the style is read from the
 * Image's parent, flattened and cut down to width and height.
 */
const boxes = () =>
  screen
    .UNSAFE_getAllByType(UiCircleTileImage)
    .map(image =>
      StyleSheet.flatten(image.findByType(Image).parent?.props.style),
    )
    .map(({width, height}) => ({width, height}));

// Sections here are built from raw elements, so the factory is given its types and models before
// the first case runs.
beforeAll(() => factory.update({types: ProductType, models: ProductMap}));
// The window is fixed because tile sizes are worked out from it.
beforeEach(() => setWindow({width: 360, height: 740}));
afterEach(() => {
  restoreWindow();
  jest.useRealTimers();
});

// These tests are about where presses lead, not about the detail screen.
withDetailStandIn();

describe('UiSectionCircles', () => {
  // The last row shows the aspect at work: a width of 100 at 16x9 gives a height of 100 * 9 / 16 =
  // 56.25, while no aspect gives a square.
  it.each([
    ['ONE_LINE_LARGE_CIRCLE', undefined, 138, 138],
    ['ONE_LINE_SMALL_CIRCLE', undefined, 100, 100],
    ['ONE_LINE_SMALL_CIRCLE', '16x9', 100, 56.25],
  ])(
    '%s with aspect %p draws round tiles by the layout size',
    (layout, tilesAspect, width, height) => {
      render(<UiSectionCircles section={circles({layout, tilesAspect})} />);

      expect(screen.getByText('Gwiazdy')).toBeOnTheScreen();
      expect(boxes()).toEqual([1, 2, 3].map(() => ({width, height})));
      // With three products only the first tile has isFirst and only the last has isLast; the
      // middle one has neither.
      const places = screen
        .UNSAFE_getAllByType(UiCircleTile)
        .map(({props}) => [props.sectionLayout, props.isFirst, props.isLast]);
      expect(places).toEqual([
        [layout, true, false],
        [layout, false, false],
        [layout, false, true],
      ]);
      // no caption under the picture
      expect(screen.queryByText('Film 1')).toBeNull();
    },
  );

  it('opens the product on press, as a tile does', async () => {
    useTreeClock(Date.parse('2026-12-26T10:20:00+01:00'));
    const onAction = jest.fn();
    eventBus.on(EventType.ACTION, onAction);
    const section = circles({layout: 'ONE_LINE_LARGE_CIRCLE'});
    await mountInTree(<UiSectionCircles section={section} />);

    fireEvent.press(screen.getByRole('button', {name: 'Film 2'}));
    await flushTree();

    // The event carries the very record that was pressed: Film 2 is the second element, hence
    // index 1.
    expect(onAction).toHaveBeenCalledWith(
      {eventCategory: 'info', eventAction: 'click', eventLabel: 'Film 2'},
      section.elements?.collection.records[1],
    );
    // The route takes its catalog from the main category's slug, and the numeric id 2 arrives as a
    // string.
    expect(currentRoute()).toMatchObject({
      name: 'DETAIL',
      params: {catalog: 'filmy', slug: 'film-2', id: '2'},
    });
    eventBus.off(EventType.ACTION, onAction);
  });
});
