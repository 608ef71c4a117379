/*
 * Checks, by drawing through UiSection, which component a grid layout ends up with. Catalog
 * content must go to the catalog section in the registry and other content to the plain grid, with
 * the section and filters passed on unchanged in both cases.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory} from '../../sdk';
import {components} from '../registry';
import type {StandInProps} from '../standins/createStandIn';
import {UiGrid} from './UiGrid';
import {UiSection} from './UiSection';

const grid = (contentType?: string) =>
  new Section({
    id: 1200,
    layout: 'GRID',
    contentType,
    elements: [{id: 1, type: 'VOD', title: 'Film 1'}],
  });

beforeAll(() => factory.update({types: ProductType, models: ProductMap}));

describe('UiSectionGrid through UiSection', () => {
  it('draws catalog content with the registry catalog section, found at drawing, with every property', () => {
    // The registry is shared by the cases, so the present entry is kept and put back in the
    // finally block.
    const standIn = components.UiSectionCatalog;
    const Catalog = jest.fn(({section}: StandInProps) => (
      <Text>catalog {String((section as Section).id)}</Text>
    ));
    // Replaced after all modules are loaded, so the case passes only if the component is looked up
    // when the section is drawn.
    components.UiSectionCatalog = Catalog;
    try {
      const section = grid('CATALOG');
      render(<UiSection section={section} filters="genre=1" />);

      expect(screen.getByText('catalog 1200')).toBeOnTheScreen();
      expect(Catalog.mock.calls[0][0]).toEqual({section, filters: 'genre=1'});
      expect(screen.UNSAFE_queryByType(UiGrid)).toBeNull();
    } finally {
      components.UiSectionCatalog = standIn;
    }
  });

  // Both a missing content type and one other than catalog must take the fallback.
  it.each([undefined, 'SUBSCRIBER_RECORDING'])(
    'draws %p content as the plain grid, with every property',
    contentType => {
      const section = grid(contentType);
      render(<UiSection section={section} filters="genre=1" />);
      expect(screen.UNSAFE_getByType(UiGrid).props).toEqual({
        section,
        filters: 'genre=1',
      });
      expect(screen.queryByTestId('UiSectionCatalog')).toBeNull();
    },
  );
});
