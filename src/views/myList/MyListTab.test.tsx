/*
 * Drives the list screen against a test portal and checks how it removes entries, follows changes
 * made elsewhere and copes with a failed first load. Most tests set up the portal, sign in, mount
 * the screen, act and then let the tree settle. They look at both sides, the rows on the screen
 * and the requests or entries at the portal, because a row may go only once the portal has agreed.
 * Delayed answers run on the fake clock.
 */
import {act, screen, within} from '@testing-library/react-native';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {flushTree} from '../../../test/support/screenTree';
import {
  FAVOURITES,
  emptyState,
  glyph,
  listRequests,
  mountMyList,
  openTab,
  portalList,
  pressRemove,
  signIn,
  withSignInSession,
  WATCHED,
} from './testing/myListTree';

const portal = withPortal({products: true, webUrl: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
/**
 * Milliseconds by which the portal holds back an answer.
 */
const DELAY = 1000;

const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * The delete requests sent for one list, cut down to its type and ids. The ids are query texts, so
 * entry 4 appears as '4'.
 */
const deletes = (type: 'FAVOURITE' | 'WATCHED') =>
  listRequests(portal, type, 'DELETE').map(request => ({
    type: request.query.type,
    ids: request.query['itemId[]'],
  }));
/**
 * Reads the portal's list rather than the app's, to tell a real removal from a row that merely
 * vanished.
 */
const heldIds = (list: 'favourites' | 'watched') =>
  portalList(portal, list).map(entry => entry.item.id);

/**
 * One list's values for the steps that both lists share; id is text, as the delete query carries
 * it.
 */
interface RemovalCase {
  label: string;
  list: 'favourites' | 'watched';
  path: string;
  type: 'FAVOURITE' | 'WATCHED';
  id: string;
  title: string;
  emptyTitle: string;
  icon: 'favourite-full' | 'play';
}

const session = withSignInSession(NOW);

describe('MyListTab', () => {
  describe('removing', () => {
    it.each<RemovalCase>([
      {
        label: 'Ulubione',
        list: 'favourites',
        path: FAVOURITES,
        type: 'FAVOURITE',
        id: '4',
        title: 'Ostatni prom',
        emptyTitle: 'Nie masz jeszcze ulubionych',
        icon: 'favourite-full',
      },
      {
        label: 'Oglądane',
        list: 'watched',
        path: WATCHED,
        type: 'WATCHED',
        id: '9',
        title: 'Zima w Beskidach',
        emptyTitle: 'Nic jeszcze nie oglądasz',
        icon: 'play',
      },
    ])(
      '$label: the last entry goes when the portal has removed it, then the empty state shows',
      async ({label, list, path, type, id, title, emptyTitle, icon}) => {
        // Keeps only the first entry, and does so before the sign-in, so that removing it leaves
        // the list empty.
        portalList(portal, list).splice(1);
        session.signOut = await signIn(portal);
        await mountMyList();
        await openTab(label);
        expect(screen.getByText(title)).toBeOnTheScreen();
        // Only the delete is slow; the requests that load the list are answered as usual.
        portal.delay(path, DELAY, {method: 'DELETE'});

        pressRemove();
        await flushTree();
        // The request is already out at this point, though its answer is still held back.
        expect(deletes(type)).toEqual([{type, ids: [id]}]);
        // Still held until the portal answers.
        expect(shows(title)).toBe(true);

        // Runs the clock up to the portal's answer; the flush after it lets the app take the
        // answer in.
        await act(() => jest.advanceTimersByTimeAsync(DELAY));
        await flushTree();
        expect(shows(title)).toBe(false);
        const empty = within(emptyState(emptyTitle));
        expect(empty.getByText(glyph(icon))).toBeOnTheScreen();
        // The viewer is signed in, so the empty state must not invite them to sign in.
        expect(empty.queryByRole('button', {name: 'Zaloguj się'})).toBeNull();
      },
    );

    it('ignores a second remove while one is under way, and takes one after it', async () => {
      session.signOut = await signIn(portal);
      await mountMyList();
      // The delay holds for one request only, so the later removal is answered without running the
      // clock.
      portal.delay(FAVOURITES, DELAY, {method: 'DELETE', times: 1});

      pressRemove(0);
      // Comes while the first removal still waits for its answer, so it must send nothing.
      pressRemove(1);
      await flushTree();
      await act(() => jest.advanceTimersByTimeAsync(DELAY));
      await flushTree();
      // Only entry 4 was asked for: the second press was dropped, not queued until the first had
      // finished.
      expect(deletes('FAVOURITE')).toEqual([{type: 'FAVOURITE', ids: ['4']}]);
      expect(shows('Ostatni prom')).toBe(false);
      expect(shows('Sport Na Żywo')).toBe(true);

      // The remaining entry has moved up to index 0. A second request shows that the block ends
      // with the removal that caused it.
      pressRemove(0);
      await flushTree();
      expect(deletes('FAVOURITE')).toHaveLength(2);
      expect(heldIds('favourites')).toEqual([]);
    });

    it('keeps the row when the portal refuses, and lets the viewer try again', async () => {
      // the refusal is logged
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      session.signOut = await signIn(portal);
      await mountMyList();
      // Refuses one delete, so the same press succeeds on the second try.
      portal.fail(FAVOURITES, {method: 'DELETE', times: 1});

      pressRemove();
      await flushTree();
      expect(shows('Ostatni prom')).toBe(true);
      // Both entries are still at the portal, in their old order.
      expect(heldIds('favourites')).toEqual([4, 2]);

      pressRemove();
      await flushTree();
      expect(shows('Ostatni prom')).toBe(false);
      // The refused request counts too: one failed and one succeeded.
      expect(deletes('FAVOURITE')).toHaveLength(2);
      expect(heldIds('favourites')).toEqual([2]);
    });
  });

  describe('following its list', () => {
    it('shows a favourite added on another screen, at the top', async () => {
      session.signOut = await signIn(portal);
      await mountMyList();

      await act(async () => {
        // Adds through the service and not through this screen, as another screen would.
        await services
          .resolve('favourites')
          .create({id: 15, type: 'VOD', title: 'Port nocą', duration: 1000});
      });
      await flushTree();

      // Reads the row titles from the button labels in drawing order. The filter drops other
      // buttons, such as the remove actions labelled "close".
      const titles = screen
        .getAllByRole('button')
        .map(button => button.props.accessibilityLabel)
        .filter(label =>
          ['Port nocą', 'Ostatni prom', 'Sport Na Żywo'].includes(label),
        );
      expect(titles).toEqual(['Port nocą', 'Ostatni prom', 'Sport Na Żywo']);
    });

    it('shows what a refetch elsewhere brings', async () => {
      session.signOut = await signIn(portal);
      await mountMyList();
      const [first] = portalList(portal, 'favourites');
      // Changes only the portal. The app cannot know of the new entry until the refetch below.
      portalList(portal, 'favourites').unshift({
        ...first,
        item: {id: 15, type: 'VOD', title: 'Port nocą', duration: 1000},
      });

      await act(async () => {
        await services.resolve('favourites').fetchAll({}, {reset: true});
      });
      await flushTree();
      expect(screen.getByText('Port nocą')).toBeOnTheScreen();
    });
  });

  describe('a failed first load', () => {
    it.each<[string, number, string[], string[]]>([
      ['shows what the list holds', 2, ['Ostatni prom', 'Sport Na Żywo'], []],
      ['shows the empty state', 0, [], ['Nie masz jeszcze ulubionych']],
    ])('%s instead of the loader', async (_case, held, rows, texts) => {
      // the failure is logged
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Cuts the list to its first entries before the sign-in: 2 keeps two rows, 0 empties it.
      portalList(portal, 'favourites').splice(held);
      session.signOut = await signIn(portal);
      // Set after the sign-in, so that the single failure falls on the request made by the mount.
      portal.fail(FAVOURITES, {method: 'GET', times: 1});
      // Counted before the mount, so earlier requests do not blur the check.
      const asked = listRequests(portal, 'FAVOURITE', 'GET').length;

      await mountMyList();

      // Exactly one more request went out, and it failed, so the rows shown were in the list
      // already.
      expect(listRequests(portal, 'FAVOURITE', 'GET')).toHaveLength(asked + 1);
      // The loader must go after a failure as well, or the viewer would wait for good.
      expect(screen.queryByTestId('UiLoader')).toBeNull();
      [...rows, ...texts].forEach(text =>
        expect(screen.getByText(text)).toBeOnTheScreen(),
      );
    });
  });
});
