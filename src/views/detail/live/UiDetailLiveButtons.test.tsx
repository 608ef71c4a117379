/*
 * Checks which of the sign-in, buy and watch-now buttons the live action bar shows for a given
 * channel and viewer, and how the bar is laid out. Each case takes a channel from the live
 * manager, filled with programmes around a fixed time, mounts the bar in the app's tree and
 * compares the button names found.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {screen, within} from '@testing-library/react-native';
import {
  withLiveClock,
  withSubscriberSignIn,
} from '../../../../test/support/liveTree';
import {withPortal} from '../../../../test/support/portal';
import {mountInTree} from '../../../../test/support/screenTree';
import type {Channel} from '../../../app/models/Channel';
import {SafeAreaProvider} from '../../../app/platform/safeArea';
import {styleNumber} from '../../../app/styles';
import {getClock, getLiveManager} from '../../../app/utils/epg/liveServices';
import {UiDetailLiveButtons} from './UiDetailLiveButtons';

const portal = withPortal({products: true});

const NOW = Date.parse('2026-03-16T12:10:00+01:00');
const HOUR = 3600 * 1000;
const SIGN_IN = 'COMMON_SIGN_IN';
const BUY = 'COMMON_BUY';
const WATCH = 'COMMON_WATCH';

/** The live manager's record of the channel, with its programme on air. */
const channelOnAir = async (id: number): Promise<Channel> => {
  const liveManager = getLiveManager();
  await liveManager.init(getClock());
  // Six hours around the fixed time, 09:10 to 15:10 at +01:00, so that the programme on air at
  // 12:10 falls inside.
  await liveManager.fillPrograms([{id}], NOW - 3 * HOUR, NOW + 3 * HOUR);
  const channel = liveManager.channelsResource.get(id) as Channel;
  // Fails here, and not in a later button check, if nothing is on air.
  expect(channel.currentProgram).toBeDefined();
  return channel;
};

/**
 * Filters a fixed list, so the names come out in this order wherever the buttons stand on screen,
 * and absent ones drop out.
 */
const shownButtons = () =>
  [SIGN_IN, BUY, WATCH].filter(
    name => screen.queryByRole('button', {name}) !== null,
  );

// signed out before the clock is reset
const signIn = withSubscriberSignIn(portal);
withLiveClock(portal, NOW);

describe('UiDetailLiveButtons', () => {
  // A row holds the case name, whether the viewer signs in, the channel id and the expected
  // buttons. Channel 3 gives buy in both states, while channel 4 turns from sign-in to watch-now.
  it.each<[string, boolean, number, string[]]>([
    ['signed out, a free channel', false, 1, [WATCH]],
    ['signed out, a channel for signed-in viewers', false, 4, [SIGN_IN]],
    ['signed out, a payable channel', false, 3, [BUY]],
    ['signed in, a channel for signed-in viewers', true, 4, [WATCH]],
    ['signed in, a bought channel', true, 2, [WATCH]],
    ['signed in, a payable channel not bought', true, 3, [BUY]],
  ])('%s', async (_case, signedIn, id, expected) => {
    if (signedIn) {
      await signIn();
    }
    await mountInTree(<UiDetailLiveButtons product={await channelOnAir(id)} />);

    expect(shownButtons()).toEqual(expected);
  });

  it('swaps the sign-in for watch-now once the viewer signs in', async () => {
    await mountInTree(<UiDetailLiveButtons product={await channelOnAir(4)} />);
    expect(shownButtons()).toEqual([SIGN_IN]);

    await signIn();

    expect(shownButtons()).toEqual([WATCH]);
  });

  it('holds the buttons on a fade that reaches the bottom edge, within the safe area', async () => {
    const insets = {top: 0, left: 0, right: 0, bottom: 34};
    await mountInTree(
      <SafeAreaProvider
        initialMetrics={{insets, frame: {x: 0, y: 0, width: 390, height: 844}}}>
        <UiDetailLiveButtons product={await channelOnAir(4)} />
      </SafeAreaProvider>,
    );
    const fade = screen.UNSAFE_getByType(LinearGradient);
    const signInButton = within(fade).getByRole('button', {name: SIGN_IN});
    const P = styleNumber('$defaultPadding');

    expect(StyleSheet.flatten(signInButton.props.style)).toMatchObject({
      marginVertical: P,
      marginRight: P / 2,
    });
    // The fade itself must carry no bottom padding while a view inside it carries the 34: the
    // inset lifts the buttons and leaves the fade at the screen's edge.
    expect(StyleSheet.flatten(fade.props.style).paddingBottom).toBeUndefined();
    expect(
      within(fade)
        .UNSAFE_getAllByType(View)
        .some(
          view => StyleSheet.flatten(view.props.style)?.paddingBottom === 34,
        ),
    ).toBe(true);
  });
});
