/*
 * Mounts the favourite button against a test portal and checks both sides of a press: what the
 * button shows and what the portal was asked to store. The button's accessibility states serve as
 * signals, selected for a held favourite and busy for a request under way. The signed-in cases
 * share a session started before each test, and the clean-up ends it before mocks and real timers
 * are restored.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Channels} from '../../../app/models/Channels';
import type {ProductData} from '../../../app/models/types';
import {RouteName} from '../../../app/navigation/RouteName';
import {$translate} from '../../../app/services/translate';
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
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import {fetchRecord} from '../fetchRecord';
import {UiDetailFavouriteButton} from './UiDetailFavouriteButton';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const LABEL = $translate('MY_LIST_FAVOURITES_TAB');
const BOOKMARKS = '/subscribers/bookmarks';

const channel = (id: number): Promise<ProductData> =>
  fetchRecord(new Channels(), id);
/**
 * A bare object instead of a model record, to show that the button needs no more than these
 * product fields.
 */
const plainFilm = async (): Promise<ProductData> => ({
  id: 102,
  type: 'VOD',
  title: 'Film z katalogu',
});

const button = () => screen.getByRole('button', {name: LABEL});
/**
 * Asks for the selected state in the query itself, so a missing button also reads as off.
 */
const isOn = (): boolean =>
  screen.queryByRole('button', {name: LABEL, selected: true}) !== null;
const press = () => fireEvent.press(button());
/** Until the request under way has been answered. */
const settled = () =>
  waitForPortal(
    () => screen.queryByRole('button', {name: LABEL, busy: false}) !== null,
  );

/**
 * Read from the portal's data, not from the app, so it shows what was really stored. Ids become
 * strings to compare alike whether they are numbers or text.
 */
const favouriteIds = (): string[] =>
  (portal.data.subscriber as SubscriberData).favourites.map(entry =>
    String(entry.item.id),
  );

let signOut: (() => Promise<void>) | undefined;
const signIn = async () => {
  await act(async () => {
    signOut = await signInSubscriber(portal);
  });
  await flushTree();
};

beforeEach(() => {
  fixTreeClock(NOW);
});

afterEach(async () => {
  // Comes before useRealTimers, so the sign-out still runs under the clock the session was started
  // with.
  await signOut?.();
  signOut = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('UiDetailFavouriteButton', () => {
  it('sends a signed-out viewer to the sign-in and changes nothing', async () => {
    await mountInTree(<UiDetailFavouriteButton product={await channel(1)} />);

    press();
    await flushTree();

    expect(currentRoute().name).toBe(RouteName.LOGIN);
    // Being sent to the sign-in must not leave a bookmark request behind.
    expect(portal.requests(BOOKMARKS, 'POST')).toEqual([]);
    expect(isOn()).toBe(false);
  });

  describe('signed in', () => {
    beforeEach(signIn);

    // The last value is the state before the first press, so it has to agree with the favourites
    // the portal starts with.
    it.each<[string, () => Promise<ProductData>, boolean]>([
      ['a channel record, not held', () => channel(1), false],
      ['a plain product, not held', plainFilm, false],
      ['a channel record held already', () => channel(2), true],
    ])(
      '%s: each press sends the change and the icon follows',
      async (_case, load, held) => {
        const product = await load();
        const id = String(product.id);
        await mountInTree(<UiDetailFavouriteButton product={product} />);
        expect(isOn()).toBe(held);

        // Two presses go there and back: from not held the button turns on and then off, from held
        // off and then on. Either way that makes one POST and one DELETE, which is why the checks
        // below suit every case.
        for (const expectOn of [!held, held]) {
          press();
          await settled();
          expect(isOn()).toBe(expectOn);
          expect(favouriteIds().includes(id)).toBe(expectOn);
        }

        const added = portal.requests(BOOKMARKS, 'POST');
        const removed = portal.requests(BOOKMARKS, 'DELETE');
        expect(added.map(request => request.body)).toEqual([
          {itemId: product.id},
        ]);
        expect(added[0].query.type).toBe('FAVOURITE');
        // The removal carries the id in the query string, so it is compared as text, while the
        // POST body keeps the product's own id.
        expect(removed.map(request => request.query['itemId[]'])).toEqual([
          [id],
        ]);
        expect(removed[0].query.type).toBe('FAVOURITE');
      },
    );

    it('makes one request for two taps in one frame', async () => {
      await mountInTree(<UiDetailFavouriteButton product={await channel(1)} />);

      // Both presses share one act, so no render comes between them. A guard that relied on the
      // button being redrawn as busy would let the second one through.
      act(() => {
        press();
        press();
      });
      await settled();

      expect(portal.requests(BOOKMARKS, 'POST')).toHaveLength(1);
      expect(isOn()).toBe(true);
    });

    it('leaves the icon as it was when the portal refuses, and takes the next press', async () => {
      // the refusal is logged
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await mountInTree(<UiDetailFavouriteButton product={await channel(1)} />);
      // Refuses the first POST alone, so the second press can succeed.
      portal.fail(BOOKMARKS, {method: 'POST', times: 1});

      press();
      await settled();
      expect(isOn()).toBe(false);

      press();
      await settled();
      expect(isOn()).toBe(true);
      // The refused request counts as well, which shows that the second press sent a new one.
      expect(portal.requests(BOOKMARKS, 'POST')).toHaveLength(2);
    });

    it('turns off when the viewer signs out', async () => {
      await mountInTree(<UiDetailFavouriteButton product={await channel(2)} />);
      expect(isOn()).toBe(true);

      await act(async () => {
        await signOut?.();
      });
      // Cleared so that the clean-up doesn't sign out again.
      signOut = undefined;

      expect(isOn()).toBe(false);
    });
  });
});
