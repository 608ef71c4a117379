/*
 * Mounts the tab bar over the test portal, with five tab contents swapped for probes, and checks
 * which tabs appear, what properties reach each content and how often it mounts. The probes are
 * written into the shared `detailParts` object, which the bar's tabs read as they render. A test
 * loads its products, mounts into `tree`, presses tabs and reads the one-line text a probe shows.
 * What `beforeEach` replaces (clock, parts, texts) `afterEach` puts back, so the tests do not
 * depend on their order.
 */
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Seasons} from '../../../app/models/Seasons';
import {Series} from '../../../app/models/Series';
import type {ProductData} from '../../../app/models/types';
import {Vods} from '../../../app/models/Vods';
import {services} from '../../../app/services';
import type {Texts} from '../../../app/services/I18n';
import {detailFilms} from '../../../../test/portal/routes/catalogDetail';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  useTreeClock,
} from '../../../../test/support/screenTree';
import {UiDetailStandardSponsors} from '../header/UiDetailStandardSponsors';
import {detailParts} from '../detailParts';
import {UiDetailTabBar, type UiDetailTabBarProps} from './UiDetailTabBar';

withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-02-10T20:00:00+01:00');
const SERIAL = 201;
const SEASON = 211;

/**
 * The details tab has no entry here: the bar renders `UiDetailInfo` directly, so its title and
 * sponsors are the real ones in these tests.
 */
const PROBES = [
  'UiDetailSerialTimetable',
  'UiDetailProgrammeTimetable',
  'UiDetailEpisodes',
  'UiDetailRecommended',
  'UiDetailChat',
] as const;
type ProbeName = (typeof PROBES)[number];

/**
 * One tally for all probes. A probe that never mounted has no key, so `toEqual({UiDetailEpisodes:
 * 1})` also proves that no other probe was mounted.
 */
const mounts: {[name: string]: number} = {};

/** What a tab got, in one line: products and seasons by id, the rest by name. */
const describeProps = (props: {[property: string]: unknown}): string =>
  Object.keys(props)
    .sort()
    .map(key => {
      // The sorted keys make the text independent of the order in the JSX. For example, `{seasons,
      // product}` of serial 201 reads "product=201 seasons=201", and a product without an id reads
      // "product=undefined".
      const value = props[key];
      if (key === 'product' || key === 'currentSeason') {
        return `${key}=${String((value as ProductData | undefined)?.id)}`;
      }
      if (key === 'seasons') {
        return `seasons=${String((value as Seasons | undefined)?.serialId)}`;
      }
      // A function has no useful text of its own, so its name alone shows that it was handed over.
      return typeof value === 'function' ? key : `${key}=${String(value)}`;
    })
    .join(' ');

/** Stands in for a tab's content: it shows what it got and counts its mounts. */
const probeOf = (name: ProbeName) => {
  const Probe = (props: {[property: string]: unknown}) => {
    // The empty dependency list runs this on mount and not on a later render, so a count of 2
    // would mean that the tab was thrown away and built again.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <Text>{`${name}: ${describeProps(props)}`}</Text>;
  };
  return Probe;
};

/**
 * Copied while the module loads, before the first `beforeEach` puts probes in, so it holds the
 * real parts.
 */
const original = {...detailParts};
const i18n = () => services.resolve('i18n');
let savedTexts: {[language: string]: Texts} = {};

let tree: Awaited<ReturnType<typeof mountInTree>> | undefined;

beforeEach(async () => {
  useTreeClock(NOW);
  // Emptied in place: the probes write to this very object, so it can't be exchanged for a new
  // one.
  Object.keys(mounts).forEach(name => delete mounts[name]);
  PROBES.forEach(name => {
    Object.assign(detailParts, {[name]: probeOf(name)});
  });
  // A shallow copy is enough: a test that assigns a whole language on the live object leaves this
  // one as it was.
  savedTexts = {...i18n().i18n};
  await loadPortalTexts();
});

afterEach(async () => {
  // The tree goes first, while the probes and texts it was drawn with are still in place; only
  // then are the shared objects restored. `tree` is undefined if the mount itself failed.
  tree?.unmount();
  tree = undefined;
  await flushTree();
  Object.assign(detailParts, original);
  i18n().i18n = savedTexts;
  jest.useRealTimers();
});

const tabLabels = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);

const openTab = async (tab: ReturnType<typeof screen.getByRole>) => {
  await act(async () => {
    fireEvent.press(tab);
  });
  await flushTree();
};

/**
 * Jest lays nothing out: the tab view keeps the pages beside the focused one
 * drawn only once it knows its size.
 */
const layOutPages = async () => {
  // The pager is found by its host name. `find` throws unless exactly one node matches, so a
  // renamed pager fails here and not in a later, less obvious check.
  const pager = screen.UNSAFE_root.find(
    node => (node.type as unknown) === 'RNCViewPager',
  );
  await act(async () => {
    fireEvent(pager, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 500}},
    });
  });
  await flushTree();
};

/**
 * The seasons are fetched before anything is mounted, so the bar has them from its first render.
 */
const loadSerial = async () => {
  const serial = (await new Series().fetch(SERIAL)) as ProductData;
  const seasons = new Seasons(SERIAL);
  await seasons.fetchAll();
  return {serial, seasons};
};

describe('UiDetailTabBar', () => {
  // The rows hold loaders and not products, because the table is built while the tests are being
  // collected, before `beforeEach` has run. The third row needs no request: its episode is written
  // out, and its chat is labelled "Komentarze" instead of "Czat".
  it.each<[string, () => Promise<UiDetailTabBarProps>, string[]]>([
    [
      'a serial with seasons',
      async () => {
        const {serial, seasons} = await loadSerial();
        return {product: serial, seasons};
      },
      ['Szczegóły', 'Program', 'Odcinki', 'Polecane'],
    ],
    [
      'a movie with a chat',
      async () => ({
        product: (await new Vods().fetch(detailFilms.full)) as ProductData,
      }),
      ['Szczegóły', 'Polecane', 'Czat'],
    ],
    [
      'an episode with comments',
      async () => ({
        product: {
          id: 307,
          type: 'EPISODE',
          title: 'Odcinek',
          chatEnabled: true,
        },
      }),
      ['Szczegóły', 'Komentarze'],
    ],
  ])(
    'labels the tabs of %s in the portal texts',
    async (_name, load, labels) => {
      const props = await load();
      tree = await mountInTree(<UiDetailTabBar {...props} />);
      expect(tabLabels()).toEqual(labels);
      // the details tab is open first
      expect(screen.getByText(String(props.product.title))).toBeOnTheScreen();
    },
  );

  it('hands each tab its own properties', async () => {
    const programme: ProductData = {
      id: 9001,
      type: 'PROGRAMME',
      title: 'Wieczorny mecz',
      chatEnabled: true,
    };
    tree = await mountInTree(<UiDetailTabBar product={programme} />);
    const expected: [string, string][] = [
      ['Program', 'UiDetailProgrammeTimetable: product=9001'],
      ['Polecane', 'UiDetailRecommended: product=9001'],
      ['Czat', 'UiDetailChat: product=9001'],
    ];
    // The whole text must match, so a property too many fails as well: a `seasons` handed to the
    // programme's timetable would add "seasons=undefined" to the line.
    for (const [label, shown] of expected) {
      await openTab(screen.getByRole('tab', {name: label}));
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it('keeps two tabs whose titles read alike apart', async () => {
    // Must follow the loading of the portal texts in `beforeEach`, as it replaces the current
    // language. Timetable and episodes now share the title "Odcinki" but still have different
    // keys.
    i18n().i18n[i18n().language] = {
      COMMON_DETAILS: 'Szczegóły',
      COMMON_TIMETABLE: 'Odcinki',
      COMMON_EPISODES: 'Odcinki',
      COMMON_RECOMMENDED: 'Polecane',
    };
    const {serial, seasons} = await loadSerial();
    tree = await mountInTree(
      <UiDetailTabBar product={serial} seasons={seasons} />,
    );
    expect(tabLabels()).toEqual([
      'Szczegóły',
      'Odcinki',
      'Odcinki',
      'Polecane',
    ]);
    // The name no longer tells the two apart, so they are taken by position: the timetable comes
    // before the episodes, as the labels above confirm.
    const [timetable, episodes] = screen.getAllByRole('tab', {name: 'Odcinki'});

    await openTab(episodes);
    expect(episodes).toBeSelected();
    expect(screen.getByText(/^UiDetailEpisodes: /)).toBeOnTheScreen();
    // The timetable was passed over without being mounted, so the press reached the second of the
    // two tabs.
    expect(mounts).toEqual({UiDetailEpisodes: 1});

    await openTab(timetable);
    expect(timetable).toBeSelected();
    expect(
      screen.getByText('UiDetailSerialTimetable: product=201 seasons=201'),
    ).toBeOnTheScreen();
    expect(mounts).toEqual({UiDetailEpisodes: 1, UiDetailSerialTimetable: 1});
  });

  it('gives open tabs a season that arrives later', async () => {
    const {serial, seasons} = await loadSerial();
    const onSelectedSeasonChange = jest.fn();
    // Filled in while `SerialScreen` renders, so that the test can set the screen's state from
    // outside.
    let showSeason: (season: ProductData) => void = () => {};
    // The serial screen hands over an empty season until its detail is in.
    const SerialScreen = () => {
      // Without an id the selected season falls back to 211, while the current season's id still
      // reads "undefined".
      const [season, setSeason] = useState<ProductData>({});
      showSeason = setSeason;
      return (
        <UiDetailTabBar
          product={serial}
          seasons={seasons}
          currentSeason={season}
          selectedSeasonId={season.id ?? SEASON}
          onSelectedSeasonChange={onSelectedSeasonChange}
        />
      );
    };
    tree = await mountInTree(<SerialScreen />);
    // Needed for the last check: the details page has to stay drawn after the episodes tab is
    // opened.
    await layOutPages();
    const sponsorsOf = () =>
      screen.UNSAFE_getByType(UiDetailStandardSponsors).props.product;
    expect(sponsorsOf()).toEqual({});

    await openTab(screen.getByRole('tab', {name: 'Odcinki'}));
    // The properties stand in the sorted order of `describeProps`, with the callback by name only.
    // Just the current season's id varies between the two checks.
    const episodes = (seasonId: string) =>
      `UiDetailEpisodes: currentSeason=${seasonId} onSelectedSeasonChange product=201 seasons=201 selectedSeasonId=${SEASON}`;
    expect(screen.getByText(episodes('undefined'))).toBeOnTheScreen();

    const season = (await seasons.fetch(SEASON, {force: true})) as ProductData;
    // The selected id is 211 before and after this, so the changed text can only come from
    // `currentSeason`.
    await act(async () => showSeason(season));
    await flushTree();

    expect(screen.getByText(episodes(String(SEASON)))).toBeOnTheScreen();
    // the same tab, not a new one
    expect(mounts).toEqual({UiDetailEpisodes: 1});
    // the details tab, already mounted, has it too
    expect(sponsorsOf()).toBe(season);
  });
});
