/*
 * Tests the avatar picker against the test portal: which avatars it offers, when it shows the
 * loader, and when it calls onSave or onClose. The avatars service keeps its list between
 * openings, so several tests open the picker twice to tell a first load from a later one. The
 * offer is read back as picture addresses, which shows both its content and its order.
 */
import React from 'react';
import {Image} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {addProfileFixtures} from '../../../test/support/profileFixtures';
import {withSignedInTests} from '../../../test/support/accountForm';
import type {SubscriberData} from '../../../test/portal/routes/subscriberData';
import {UiAvatarPicker} from './UiAvatarPicker';

const AVATARS = '/subscribers/profiles/avatars';
const portal = withPortal();

const pictureOf = (id: number) =>
  `https://static.portal.test/avatars/${id}.png`;

beforeEach(() => {
  // The avatars service outlives a test: start each one never fetched.
  const avatars = services.resolve('avatars');
  // The fetched flag is held by the service and by its collection, so both are reset along with
  // the list.
  avatars.collection.reset([]);
  avatars.collection.isFetched = false;
  avatars.isFetched = false;
});

/**
 * Called inside each test rather than before it, so a test can change the portal's data first.
 */
const signIn = withSignedInTests(portal, {lazy: true});

const isLoading = () => screen.queryByTestId('UiLoader') !== null;

/** The addresses of the offered avatars, in order. */
const offered = (): string[] =>
  screen
    .queryAllByRole('imagebutton')
    .map(button => button.findByType(Image))
    .map(image => String(image.props.source.uri));

const open = () => {
  const onClose = jest.fn();
  const onSave = jest.fn();
  const view = render(<UiAvatarPicker onClose={onClose} onSave={onSave} />);
  return {onClose, onSave, view};
};

const avatarRequests = () => portal.requests(AVATARS, 'GET').length;

describe('UiAvatarPicker', () => {
  it('loads the list on the first opening and offers only the avatars no profile uses', async () => {
    await signIn();
    const {onClose, onSave} = open();
    // Checked right after the render, before the portal's answer can arrive.
    expect(isLoading()).toBe(true);
    expect(offered()).toEqual([]);

    await waitFor(() => expect(isLoading()).toBe(false));
    // Anna has avatar 1, Kuba avatar 3.
    expect(offered()).toEqual([pictureOf(2), pictureOf(4)]);
    expect(screen.getByText('SUBSCRIBER_SELECT_AVATAR')).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_SAVE')).toBeNull();

    // The second of the offered avatars 2 and 4, so the whole record of 4 is expected. The picker
    // does not call onClose itself after a pick.
    fireEvent.press(screen.getAllByRole('imagebutton')[1]);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith({id: 4, url: pictureOf(4)});
    expect(onClose).not.toHaveBeenCalled();
    expect(avatarRequests()).toBe(1);
  });

  it('treats an avatar id given as text as taken, and loads a "//" address over https', async () => {
    const {ceiling16} = addProfileFixtures(portal);
    // Avatar 2 is now in use under the text "2". Together with 1 and 3 that leaves 4 and 5 to
    // offer, provided text and number ids are matched.
    (ceiling16.avatar as {id?: unknown}).id = '2';
    await signIn();
    open();

    await waitFor(() => expect(isLoading()).toBe(false));
    expect(offered()).toEqual([
      pictureOf(4),
      'https://static.portal.test/avatars/5.png',
    ]);
  });

  it('shows the held list at once on a later opening while it loads it again', async () => {
    await signIn();
    const first = open();
    await waitFor(() => expect(offered()).toHaveLength(2));
    // Only the component goes away; the service keeps the list that the next opening shows.
    first.view.unmount();

    // This is the portal's own array, so changing it in place changes the next answer.
    const {avatars} = portal.data.subscriber as SubscriberData;
    // The new answer replaces the held list: 2 goes, 6 comes.
    avatars.splice(1, 1, {id: 6, url: pictureOf(6)});
    portal.delay(AVATARS, 300);
    open();

    // The delay leaves time to see the held list, with no loader, before the new answer turns 2
    // and 4 into 6 and 4.
    expect(isLoading()).toBe(false);
    expect(offered()).toEqual([pictureOf(2), pictureOf(4)]);
    await waitFor(() => expect(avatarRequests()).toBe(2));

    await waitFor(() =>
      expect(offered()).toEqual([pictureOf(6), pictureOf(4)]),
    );
  });

  it('follows the profiles: a changed avatar frees the old one and takes the new', async () => {
    await signIn();
    open();
    await waitFor(() => expect(offered()).toHaveLength(2));

    // Profile 11 moves from avatar 1 to avatar 2: 1 becomes free, 2 is taken, and 3 stays in use
    // by the other profile.
    await act(async () => {
      await services
        .resolve('profiles')
        .update(11, {avatar: {id: 2, url: pictureOf(2)}});
    });
    expect(offered()).toEqual([pictureOf(1), pictureOf(4)]);
  });

  it.each([
    ['on the first opening', false],
    ['with a held list', true],
  ])('closes without a pick when the list fails %s', async (_case, held) => {
    await signIn();
    // The earlier opening must load its list before the failure below is set, or there would be no
    // held list.
    if (held) {
      const earlier = open();
      await waitFor(() => expect(offered()).toHaveLength(2));
      earlier.view.unmount();
    }
    portal.fail(AVATARS, {status: 500});
    const {onClose, onSave} = open();

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('closes from its close glyph', async () => {
    await signIn();
    const {onClose} = open();
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'}));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose is a mock, so the picker stays mounted; waiting here lets its load finish within the
    // test.
    await waitFor(() => expect(isLoading()).toBe(false));
  });

  it('does nothing once closed, whatever the late answer', async () => {
    await signIn();
    // Long enough that the picker is gone before the answer, even on a busy machine.
    portal.delay(AVATARS, 1000);
    portal.fail(AVATARS, {status: 500});
    const {onClose, view} = open();
    // The request must be on its way before the unmount, otherwise there would be no late answer
    // to ignore.
    await waitFor(() => expect(avatarRequests()).toBe(1));
    view.unmount();

    // Waits 1200 ms, longer than the 1000 ms delay, so the failed answer has had time to arrive
    // and could have called onClose.
    await act(() => new Promise<void>(done => setTimeout(done, 1200)));
    expect(onClose).not.toHaveBeenCalled();
  });
});
