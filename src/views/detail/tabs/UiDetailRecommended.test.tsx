/*
 * Tests the recommended tab through the requests it sends and the tiles it shows. Each case mounts
 * the tab for one product and waits until the loader is gone, except the loader test, which looks
 * while the answer is still held back. The cases cover the path for each product type, the limit
 * of ten, products that ask nothing, and answers that fail or are not a list.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import type {ProductData} from '../../../app/models/types';
import type {Portal} from '../../../../test/portal';
import {catalogOf} from '../../../../test/portal/routes/catalogData';
import {withLiveClock} from '../../../../test/support/liveTree';
import {withPortal} from '../../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import {isLoading, tileTitles, withTabTree} from './testing/tabGridTree';
import {UiDetailRecommended} from './UiDetailRecommended';

const portal = withPortal({products: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const NO_RESULTS = 'GRID_NO_RESULTS_MESSAGE';

// the tree goes before the clock is reset
const mountTab = withTabTree();
withLiveClock(portal, NOW);

const mount = async (product: ProductData) => {
  await mountTab(<UiDetailRecommended product={product} />);
  await waitForPortal(() => !isLoading());
};

describe('UiDetailRecommended', () => {
  // Each row gives the type, the product, the path it must ask, a title that must be listed and
  // one that must not. The programme is asked for by its `live.id`, 3, and not by its own id, 999.
  it.each<[string, ProductData, string, string, string]>([
    [
      'VOD',
      {id: 103, type: 'VOD', title: 'Wakacje z duchami'},
      '/products/vods/103/recommendations',
      'Ostatni pociąg do Gdyni',
      'Wakacje z duchami',
    ],
    [
      'SERIAL',
      {id: 201, type: 'SERIAL', title: 'Komisariat Praga'},
      '/products/vods/201/serials/recommendations',
      'Dom nad jeziorem',
      'Komisariat Praga',
    ],
    [
      'EPISODE',
      {id: 304, type: 'EPISODE', title: 'Powrót'},
      '/products/vods/304/serials/recommendations',
      'Dom nad jeziorem',
      'Komisariat Praga',
    ],
    [
      // asked by its channel: the portal leaves that channel's programmes out
      'PROGRAMME',
      {id: 999, type: 'PROGRAMME', title: 'Komedia', live: {id: 3}},
      '/products/lives/programmes/3/recommendations',
      'Serial obyczajowy',
      'Komedia',
    ],
  ])(
    'asks a %s for 10 recommendations at its own path and lists them',
    async (_type, product, path, shown, leftOut) => {
      await mount(product);

      const asked = portal.requests('/products');
      // Comparing the whole list also proves that the tab sends a single request.
      expect(asked.map(request => request.path)).toEqual([`/api${path}`]);
      expect(asked[0].query.maxResults).toBe('10');
      expect(tileTitles()).toContain(shown);
      expect(tileTitles()).not.toContain(leftOut);
    },
  );

  it('lists at most 10 when the portal sends more', async () => {
    const films = catalogOf(portal.data).vods;
    // Guards the test itself: with ten films or fewer, a missing cut would go unnoticed.
    expect(films.length).toBeGreaterThan(10);
    portal.route('GET', '/products/vods/:id/recommendations', () => ({
      body: {items: films},
    }));

    await mount({id: 103, type: 'VOD'});

    // The first ten in the portal's order, so the cut must neither sort nor skip.
    expect(tileTitles()).toEqual(films.slice(0, 10).map(film => film.title));
  });

  it('shows the loader until the answer comes in', async () => {
    portal.delay('/products/vods/103/recommendations', 1000);
    await mountTab(<UiDetailRecommended product={{id: 103, type: 'VOD'}} />);
    // The request must be out before the loader is checked; otherwise the test could pass on a tab
    // that had not begun to load.
    await waitForPortal(() => portal.requests('/products').length > 0);
    await flushTree();
    expect(isLoading()).toBe(true);
    expect(screen.queryByText(NO_RESULTS)).toBeNull();

    // Moves the clock by exactly the delay set above, which releases the answer.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitForPortal(() => !isLoading());

    expect(tileTitles()).toContain('Ostatni pociąg do Gdyni');
  });

  // The first three are stopped by their type. The film has a type with a path but no id, so it
  // passes that check and still must not send a request.
  it.each<[string, ProductData]>([
    ['a bundle', {id: 401, type: 'BUNDLE'}],
    ['a channel', {id: 1, type: 'LIVE'}],
    ['a product without a type', {id: 103}],
    ['a film without an id', {type: 'VOD'}],
  ])('asks nothing for %s and shows an empty grid', async (_label, product) => {
    await mount(product);

    expect(portal.requests('/products')).toEqual([]);
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
  });

  // Whatever the fault, the load has to end with no records, so the tab leaves the loader and
  // shows the empty message instead of an error.
  it.each<[string, (target: Portal, path: string) => void]>([
    ['a server error', (target, path) => target.fail(path)],
    ['a body that is not JSON', (target, path) => target.garbage(path)],
    ['a dropped connection', (target, path) => target.drop(path)],
  ])('shows an empty grid after %s', async (_label, inject) => {
    inject(portal, '/products/vods/103/recommendations');

    await mount({id: 103, type: 'VOD'});

    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    expect(tileTitles()).toEqual([]);
  });

  // This answer is valid JSON and raises no error, so it takes the array check in `fetchRecords`
  // rather than its catch.
  it('shows an empty grid for an answer that is not a list', async () => {
    portal.route('GET', '/products/vods/:id/recommendations', () => ({
      body: {code: 'OK'},
    }));

    await mount({id: 103, type: 'VOD'});

    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
  });
});
