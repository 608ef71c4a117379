/*
 * Runs the whole list of sections in a screen tree against a fake portal: loading, filtering,
 * signing in and out, failure, and leaving early. Most checks read the data handed to the first
 * UiFlatlist rather than the screen, so sections outside the list's window count too. The clock
 * and window are fixed before each test. Clean-up signs out first, while the fake timers still
 * run, and then stops the live manager.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {Section} from '../../app/models/Section';
import {Sections} from '../../app/models/Sections';
import {getLiveManager} from '../../app/utils/epg/liveServices';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  signInSubscriber,
  TREE_TAB,
  useTreeClock,
  waitForPortal,
} from '../../../test/support/screenTree';
import {restoreWindow, setWindow} from '../../../test/support/window';
import {UiFlatlist} from '../kit/UiFlatlist';
import {UiSections} from './UiSections';

// Wednesday 30 December 2026, 12:00 in Warsaw
const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const SECTIONS = '/products/sections/main';

const portal = withPortal({products: true, webUrl: true});

interface WatchedEntry {
  createdAt: string;
  modifiedAt: string;
  watchedAt?: string;
  item: {[field: string]: unknown};
}

/**
 * Also true before anything has been mounted, so it is only waited on after mountInTree.
 */
const isLoaded = () => screen.queryByTestId('UiLoader') === null;

/** The list UiSections draws its sections in (the first list of the tree). */
const sectionList = () => screen.UNSAFE_getAllByType(UiFlatlist)[0];

/** The sections the list draws, by id. */
const drawnIds = () =>
  (sectionList().props.data as {section: Section}[]).map(({section}) =>
    Number(section.id),
  );

/**
 * Gives undefined when the section is not drawn and an empty array when it is drawn without
 * elements; the catalog grid test relies on that difference.
 */
const elementsOf = (id: number) =>
  (sectionList().props.data as {section: Section}[])
    .find(({section}) => Number(section.id) === id)
    ?.section.elements?.collection.records.map(record => Number(record.id));

/**
 * Set by the tests that sign in, so the clean-up can sign out even when a check fails halfway.
 */
let signOut: (() => Promise<void>) | undefined;

beforeEach(() => {
  useTreeClock(NOW);
  setWindow({width: 360, height: 740});
});
afterEach(async () => {
  await act(async () => {
    await signOut?.();
  });
  signOut = undefined;
  getLiveManager().stop();
  restoreWindow();
  jest.useRealTimers();
});

describe('UiSections', () => {
  // The reply is held back for 500 ms, long enough to see the loader. Without a label the main
  // list is requested, exactly once.
  it('loads the list of its label without subscriber or recommendation data', async () => {
    portal.delay(SECTIONS, 500);
    await mountInTree(<UiSections />);
    expect(screen.getByTestId('UiLoader')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitForPortal(isLoaded);

    const [request] = portal.requests(SECTIONS);
    expect(portal.requests(SECTIONS)).toHaveLength(1);
    expect(request.rawQuery).toContain(
      'subscriberData=false&recommendationData=false',
    );
    // With this list the section list itself is the root, not wrapped in another view.
    expect(screen.UNSAFE_getByType(UiSections).children[0]).toBe(sectionList());
  });

  it('leaves out sections without elements but draws an empty catalog grid', async () => {
    await mountInTree(<UiSections />);
    await waitForPortal(isLoaded);

    const drawn = drawnIds();
    // 660 is an empty row; 603 and 604 are the lists of nobody signed in
    [603, 604, 660].forEach(id => expect(drawn).not.toContain(id));
    expect(drawn).toContain(661);
    expect(elementsOf(661)).toEqual([]);
    // The first section keeps its place at the head when others are left out.
    expect(drawn[0]).toBe(601);
  });

  it('draws a label led by a programme guide as a plain column', async () => {
    await mountInTree(<UiSections label="tv" />);
    await waitForPortal(isLoaded);

    expect(portal.requests('/products/sections/tv')).toHaveLength(1);
    // A rendered child can also be a plain string, so its kind is checked before its type is read.
    const root = screen.UNSAFE_getByType(UiSections).children[0];
    expect(typeof root !== 'string' && root.type).toBe(View);
    expect(screen.getByText('Filmy po programie')).toBeOnTheScreen();
  });

  it('shows the watched products newest first without the finished ones', async () => {
    const watched = (portal.data.subscriber as {watched: WatchedEntry[]})
      .watched;
    // Added at the end of the portal's list but expected first, so the order has to come from the
    // dates and not from the position. It must be in place before signing in.
    watched.push({
      createdAt: '2026-01-11T20:00:00+01:00',
      modifiedAt: '2026-01-11T21:00:00+01:00',
      item: {id: 15, type: 'VOD', title: 'Port nocą', duration: 1000},
    });
    signOut = await signInSubscriber(portal);
    await mountInTree(<UiSections />);
    await waitForPortal(isLoaded);

    // 9 was watched before 15; 12 is finished
    expect(elementsOf(604)).toEqual([15, 9]);
    expect(elementsOf(603)).toEqual([4, 2]);
  });

  // The single request counted at the end shows that both changes are made from the sections
  // already loaded.
  it('shows the favourites and watched lists on sign-in and drops them on sign-out, without loading again', async () => {
    await mountInTree(<UiSections />);
    await waitForPortal(isLoaded);
    expect(drawnIds()).not.toContain(603);

    await act(async () => {
      signOut = await signInSubscriber(portal);
    });
    await flushTree();
    // The two lists appear in their own places, right after 601 and 602, rather than at the end.
    expect(drawnIds().slice(0, 4)).toEqual([601, 602, 603, 604]);
    expect(screen.getByText('Moja lista')).toBeOnTheScreen();
    expect(screen.getByText('Oglądaj dalej')).toBeOnTheScreen();

    await act(() => signOut?.() ?? Promise.resolve());
    // Cleared so that the clean-up does not sign out a second time.
    signOut = undefined;
    await flushTree();
    expect(drawnIds()).not.toContain(603);
    expect(drawnIds()).not.toContain(604);
    expect(screen.queryByText('Moja lista')).toBeNull();
    expect(portal.requests(SECTIONS)).toHaveLength(1);
  });

  it('opens the error screen when the list cannot be loaded', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    portal.fail(SECTIONS, {status: 500});
    await mountInTree(<UiSections />);
    await waitForPortal(() => currentRoute().name === 'ERROR');
    await flushTree();

    expect(currentRoute().name).toBe('ERROR');
    // The sections screen may lie hidden beneath the error screen, so hidden elements are searched
    // as well; otherwise a loader left running there would be missed.
    expect(
      screen.queryByTestId('UiLoader', {includeHiddenElements: true}),
    ).toBeNull();
    error.mockRestore();
  });

  it('does nothing when it has gone before the list came', async () => {
    portal.delay(SECTIONS, 1000);
    portal.fail(SECTIONS, {status: 500});
    // The spy still calls the real method; it is there to get hold of the promise that the
    // component started.
    const fetchAll = jest.spyOn(Sections.prototype, 'fetchAll');
    let hide = () => {};
    // A small host whose state decides whether UiSections is mounted. It hands its setter out
    // through hide, so the test can unmount the component while the request is pending.
    const Shown = () => {
      const [isShown, setShown] = useState(true);
      hide = () => setShown(false);
      return isShown ? <UiSections /> : null;
    };
    await mountInTree(<Shown />);
    // The request must have been sent before hiding, or there would be no late reply to test.
    await waitForPortal(() => portal.requests(SECTIONS).length === 1);

    act(() => hide());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
      // Waits until the failed load has really been rejected, and swallows the error here, so the
      // route is checked after the failure and not before it.
      await fetchAll.mock.results[0].value.catch(() => undefined);
    });
    await flushTree();

    // The same failure opens the error screen while the component is mounted; here the route must
    // stay on the tab.
    expect(currentRoute().name).toBe(TREE_TAB);
    fetchAll.mockRestore();
  });
});
