/*
 * Mounts the collection screen against a test portal and checks what it requests and what it
 * draws. A probe on the header part both records the props it receives and signals that loading is
 * over, because the screen draws only a loader until then. The clock is fixed and the probe set up
 * before each test, and both are undone after it. Tests that change the portal's data do so before
 * mounting, so that the screen's own request already gets the changed record.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {Section} from '../../../app/models/Section';
import type {ProductData} from '../../../app/models/types';
import {components} from '../../../components/registry';
import type {SectionProps} from '../../../components/sections/sectionTypes';
import {PlayerContextProvider} from '../../../player/context/PlayerContext';
import {catalogOf} from '../../../../test/portal/routes/catalogData';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  mountInTree,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {
  probeDetailPart,
  type DetailPartProbe,
} from '../testing/detailPartProbe';
import {SectionDetailView} from './SectionDetailView';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const FAMILY = {id: 606, type: 'SECTION', title: 'Kino familijne'};

const portal = withPortal({products: true, webUrl: true});

let header: DetailPartProbe;
beforeEach(() => {
  useTreeClock(NOW);
  header = probeDetailPart('UiDetailTopWrapper');
});
afterEach(() => {
  header.restore();
  jest.useRealTimers();
});

const showSection = async (product: ProductData): Promise<void> => {
  await mountInTree(
    <PlayerContextProvider>
      <SectionDetailView product={product} />
    </PlayerContextProvider>,
  );
  // The first header render marks the end of loading; the flush after it lets pending updates
  // settle before a test looks at the tiles.
  await waitForPortal(() => header.renders.length > 0);
  await flushTree();
};

/**
 * Keeps the order of the titles passed in, so comparing the result checks which tiles are present,
 * not where they stand on the screen.
 */
const tileTitles = (titles: readonly string[]) =>
  titles.filter(
    title => screen.queryAllByRole('button', {name: title}).length > 0,
  );

/**
 * Searches every group of sections in the portal's data. The record found may be edited to change
 * what the portal answers; an unknown id gives undefined.
 */
const portalSection = (id: number) =>
  Object.values(catalogOf(portal.data).sections)
    .flat()
    .find(section => section.id === id);

describe('SectionDetailView', () => {
  const films = ['Zimowy sen', 'Wakacje z duchami'];

  it.each([
    [
      'all elements when the record knows their count',
      {totalCount: 2},
      {firstResult: '0', maxResults: '2'},
      films,
    ],
    [
      'as many as the record counts',
      {totalCount: 1},
      {firstResult: '0', maxResults: '1'},
      films.slice(0, 1),
    ],
    ["the portal's default page without a count", undefined, {}, films],
  ])('asks for %s', async (_case, meta, query, shown) => {
    await showSection({...FAMILY, ...(meta ? {meta} : {})});

    const [request] = portal.requests(`/products/sections/${FAMILY.id}`);
    expect(request.query).toMatchObject(query);
    // Matching against an empty object passes for any query, so the absence of both paging
    // parameters needs its own check.
    if (!meta) {
      expect(request.query).not.toHaveProperty('firstResult');
      expect(request.query).not.toHaveProperty('maxResults');
    }
    expect(tileTitles(films)).toEqual(shown);
    expect(header.last()?.product).toBeInstanceOf(Section);
    expect(header.last()?.product).toMatchObject({
      id: FAMILY.id,
      title: FAMILY.title,
    });
  });

  it("builds one grid of the fetched section's records with its tile aspect", async () => {
    const fetched = portalSection(602);
    if (fetched) {
      // The portal says 2x3 while the product handed to the screen says 16x9, so a grid with 2x3
      // can only have taken it from the fetched section.
      fetched.tilesAspect = '2x3';
    }
    const drawn: SectionProps[] = [];
    const registered = components.UiSection;
    components.UiSection = (props: SectionProps) => {
      drawn.push(props);
      return <></>;
    };
    try {
      await showSection({id: 602, type: 'SECTION', tilesAspect: '16x9'});
    } finally {
      components.UiSection = registered;
    }

    // Only the last draw counts. The grid's id is made of its record ids in order, here
    // 104-101-103-201-0.
    const grid = drawn[drawn.length - 1].section;
    const ids = [104, 101, 103, 201];
    expect(grid).toBeInstanceOf(Section);
    expect(grid).toMatchObject({
      id: `${ids.join('-')}-0`,
      layout: 'GRID',
      tilesAspect: '2x3',
    });
    expect(grid.elements?.records.map(record => record.id)).toEqual(ids);
    // The header still gets the section with its own layout, which shows that the grid is a
    // separate record and not the section altered.
    expect(header.last()?.product).toMatchObject({id: 602, layout: 'ONE_LINE'});
  });

  describe("for the subscriber's own lists", () => {
    let signOut: (() => Promise<void>) | undefined;
    afterEach(async () => {
      // Cleared before signing out, so a sign-out that fails isn't tried again after the next
      // test. This hook runs before the outer one, while the test clock is still in place.
      const leave = signOut;
      signOut = undefined;
      if (leave) {
        await act(leave);
      }
    });

    it.each([
      [
        'favourites',
        603,
        'SUBSCRIBER_FAVOURITE',
        ['Ostatni prom', 'Sport Na Żywo'],
        ['Ostatni pociąg do Gdyni'],
      ],
      [
        'watched list, unfinished only',
        604,
        'SUBSCRIBER_WATCHED',
        ['Zima w Beskidach'],
        ['Kuchnia babci: odcinek 3', 'Ostatni pociąg do Gdyni'],
      ],
    ])(
      'shows the %s as held in memory, not the elements of the section',
      async (_case, id, contentType, shown, hidden) => {
        const section = portalSection(id);
        if (section) {
          // The section's own elements are replaced by a single film, so a screen that drew them
          // would not show the expected titles.
          section.elements = [catalogOf(portal.data).vods[0]];
        }
        signOut = await signInSubscriber(portal);

        await showSection({id, type: 'SECTION', contentType});

        // Both lists are searched and only the first may be found: for section 603, two of the
        // three titles.
        expect(tileTitles([...shown, ...hidden])).toEqual(shown);
      },
    );
  });
});
