/*
 * Runs a programme's detail against a test portal with a fixed clock, and checks when it starts
 * the channel, what it requests and when it opens the error screen. Most tests pick a programme
 * with `nextProgrammeOn`, mount it with `open` and move time on with `advance`. Two probes print
 * the outcome as text: one what the player context holds, the other, in the header's place,
 * whether a countdown is asked for. Clocks, header entry, live manager and sign-in outlive a test,
 * so `afterEach` puts them back.
 */
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {castDouble} from '../../../../test/support/castDouble';
import {withPortal} from '../../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  signInSubscriber,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {
  programmesAround,
  recordingIdOf,
  type PortalProgramme,
} from '../../../../test/portal/routes/live';
import {EventType, eventBus} from '../../../app/events/eventBus';
import {Program} from '../../../app/models/Program';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {
  PlayerContextProvider,
  usePlayerContext,
} from '../../../player/context/PlayerContext';
import {detailComponents} from '../detailComponents';
import {ProgrammeDetailView} from './ProgrammeDetailView';

const portal = withPortal({products: true});

const BASE = Date.parse('2026-03-02T12:00:00+01:00');
const SECOND = 1000;
const TEN_MINUTES = 600 * SECOND;
const TV = {deviceId: 'tv-1', friendlyName: 'Salon'};

/** The first programme of the channel that starts after noon. */
const nextProgrammeOn = (channelId: number): PortalProgramme => {
  // The start must lie strictly after noon: a programme that begins at 12:00 sharp is passed over.
  const found = programmesAround(portal.data, BASE).find(
    each => each.live.id === channelId && Date.parse(each.since) > BASE,
  );
  // Fails here with the channel's id, where an undefined programme would surface later as an
  // unrelated type error.
  if (!found) {
    throw new Error(`no programme on channel ${channelId}`);
  }
  return found;
};

/** What the screen hands its player context, as text. */
const PlayerProbe = () => {
  // For channel 1 the text reads "plays LIVE 1 as LIVE", the form that `playing` builds for the
  // expectations.
  const data = usePlayerContext()?.playerData;
  return (
    <Text>
      {data
        ? `plays ${data.product.type} ${data.product.id} as ${data.videoType}`
        : 'nothing plays'}
    </Text>
  );
};

/** The header's stand-in: it shows whether the countdown is asked for. */
const headerProducts: ProductData[] = [];
const HeaderProbe = ({
  product,
  isLiveCounterVisible,
}: {
  product: ProductData;
  isLiveCounterVisible?: boolean;
}) => {
  // Pushed on every render, so the last entry is what the header shows now, and an empty list
  // means that the header was never rendered.
  headerProducts.push(product);
  return (
    <Text>{isLiveCounterVisible ? 'countdown shown' : 'countdown hidden'}</Text>
  );
};

/** The detail inside its player context, with a way to leave it. */
const DetailWithPlayer = ({product}: {product: ProductData}) => {
  // Closing removes the detail alone. The provider and the probe stay mounted, so a test can still
  // see whether something starts to play afterwards.
  const [isOpen, setOpen] = useState(true);
  return (
    <PlayerContextProvider>
      {isOpen ? <ProgrammeDetailView product={product} /> : null}
      <PlayerProbe />
      <Pressable accessibilityRole="button" onPress={() => setOpen(false)}>
        <Text>Leave</Text>
      </Pressable>
    </PlayerContextProvider>
  );
};

type Form = 'record' | 'body';

/** The programme as the detail resolves it: a guide record, or a body fetched by id alone. */
const given = (programme: PortalProgramme, form: Form): ProductData =>
  form === 'record' ? new Program({...programme}) : {...programme};

const isHeaderShown = () => screen.queryByText(/^countdown/) !== null;

/** Opens the programme's detail at `now` and waits until it has loaded. */
const open = async (
  programme: PortalProgramme,
  now: number,
  form: Form = 'record',
) => {
  // The app's clock and the portal's are set to the same instant before mounting, so the load
  // already runs at `now` on both sides.
  fixTreeClock(now);
  portal.setNow(now);
  await mountInTree(<DetailWithPlayer product={given(programme, form)} />);
  // The error screen ends the wait too; otherwise a failed load would keep waiting for a header
  // that does not come.
  await waitForPortal(
    () => isHeaderShown() || currentRoute().name === RouteName.ERROR,
  );
};

/**
 * The async form lets promises settle between timers, so work that a timer starts can finish
 * within the same step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A programme is played through its channel, so the text expects the channel's id and type, not
 * those of the programme.
 */
const playing = (channelId: number) => `plays LIVE ${channelId} as LIVE`;

/**
 * Set by the tests that sign in; `afterEach` calls it and clears it, so the next test starts
 * signed out.
 */
let signOut: (() => Promise<void>) | undefined;

/**
 * Taken when the module loads, before `beforeEach` first replaces the entry, so this is the real
 * header.
 */
const realHeader = detailComponents.UiDetailTopWrapper;

beforeEach(() => {
  headerProducts.length = 0;
  detailComponents.UiDetailTopWrapper =
    HeaderProbe as unknown as typeof realHeader;
  // the earliest start: 30 s before the programme
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(async () => {
  await signOut?.();
  signOut = undefined;
  detailComponents.UiDetailTopWrapper = realHeader;
  // The live manager is shared between tests, so it is stopped here instead of running on into the
  // next one.
  getLiveManager().stop();
  portal.setNow(undefined);
  // Gives back the real `Math.random`, and `console.error` where a test has silenced it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ProgrammeDetailView auto-start', () => {
  describe.each<[string, boolean, Form]>([
    ['a signed-out viewer, a guide record', false, 'record'],
    ['a signed-in viewer, a guide record', true, 'record'],
    ['a signed-out viewer, a body fetched by id', false, 'body'],
  ])('on a free channel, %s', (_case, signedIn, form) => {
    // Runs before the test body, so the viewer is already signed in when the screen opens.
    beforeEach(async () => {
      if (signedIn) {
        signOut = await signInSubscriber(portal);
      }
    });

    it('counts down to a programme 10 min ahead and starts the channel 30 s before it', async () => {
      const programme = nextProgrammeOn(1);
      await open(programme, Date.parse(programme.since) - TEN_MINUTES, form);
      expect(screen.getByText('countdown shown')).toBeOnTheScreen();

      // The screen opens 600 s before the programme and the start is due 30 s ahead of it, at 570
      // s. One second earlier nothing may play yet.
      await advance(569 * SECOND);
      expect(screen.getByText('nothing plays')).toBeOnTheScreen();
      expect(screen.getByText('countdown shown')).toBeOnTheScreen();

      await advance(SECOND);
      expect(screen.getByText(playing(1))).toBeOnTheScreen();
      expect(screen.getByText('countdown hidden')).toBeOnTheScreen();
    });

    it('plays a programme on air at once, without a countdown', async () => {
      const programme = nextProgrammeOn(1);
      // The programme has been running for a minute, so its start time is already past when the
      // screen opens.
      await open(programme, Date.parse(programme.since) + 60 * SECOND, form);
      expect(screen.getByText(playing(1))).toBeOnTheScreen();
      expect(screen.getByText('countdown hidden')).toBeOnTheScreen();
    });
  });

  // The lead before the programme grows from 30 s to 120 s with the random number. For 0.5 it is
  // 30 + 45 = 75 s, and 600 - 75 = 525; for 1 it is 120 s, which leaves 480. The real
  // `Math.random` stays below 1, so the second case is the outer limit.
  it.each([
    [0.5, 525],
    [1, 480],
  ])(
    'with random %d starts %i s after opening, 2 min ahead at the earliest',
    async (random, delay) => {
      // Replaces the 0 set in `beforeEach`, and has to do so before the screen opens and picks its
      // start time.
      jest.mocked(Math.random).mockReturnValue(random);
      const programme = nextProgrammeOn(1);
      await open(programme, Date.parse(programme.since) - TEN_MINUTES);
      // Stops one second short of the start, so the two checks pin it to that second.
      await advance((delay - 1) * SECOND);
      expect(screen.getByText('nothing plays')).toBeOnTheScreen();
      await advance(SECOND);
      expect(screen.getByText(playing(1))).toBeOnTheScreen();
    },
  );

  it('starts nothing once the viewer has left before the start time', async () => {
    const programme = nextProgrammeOn(1);
    await open(programme, Date.parse(programme.since) - TEN_MINUTES);
    await advance(60 * SECOND);

    fireEvent.press(screen.getByRole('button', {name: 'Leave'}));
    await flushTree();
    expect(screen.queryByText(/^countdown/)).toBeNull();

    // 540 s were left until the programme when the viewer went away, so a timer still running
    // would have fired well within these 20 minutes.
    await advance(20 * 60 * SECOND);
    expect(screen.getByText('nothing plays')).toBeOnTheScreen();
  });

  it('shows the countdown until the start and plays nothing when the channel needs a sign-in', async () => {
    const programme = nextProgrammeOn(4);
    await open(programme, Date.parse(programme.since) - TEN_MINUTES);
    expect(screen.getByText('countdown shown')).toBeOnTheScreen();

    // With no channel to start early, the countdown runs the full 600 s to the programme itself
    // instead of ending at 570 s.
    await advance(599 * SECOND);
    expect(screen.getByText('countdown shown')).toBeOnTheScreen();
    await advance(SECOND);
    expect(screen.getByText('countdown hidden')).toBeOnTheScreen();

    // Waits on past the start, as playback that came late would otherwise go unnoticed.
    await advance(10 * 60 * SECOND);
    expect(screen.getByText('nothing plays')).toBeOnTheScreen();
  });

  it('does nothing for a programme that ended a minute ago', async () => {
    const programme = nextProgrammeOn(1);
    await open(programme, Date.parse(programme.till) + 60 * SECOND);
    expect(screen.getByText('countdown hidden')).toBeOnTheScreen();
    // Leaves time for a start that was wrongly scheduled to show itself.
    await advance(10 * 60 * SECOND);
    expect(screen.getByText('nothing plays')).toBeOnTheScreen();
    expect(screen.getByText('countdown hidden')).toBeOnTheScreen();
  });

  it('casts the channel instead of playing it here while a cast session is connected', async () => {
    // The session is connected before the screen opens, so the automatic start already finds it.
    act(() => {
      castDouble.discover([TV]);
      castDouble.connect(TV.deviceId);
    });
    const programme = nextProgrammeOn(1);
    await open(programme, Date.parse(programme.since) + 60 * SECOND);
    await waitForPortal(() => castDouble.loads.length > 0);

    expect(castDouble.loads).toHaveLength(1);
    // The content is the channel's id as text, not the id of the programme.
    expect(castDouble.loads[0].mediaInfo).toMatchObject({contentId: '1'});
    expect(
      portal.requests('/products/1/videos/player/configuration')[0].query,
    ).toMatchObject({videoType: 'LIVE'});
    expect(screen.getByText('nothing plays')).toBeOnTheScreen();
  });
});

describe('ProgrammeDetailView loading', () => {
  // The last column is how many requests go to the subscriber's own address of the programme: none
  // without a sign-in, one with it.
  it.each([
    ['signed out', false, 0],
    ['signed in', true, 1],
  ])(
    'reports and shows the fresh programme, %s',
    async (_case, signedIn, subscriberRequests) => {
      if (signedIn) {
        signOut = await signInSubscriber(portal);
      }
      const pages = jest.fn();
      eventBus.on(EventType.PAGE_LOADED, pages);
      const programme = nextProgrammeOn(2);
      // The event bus is shared, so the listener is removed even when opening the screen throws.
      try {
        await open(programme, Date.parse(programme.since) - TEN_MINUTES);
      } finally {
        eventBus.off(EventType.PAGE_LOADED, pages);
      }

      // Paths are matched from their beginning, so the subscriber's request is not counted here:
      // the public one is made once in both cases.
      expect(
        portal.requests(`/products/lives/programmes/${programme.id}`, 'GET'),
      ).toHaveLength(1);
      expect(
        portal.requests(
          `/subscribers/products/lives/programmes/${programme.id}`,
          'GET',
        ),
      ).toHaveLength(subscriberRequests);
      expect(pages).toHaveBeenCalledTimes(1);
      const [page] = pages.mock.calls[0];
      expect(page.route).toEqual({name: RouteName.DETAIL});
      expect(page.product).toMatchObject({
        id: programme.id,
        type: 'PROGRAMME',
        channelId: 2,
        isFetched: true,
      });
      // the header shows the fresh record, not the one given
      expect(headerProducts[headerProducts.length - 1]).toBe(page.product);
    },
  );

  it("shows the signed-in viewer's data of the programme without putting it on the guide's record", async () => {
    signOut = await signInSubscriber(portal);
    // no catch-up on the channel: only the viewer's data offers the recording
    const programme = nextProgrammeOn(3);
    // Opened a minute after the end, when the programme can no longer be watched live and the
    // recording is what matters.
    await open(programme, Date.parse(programme.till) + 60 * SECOND);

    const shown = headerProducts[headerProducts.length - 1];
    expect(shown).toMatchObject({
      id: programme.id,
      catchupAvailable: true,
      programRecordingId: recordingIdOf(programme.id),
    });
    // The guide's own record must stay a different object without the viewer's fields, since other
    // viewers of the guide's data read the same one.
    const held = getLiveManager().programsResource.get(programme.id);
    // Without this check the next expectation would also hold for a record that is not there at
    // all.
    expect(held).toBeDefined();
    expect(held).not.toBe(shown);
    expect(held).toMatchObject({catchupAvailable: false});
    expect(held?.programRecordingId).toBeUndefined();
  });

  it('asks for the channel of a body fetched by id by its live id', async () => {
    const programme = nextProgrammeOn(3);
    await open(programme, Date.parse(programme.since) - TEN_MINUTES, 'body');
    // A body has its channel under `live.id`, here 3. The check below catches a path built from a
    // field that the body lacks.
    expect(portal.requests('/products/lives/3', 'GET')).toHaveLength(1);
    expect(
      portal.log.filter(request => request.path.includes('undefined')),
    ).toEqual([]);
  });

  describe('failures', () => {
    // Keeps the failures provoked here out of the test output; `afterEach` restores the real
    // function.
    beforeEach(() => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
    });

    // Looks among hidden elements as well, because the detail now lies beneath another screen and
    // ordinary queries would miss it.
    const expectErrorScreen = () => {
      expect(currentRoute().name).toBe(RouteName.ERROR);
      // the detail stays beneath the error screen, its loader up, playing nothing
      expect(
        screen.getByText('nothing plays', {includeHiddenElements: true}),
      ).toBeOnTheScreen();
      expect(
        screen.queryByText(/^countdown/, {includeHiddenElements: true}),
      ).toBeNull();
    };

    it.each<[string, () => void]>([
      [
        'the channel request fails',
        () => portal.fail('/products/lives/1', {status: 500}),
      ],
      [
        'the channel answer holds no channel',
        () =>
          portal.route('GET', '/products/lives/:id', () => ({
            body: {items: []},
          })),
      ],
      [
        'the channel answer is empty',
        () =>
          portal.route('GET', '/products/lives/:id', () => ({body: undefined})),
      ],
    ])('opens the error screen when %s', async (_case, inject) => {
      // The failure has to be in place before the screen opens, as opening sends the channel
      // request.
      inject();
      const programme = nextProgrammeOn(1);
      await open(programme, Date.parse(programme.since) + 60 * SECOND);
      await flushTree();
      expectErrorScreen();
      // The channel is loaded first, so when that fails the programme is not asked for.
      expect(portal.requests('/products/lives/programmes/')).toHaveLength(0);
    });

    it('opens the error screen when the programme request fails', async () => {
      const programme = nextProgrammeOn(1);
      // Here the channel still loads and the failure comes one step later, at the programme.
      portal.fail(`/products/lives/programmes/${programme.id}`, {status: 404});
      await open(programme, Date.parse(programme.till) + 60 * SECOND);
      expect(currentRoute().name).toBe(RouteName.ERROR);
    });

    it('asks for no channel when the programme names none', async () => {
      // A copy, so that deleting the channel leaves the portal's programme as it was.
      const withoutChannel: ProductData = {...nextProgrammeOn(1)};
      delete withoutChannel.live;
      fixTreeClock(BASE);
      await mountInTree(<DetailWithPlayer product={withoutChannel} />);
      await waitForPortal(() => currentRoute().name === RouteName.ERROR);
      // The path is a prefix that covers channels and programmes alike, so neither kind was
      // requested.
      expect(portal.requests('/products/lives/')).toHaveLength(0);
    });
  });

  it('drops the answers of a screen left before they came', async () => {
    const programme = nextProgrammeOn(1);
    const path = `/products/lives/programmes/${programme.id}`;
    portal.delay(path, 2000);
    const pages = jest.fn();
    eventBus.on(EventType.PAGE_LOADED, pages);
    const now = Date.parse(programme.since) - TEN_MINUTES;
    fixTreeClock(now);
    portal.setNow(now);
    try {
      await mountInTree(
        <DetailWithPlayer product={given(programme, 'record')} />,
      );
      // Leaving has to wait until the request is out; before that there would be no late answer to
      // drop.
      await waitForPortal(() => portal.requests(path).length === 1);
      fireEvent.press(screen.getByRole('button', {name: 'Leave'}));

      let answered = false;
      // The guide's collection outlives the screen, and its `sync` tells that the answer did
      // arrive. Without this signal the checks below could pass merely because they ran too early.
      getLiveManager().programsResource.once('sync', () => {
        answered = true;
      });
      await advance(2000);
      await waitForPortal(() => answered);
      await flushTree();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    expect(pages).not.toHaveBeenCalled();
    expect(currentRoute().name).not.toBe(RouteName.ERROR);
    // The header was never rendered, so the late answer did not bring the closed detail back.
    expect(headerProducts).toEqual([]);
  });
});
