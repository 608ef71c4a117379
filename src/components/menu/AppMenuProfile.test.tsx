/*
 * Tests the profile block of the more list against the test portal, mounted in a navigation tree
 * with a set clock. Tests that need a subscriber sign in first, and the sign-out they leave behind
 * is run after the test. Profile changes are imitated by emitting the service's own event.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {
  currentRoute,
  flushTree,
  mountInTree,
  signInSubscriber,
  useTreeClock,
} from '../../../test/support/screenTree';
import type {SubscriberData} from '../../../test/portal/routes/subscriber';
import {AppMenuProfile} from './AppMenuProfile';

const NOW = Date.parse('2026-12-30T12:00:00+01:00');
const portal = withPortal();

/**
 * Set only by signIn, so tests that stay signed out have nothing to undo.
 */
let signOut: (() => Promise<void>) | undefined;
beforeEach(() => useTreeClock(NOW));
afterEach(async () => {
  if (signOut) {
    await act(signOut);
    signOut = undefined;
  }
  jest.useRealTimers();
});

const signIn = async () => {
  await act(async () => {
    signOut = await signInSubscriber(portal);
  });
};

/**
 * Emits straight on the service the component listens to, so no request is needed, then flushes
 * the tree so the new state is drawn.
 */
const emitProfile = async (profile: unknown) => {
  act(() => {
    services.resolve('subscriber').emit('sync:profile', profile);
  });
  await flushTree();
};

const drawn = () => screen.queryByTestId('UiSubscriberProfile');

describe('AppMenuProfile', () => {
  it('draws nothing while signed out', async () => {
    await mountInTree(<AppMenuProfile />);
    expect(drawn()).toBeNull();
  });

  it('shows the active profile and opens the profiles on a press', async () => {
    await signIn();
    await mountInTree(<AppMenuProfile />);
    fireEvent.press(screen.getByText('Anna'));
    await flushTree();
    expect(currentRoute().name).toBe('PROFILES');
  });

  it('waits for a profile with an id, then follows each profile change', async () => {
    const {account} = portal.data.subscriber as SubscriberData;
    // Changed before the sign-in, so the component starts from an active id of 99 and is expected
    // to find no profile to draw.
    account.activeProfileId = 99;
    await signIn();
    await mountInTree(<AppMenuProfile />);
    expect(drawn()).toBeNull();

    await emitProfile({id: 12, name: 'Kuba'});
    expect(screen.getByText('Kuba')).toBeOnTheScreen();

    // An empty object still counts as a record, but it has no id, so the block disappears again.
    await emitProfile({});
    expect(drawn()).toBeNull();
  });

  it('stops following the profile changes on unmount', async () => {
    const subscriber = services.resolve('subscriber');
    // Compared with the count before mounting, since other code may listen to the same event.
    const listeners = subscriber.listenerCount('sync:profile');
    const view = await mountInTree(<AppMenuProfile />);
    expect(subscriber.listenerCount('sync:profile')).toBe(listeners + 1);
    view.unmount();
    expect(subscriber.listenerCount('sync:profile')).toBe(listeners);
  });
});
