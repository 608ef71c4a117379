/*
 * Checks the profile choice screen from the outside: what it lists, and what choosing, managing,
 * adding and signing out do to the navigation stack, the stored profile uid and later requests.
 * The tests sync the info, mount the screen and press buttons by name, then read the root routes,
 * the subscriber service, the storage or the portal's log. Anna (11) is active at the start and
 * Kuba (12) is the other profile, which the expected ids and uids build on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StorageKey} from '../../../app/enums/named';
import {EventType, eventBus} from '../../../app/events/eventBus';
import {RouteName} from '../../../app/navigation/RouteName';
import {services} from '../../../app/services';
import {storage} from '../../../app/storage/storage';
import {mountAccountScreen} from '../../../../test/support/accountTree';
import {
  shownTexts,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {withPortal} from '../../../../test/support/portal';
import {setMaxProfilesCount} from '../../../../test/support/profileFixtures';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import {rootRoutes} from '../../../../test/views/viewTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const portal = withPortal({webUrl: true});
const subscriber = () => services.resolve('subscriber');
const routeNames = () => rootRoutes().map(route => route.name);

withSignedInTests(portal, {now: NOW, clearStorage: true});
// Puts the real `AsyncStorage.setMany` back even when the test that replaced it fails.
afterEach(() => jest.restoreAllMocks());

const openChoice = async () => {
  await act(async () => {
    await services.resolve('info').fetch({sync: true});
  });
  await mountAccountScreen('/subscriber/profiles');
  await flushTree();
};

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

/**
 * A promise the test settles by hand. The executor runs at once, so `release` is already the real
 * resolver when this returns.
 */
const deferred = () => {
  let release = () => {};
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return {promise, release};
};

describe('SubscriberProfilesView', () => {
  it('lists the profiles oldest first, then the add tile and the closing rows', async () => {
    const pages = jest.fn();
    // Listens before the mount, so that an event sent while mounting would be caught too. The bus
    // outlives the test, hence the `off` in `finally`.
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await openChoice();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    expect(pages).not.toHaveBeenCalled();
    expect(shownTexts('SubscriberProfilesView')).toEqual([
      'SUBSCRIBER_WHO_IS_WATCHING',
      'Anna',
      'Kuba',
      'SUBSCRIBER_ADD_PROFILE',
      'SUBSCRIBER_MANAGE_PROFILES',
      'COMMON_SIGN_OUT',
    ]);
  });

  it('chooses Kuba: the profile turns active, its uid is stored, then the stack restarts', async () => {
    await openChoice();
    expect(routeNames()).toEqual([RouteName.PROFILES]);
    const chosen = jest.fn();
    subscriber().on('sync:profile', chosen);
    const write = deferred();
    // Kept before the spy goes in: calling `AsyncStorage.setMany` from inside the mock would call
    // the mock again.
    const realSetMany = AsyncStorage.setMany;
    const setMany = jest
      .spyOn(AsyncStorage, 'setMany')
      .mockImplementation(async entries => {
        // Holds the write back until `release`, which makes the order of storing and restarting
        // visible.
        await write.promise;
        return realSetMany(entries);
      });
    try {
      await press('Kuba');
      expect(chosen).toHaveBeenCalledTimes(1);
      // `toBe` asks for the very record from the service, not an equal copy.
      expect(chosen.mock.calls[0][0]).toBe(
        services.resolve('profiles').get(12),
      );
      expect(subscriber().activeProfileId).toBe(12);
      expect(setMany).toHaveBeenCalledWith({
        [StorageKey.PROFILE_UID]: 'prof-b7d1',
      });
      // Still waiting for the write: no restart yet.
      await flushTree();
      // A restart before the uid is stored would show here as the MENU route.
      expect(routeNames()).toEqual([RouteName.PROFILES]);

      write.release();
      await flushTree();
    } finally {
      subscriber().off('sync:profile', chosen);
    }
    expect(routeNames()).toEqual([RouteName.MENU]);
    expect(screen.queryByTestId('SubscriberProfilesView')).toBeNull();
    // Read from the storage itself, to prove that the delayed write went through.
    expect(await AsyncStorage.getMany([StorageKey.PROFILE_UID])).toEqual({
      [StorageKey.PROFILE_UID]: 'prof-b7d1',
    });

    const before = portal.log.length;
    await act(async () => {
      await services.resolve('info').fetch({sync: true});
    });
    // Leaves out what was sent before this sync, so that the first entry is a request made after
    // the choice.
    const next = portal.log.slice(before);
    expect(next.length).toBeGreaterThan(0);
    expect(next[0].headers['api-profileuid']).toBe('prof-b7d1');
    expect(next[0].query.maxRating).toBe('12');
  });

  it('restarts the stack also when the active profile is chosen', async () => {
    await openChoice();
    expect(subscriber().activeProfileId).toBe(11);
    await press('Anna');
    // The active id does not change from 11 to 11, so the restart must not depend on a change of
    // profile.
    expect(routeNames()).toEqual([RouteName.MENU]);
    expect(subscriber().activeProfileId).toBe(11);
    expect(storage[StorageKey.PROFILE_UID]).toBe('prof-a1c4');
  });

  it('in manage mode opens a profile for editing instead of choosing it', async () => {
    await openChoice();
    await press('SUBSCRIBER_MANAGE_PROFILES');
    // `getByText` accepts exactly one match, so the row that had this text must have given it up
    // to the title.
    expect(screen.getByText('SUBSCRIBER_MANAGE_PROFILES')).toBeOnTheScreen();
    expect(screen.queryByText('SUBSCRIBER_WHO_IS_WATCHING')).toBeNull();
    // One overlay for each of the two profiles.
    expect(screen.getAllByTestId('UiSubscriberProfile-overlay')).toHaveLength(
      2,
    );

    await press('Kuba');
    expect(screen.getByText('SUBSCRIBER_EDIT_PROFILE')).toBeOnTheScreen();
    expect(screen.getByLabelText('COMMON_NAME').props.defaultValue).toBe(
      'Kuba',
    );
    // The press that would otherwise choose Kuba leaves Anna active and the stack as it was.
    expect(subscriber().activeProfileId).toBe(11);
    expect(routeNames()).toEqual([RouteName.PROFILES]);

    await press('COMMON_CANCEL');
    await press('SUBSCRIBER_READY');
    expect(screen.getByText('SUBSCRIBER_WHO_IS_WATCHING')).toBeOnTheScreen();
    expect(screen.queryByTestId('UiSubscriberProfile-overlay')).toBeNull();
  });

  // The tile needs a known limit above the number of profiles. With two profiles, a limit of 2
  // leaves no room, 3 leaves one place, and without a limit the tile stays hidden.
  it.each([
    ['absent', undefined, false],
    ['equal to the number of profiles', 2, false],
    ['one above the number of profiles', 3, true],
  ])(
    'with the profile limit %s, the add tile shows: %s',
    async (_case, limit, shown) => {
      setMaxProfilesCount(portal, limit);
      await openChoice();
      const tile = () =>
        screen.queryByRole('button', {name: 'SUBSCRIBER_ADD_PROFILE'});
      expect(tile() !== null).toBe(shown);
      // Manage mode must neither add nor remove the tile.
      await press('SUBSCRIBER_MANAGE_PROFILES');
      expect(tile() !== null).toBe(shown);
    },
  );

  it('shows the add tile once the limit arrives after the screen', async () => {
    setMaxProfilesCount(portal, undefined);
    await openChoice();
    expect(screen.queryByText('SUBSCRIBER_ADD_PROFILE')).toBeNull();
    setMaxProfilesCount(portal, 5);
    // The screen is already mounted, so the tile can only appear if the screen follows the new
    // info.
    await act(async () => {
      await services.resolve('info').fetch({sync: true});
    });
    expect(screen.getByText('SUBSCRIBER_ADD_PROFILE')).toBeOnTheScreen();
  });

  it('signs out through the sign-out screen and ends on the tab container', async () => {
    await openChoice();
    // Without the delay the sign-out screen could be gone before the test looks at it.
    portal.delay('/subscribers/logout', 200, {times: 1});
    await press('COMMON_SIGN_OUT');
    // The last root route is the one on top; its `redirect` names where the sign-out ends.
    expect(rootRoutes().at(-1)).toMatchObject({
      name: RouteName.LOGOUT,
      params: {redirect: RouteName.MENU},
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    await waitForPortal(() => routeNames().at(-1) !== RouteName.LOGOUT);
    await flushTree();
    expect(subscriber().isLogged).toBe(false);
    expect(routeNames()).toEqual([RouteName.MENU]);
  });

  it('stops following the profiles when it leaves', async () => {
    const profiles = services.resolve('profiles');
    // Others may listen to the same service, so the count before the mount is the base to compare
    // with.
    const listeners = profiles.listenerCount('sync');
    await openChoice();
    expect(profiles.listenerCount('sync')).toBe(listeners + 1);
    // Choosing a profile restarts the stack and so unmounts the screen, which must take its one
    // listener with it.
    await press('Anna');
    expect(profiles.listenerCount('sync')).toBe(listeners);
  });
});
