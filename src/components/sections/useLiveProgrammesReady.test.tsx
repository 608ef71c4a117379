/*
 * Mounts the one-line and two-line rows against a simulated portal and checks when they request
 * live programmes and when their placeholder gives way to tiles. A small wrapper component hands
 * its state setters to the module-level `redraw` and `remount`, so a test can draw the same row
 * again or replace it with a new one. Both do nothing until the wrapper has been drawn. The clock
 * is faked before each test and moved by hand where a delay matters.
 */
import React, {useState} from 'react';
import {act, screen} from '@testing-library/react-native';
import {Section} from '../../app/models/Section';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {withPortal} from '../../../test/support/portal';
import {
  flushTree,
  mountInTree,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {UiTileSkeleton} from './UiTileSkeleton';
import {UiSectionOneLine} from './UiSectionOneLine';
import {UiSectionTwoLines} from './UiSectionTwoLines';
import type {SectionProps} from './sectionTypes';

// Each test on its own day: the live manager keeps what it loaded.
const DAY = 24 * 3600000;
const MONDAY = Date.parse('2026-12-28T12:00:00+01:00');
const PROGRAMMES = '/products/lives/programmes';

const portal = withPortal({products: true});

/**
 * Two live channels and one film; with `withChannels` false only the film is left, so the row has
 * no programmes to wait for.
 */
const liveRow = (layout: string, withChannels = true) =>
  new Section({
    id: 1400,
    layout,
    showTitle: true,
    title: 'Na żywo',
    elements: [
      ...(withChannels
        ? [
            {id: 1, type: 'LIVE', title: 'Kanał Jeden'},
            {id: 2, type: 'LIVE', title: 'Sport Na Żywo'},
          ]
        : []),
      {id: 104, type: 'VOD', title: 'Pościg po Wiśle'},
    ],
  });

const programmeRequests = () => portal.requests(PROGRAMMES);

/** The row, drawn again on every `redraw()`, mounted again on every `remount()`. */
let redraw = () => {};
let remount = () => {};
const Redrawn = ({
  Row,
  section,
}: {
  Row: React.ComponentType<SectionProps>;
  section: Section;
}) => {
  const [drawing, setDrawing] = useState(0);
  const [mount, setMount] = useState(0);
  redraw = () => setDrawing(count => count + 1);
  remount = () => setMount(count => count + 1);
  // A changed `drawing` only passes a new prop to the mounted row, while a changed `key` makes
  // React discard it and mount another with fresh state.
  return <Row key={mount} section={section} drawing={drawing} />;
};

const isSkeleton = () =>
  screen.UNSAFE_queryAllByType(UiTileSkeleton).length > 0;

let day = 0;
beforeEach(() => {
  day += 1;
  // The counter is never reset, so the first test runs one day after MONDAY and the sixth six days
  // after.
  useTreeClock(MONDAY + day * DAY);
});
afterEach(() => {
  // Stopped while the fake timers are still installed, before the real ones return.
  getLiveManager().stop();
  jest.useRealTimers();
});

describe.each([
  ['UiSectionOneLine', UiSectionOneLine, 'ONE_LINE', 10],
  ['UiSectionTwoLines', UiSectionTwoLines, 'TWO_LINES', 20],
])('%s with live channels', (_name, Row, layout, skeletonTiles) => {
  it("shows its placeholder until today's programmes of its channels are in", async () => {
    // Holds the answer back for 300 ms of the fake clock, so the placeholder can be examined while
    // the request is under way.
    portal.delay(PROGRAMMES, 300);
    await mountInTree(<Redrawn Row={Row} section={liveRow(layout)} />);
    await waitForPortal(() => programmeRequests().length === 1);
    expect(screen.UNSAFE_getAllByType(UiTileSkeleton)).toHaveLength(
      skeletonTiles,
    );
    expect(screen.queryByText('Na żywo')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(300));
    await waitForPortal(() => !isSkeleton());

    expect(screen.getByText('Na żywo')).toBeOnTheScreen();
    expect(screen.getAllByTestId('UiTileLive')).toHaveLength(2);
    const requests = programmeRequests();
    expect(requests).toHaveLength(1);
    // Both channels travel in a single request, and the film's id 104 is not sent.
    expect(requests[0].query['liveId[]']).toEqual(['1', '2']);
  });

  it('asks once per mount, however often it is drawn, and a failure ends the placeholder', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    portal.fail(PROGRAMMES, {status: 500});
    await mountInTree(<Redrawn Row={Row} section={liveRow(layout)} />);
    await waitForPortal(() => !isSkeleton());

    // the live tiles show their placeholder lines
    expect(screen.getAllByTestId('UiTileLivePlaceholder')).toHaveLength(2);
    // Three more drawings, each flushed so that a repeated request would have had its chance to go
    // out.
    for (let round = 0; round < 3; round += 1) {
      act(() => redraw());
      await flushTree();
    }
    expect(programmeRequests()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      'programmes of the row not loaded',
      expect.anything(),
    );

    // A new mount asks again after the failure, which takes the total from one request to two.
    act(() => remount());
    await waitForPortal(() => programmeRequests().length === 2);
    await waitForPortal(() => !isSkeleton());
    expect(programmeRequests()).toHaveLength(2);
    warn.mockRestore();
  });

  it('without live channels draws at once and asks for nothing', async () => {
    await mountInTree(<Redrawn Row={Row} section={liveRow(layout, false)} />);
    // Checked straight after mounting, with no waiting for the portal, so the placeholder must not
    // be there from the start.
    expect(isSkeleton()).toBe(false);
    expect(screen.getByTestId('UiTileVod')).toBeOnTheScreen();
    act(() => redraw());
    await flushTree();
    expect(programmeRequests()).toHaveLength(0);
  });
});
