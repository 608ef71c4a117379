/*
 * Checks when the product grid asks for programmes and when it shows its loader, against a test
 * portal that records requests. The Shown wrapper keeps the records in state and hands its setter
 * out as show, so a test can pass new records to the mounted grid without mounting it again. A
 * test therefore mounts first and calls show only afterwards. Requests are counted from the
 * portal, tiles are read from the drawn tree.
 */
import React, {useState} from 'react';
import {act, screen} from '@testing-library/react-native';
import type {Product} from '../../app/models/Product';
import {Products} from '../../app/models/Products';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {UiTile} from '../../components/tiles/UiTile';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  mountInTree,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {UiBundleProducts} from './UiBundleProducts';

// Each test on its own day: the live manager keeps the programmes it loaded.
const DAY = 24 * 3600000;
const MONDAY = Date.parse('2026-11-02T12:00:00+01:00');
const PROGRAMMES = '/products/lives/programmes';

const portal = withPortal({products: true});

/**
 * Runs plain items through the Products model, so each call gives new records even for equal
 * items.
 */
const recordsOf = (items: object[]): Product[] =>
  new Products({records: items}).collection.records;
const JEDEN = {id: 1, type: 'LIVE', title: 'Kanał Jeden'};
const SPORT = {id: 2, type: 'LIVE', title: 'Sport Na Żywo'};
const POSCIG = {id: 104, type: 'VOD', title: 'Pościg po Wiśle'};

/** The tab, drawn again with the records given to `show`. */
let show: (records: Product[]) => void = () => {};
const Shown = ({initial}: {initial: Product[]}) => {
  const [records, setRecords] = useState(initial);
  // Assigned at every draw, so show belongs to the wrapper mounted last.
  show = setRecords;
  return <UiBundleProducts records={records} />;
};

const programmeRequests = () => portal.requests(PROGRAMMES);
const isLoading = () => screen.queryByTestId('UiLoader') !== null;
const tileIds = () =>
  screen
    .UNSAFE_queryAllByType(UiTile)
    .map(tile => tile.props.product.id as unknown);

/**
 * Raised before it is used: the first test runs on Tuesday 3 November, the second on the 4th, the
 * third on the 5th.
 */
let day = 0;
beforeEach(() => {
  day += 1;
  useTreeClock(MONDAY + day * DAY);
  portal.setNow(MONDAY + day * DAY);
});
// The live manager outlives a single test, so it is stopped here, before the real timers return.
afterEach(() => {
  getLiveManager().stop();
  portal.setNow(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UiBundleProducts', () => {
  it('asks for programmes once however often it is drawn, and again for other records', async () => {
    // Mutes the console, since the hook logs a warning when the programmes fail to load.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // a failed load leaves nothing held that would spare a second request
    portal.fail(PROGRAMMES);
    await mountInTree(<Shown initial={recordsOf([JEDEN, POSCIG])} />);
    await waitForPortal(() => !isLoading());
    expect(tileIds()).toEqual([1, 104]);

    // Equal items in new arrays: the hook's effect depends on the id generated from the records,
    // not on the array, so the count stays at one.
    for (const records of [
      recordsOf([JEDEN, POSCIG]),
      recordsOf([JEDEN, POSCIG]),
    ]) {
      act(() => show(records));
      await flushTree();
    }
    expect(programmeRequests()).toHaveLength(1);

    act(() => show(recordsOf([JEDEN, SPORT])));
    await waitForPortal(() => programmeRequests().length === 2);
    await flushTree();
    // The second request names both channels of the new list, not just the added one.
    expect(programmeRequests()[1].query['liveId[]']).toEqual(['1', '2']);
    expect(tileIds()).toEqual([1, 2]);
  });

  it('keeps its tiles while programmes of other records load', async () => {
    await mountInTree(<Shown initial={recordsOf([JEDEN])} />);
    await waitForPortal(() => !isLoading());

    // Set after the first load has ended, so only the second request is held back.
    portal.delay(PROGRAMMES, 300);
    act(() => show(recordsOf([JEDEN, SPORT])));
    await waitForPortal(() => programmeRequests().length === 2);
    await flushTree();
    // Readiness is not taken back once reached, so the new tiles appear while their programmes are
    // still on the way.
    expect(isLoading()).toBe(false);
    expect(tileIds()).toEqual([1, 2]);
    // Runs out the 300 ms delay inside act, so that the held answer does not arrive after the
    // test.
    await act(() => jest.advanceTimersByTimeAsync(300));
  });

  it('without channels draws at once and asks for nothing', async () => {
    await mountInTree(<Shown initial={recordsOf([POSCIG])} />);

    expect(isLoading()).toBe(false);
    expect(tileIds()).toEqual([104]);
    // A new array without a LIVE record takes the hook's early way out again, so still nothing is
    // requested.
    act(() => show(recordsOf([POSCIG])));
    await flushTree();
    expect(programmeRequests()).toEqual([]);
  });
});
