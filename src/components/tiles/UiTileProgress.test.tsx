/*
 * Tests UiTileProgress in two settings. The first passes progress in the product's own fields and
 * checks the bar, or that there is none. The second signs a subscriber in to the test portal and
 * expects mounted bars to follow the bookmarks service through its sync events, without being
 * rendered again by the test.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ProductData} from '../../app/models/types';
import {Vod} from '../../app/models/Vod';
import {services} from '../../app/services';
import {withPortal} from '../../../test/support/portal';
import {signInSubscriber} from '../../../test/support/screenTree';
import {UiTileProgress} from './UiTileProgress';

const bar = () => screen.queryByRole('progressbar');
/**
 * The filled part is the bar's first child. A child can also be a plain string, so the type check
 * comes before its style is read; with no bar the result is undefined.
 */
const filledWidth = () => {
  const part = bar()?.children[0];
  return typeof part === 'object'
    ? StyleSheet.flatten(part.props.style).width
    : undefined;
};

describe('UiTileProgress', () => {
  // The last value of each row is the expected percentage, and null means no bar at all. A
  // positive bookmark wins over the product's own progress, 0.4 is raised to 1, and 130 is cut to
  // 100.
  it.each<[string, ProductData, number | null]>([
    ['a bookmark under 1 % as 1 %', {bookmark: {progress: 0.4}}, 1],
    ['a bookmark of its own', {bookmark: {progress: 55}, progress: 20}, 55],
    [
      'the product’s own progress when the bookmark is 0',
      {bookmark: {progress: 0}, progress: 30},
      30,
    ],
    ['the product’s own progress without a bookmark', {progress: 30}, 30],
    ['nothing without any progress', {bookmark: {}}, null],
    ['nothing for a progress of 0', {progress: 0}, null],
    [
      'nothing for a progress that is not a number',
      {progress: '40' as never},
      null,
    ],
    ['at most the whole track', {progress: 130}, 100],
  ])('draws %s', (_name, product, percent) => {
    render(<UiTileProgress product={{id: 1, ...product}} />);
    if (percent === null) {
      expect(bar()).toBeNull();
      return;
    }
    // The announced value is rounded but the width is not, so comparing both with one number works
    // because the expected percentages are whole.
    expect(bar()).toHaveAccessibilityValue({now: percent});
    expect(filledWidth()).toBe(`${percent}%`);
  });

  it('listens to the bookmarks only while it is drawn', () => {
    const bookmarks = services.resolve('bookmarks');
    // Counting from the number already there keeps the test independent of listeners added
    // elsewhere.
    const before = bookmarks.listenerCount('sync');
    const view = render(<UiTileProgress product={{id: 1}} />);
    expect(bookmarks.listenerCount('sync')).toBe(before + 1);
    view.unmount();
    expect(bookmarks.listenerCount('sync')).toBe(before);
  });
});

describe('UiTileProgress with the subscriber’s bookmarks', () => {
  const portal = withPortal({products: true});
  const bookmarks = () => services.resolve('bookmarks');
  let signedIn: (() => Promise<void>) | undefined;
  const signIn = async () => {
    const signOut = await act(() => signInSubscriber(portal));
    signedIn = signOut;
    // Clearing signedIn before signing out keeps afterEach from signing out a second time.
    return async () => {
      signedIn = undefined;
      await signOut();
    };
  };
  // A failed step must not leave the session's timers running.
  afterEach(() => signedIn?.());

  // The portal's subscriber has watched product 9 to 50 %; 15 lasts 1000 s.
  const watched = () => new Vod({id: 9, type: 'VOD', duration: 5400});
  const unwatched = () => new Vod({id: 15, type: 'VOD', duration: 1000});

  const drawBoth = () =>
    render(
      <>
        <UiTileProgress product={watched()} />
        <UiTileProgress product={unwatched()} />
      </>,
    );
  // Lists the values in drawing order, product 9 before product 15. A tile without a bar leaves no
  // gap, so a single value does not tell which product it belongs to.
  const shown = () =>
    screen
      .queryAllByRole('progressbar')
      .map(element => element.props.accessibilityValue.now);

  it('follows sign-in, a new bookmark, a removal and sign-out', async () => {
    drawBoth();
    expect(shown()).toEqual([]);

    const signOut = await signIn();
    expect(shown()).toEqual([50]);

    // 500 of 1000 seconds is 50 %, so the second tile gains a bar beside the first.
    await act(() =>
      bookmarks().create({id: 15, duration: 1000}, {itemId: 15, playTime: 500}),
    );
    expect(shown()).toEqual([50, 50]);

    // 4050 of 5400 seconds is 75 %; only the first tile's value may change.
    await act(() =>
      bookmarks().create({id: 9, duration: 5400}, {itemId: 9, playTime: 4050}),
    );
    expect(shown()).toEqual([75, 50]);

    const held = bookmarks().get(9);
    // Once the record of product 9 is gone, the 50 that remains is that of product 15.
    await act(() => bookmarks().remove(held!, {sync: true}));
    expect(shown()).toEqual([50]);

    await act(() => signOut());
    expect(shown()).toEqual([]);
  });
});
