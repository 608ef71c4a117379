/*
 * Renders the profile badge and checks what it shows for a profile with a picture, without one and
 * without a name, then how its styles combine and when the edit overlay appears. The helpers
 * render the badge, let pending glyph loading finish and find the avatar inside it, so that the
 * cases can compare flattened styles with the values of the app's own style sheet.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {getStyles, styleNumber} from '../../../app/styles';
import type {EditableProfile} from '../../../components/profile/profileTypes';
import {UiSubscriberProfile} from './UiSubscriberProfile';

// "edit" in the packaged icon description.
const EDIT = String.fromCodePoint(0xe908);

const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as {[key: string]: unknown};

/** Renders and lets the glyphs load. */
const show = async (element: React.ReactElement) => {
  render(element);
  // setImmediate fires after the promise callbacks already queued, and act applies the state
  // updates they cause before the assertions run.
  await act(() => new Promise<void>(done => setImmediate(done)));
};

/** The round view that holds the picture or the initial. */
const avatarOf = (badge: ReturnType<typeof screen.getByTestId>) =>
  badge.findAll(
    node =>
      (node.type as unknown) === 'View' && node.props.testID === undefined,
  )[0];

const kuba: EditableProfile = {
  id: 12,
  name: 'Kuba',
  color: '#f5a623',
  avatar: {id: 5, url: '//static.portal.test/avatars/5.png'},
};

describe('UiSubscriberProfile', () => {
  it('shows the avatar picture over https for an address without scheme, beside the name', async () => {
    const onPress = jest.fn();
    await show(<UiSubscriberProfile profile={kuba} onPress={onPress} />);

    // The address begins with two slashes and names no scheme, so https: is expected in front of
    // it.
    expect(
      screen.getByTestId('UiSubscriberProfile-picture').props.source,
    ).toEqual({uri: 'https://static.portal.test/avatars/5.png'});
    // The initial only stands in for a picture, so K must be absent here.
    expect(screen.queryByText('K')).toBeNull();
    expect(flat(screen.getByText('Kuba'))).toMatchObject({
      color: getStyles().$colorFontPrimary,
      fontFamily: getStyles().$fontFamilySemiBold,
    });

    // The button is found by its accessible name, which comes from the profile's name.
    fireEvent.press(screen.getByRole('button', {name: 'Kuba'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Covers the ways to end up without a picture: no avatar object, or one that has no url. The
  // initial is the upper-cased first letter, also beyond ASCII (żaneta gives Ż), and an empty name
  // gives a question mark.
  it.each<[string, EditableProfile, string]>([
    ['no avatar at all', {name: 'żaneta', color: '#7ed321'}, 'Ż'],
    ['an avatar without address', {name: 'anna', avatar: {id: 2}}, 'A'],
    ['no name', {name: '', color: '#bd10e0', avatar: {}}, '?'],
  ])(
    'shows the initial in white on the profile colour for %s',
    async (_case, profile, initial) => {
      await show(<UiSubscriberProfile profile={profile} />);
      expect(screen.queryByTestId('UiSubscriberProfile-picture')).toBeNull();
      expect(flat(screen.getByText(initial))).toMatchObject({
        color: getStyles().$white,
        fontSize: getStyles().$fontSizeLg,
      });
      const avatar = avatarOf(screen.getByTestId('UiSubscriberProfile'));
      // The second case has no colour, so this also checks that the avatar then gets no background
      // colour.
      expect(flat(avatar).backgroundColor).toBe(profile.color);
    },
  );

  it('keeps the avatar round at its own size and at a given one', async () => {
    const size = styleNumber('2rem');
    const bigger = styleNumber('3.5rem');
    // Calls render directly because show does not return rerender. The badge is looked up again
    // through a function, so the later assertions read the updated tree.
    const {rerender} = render(<UiSubscriberProfile profile={kuba} />);
    const badge = () => screen.getByTestId('UiSubscriberProfile');
    expect(flat(avatarOf(badge()))).toMatchObject({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: kuba.color,
    });

    rerender(
      <UiSubscriberProfile
        profile={kuba}
        avatarStyles={{width: bigger, height: bigger}}
        titleStyles={{fontSize: 7}}
        containerStyles={{justifyContent: 'space-between'}}
      />,
    );
    // Only width and height were given, yet the radius has to follow: it is half of the new width,
    // no longer half of 2rem.
    expect(flat(avatarOf(badge()))).toMatchObject({
      width: bigger,
      height: bigger,
      borderRadius: bigger / 2,
    });
    // The title's own font family must survive a caller's style that sets nothing but the size.
    expect(flat(screen.getByText('Kuba'))).toMatchObject({
      fontSize: 7,
      fontFamily: getStyles().$fontFamilySemiBold,
    });
    expect(flat(badge())).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
  });

  it('draws the edit overlay only in manage mode', async () => {
    await show(<UiSubscriberProfile profile={kuba} />);
    expect(screen.queryByTestId('UiSubscriberProfile-overlay')).toBeNull();
    expect(screen.queryByText(EDIT)).toBeNull();

    // This mounts a second tree, and screen now refers to it rather than to the badge without the
    // overlay.
    await show(<UiSubscriberProfile profile={kuba} isManage />);
    // The expected channels are the hex pairs in decimal: 0x19 is 1 × 16 + 9 = 25.
    const overlay = screen.getByTestId('UiSubscriberProfile-overlay');
    // "#191919" at half opacity
    expect(flat(overlay)).toMatchObject({
      position: 'absolute',
      backgroundColor: 'rgba(25,25,25,0.5)',
    });
    // Searching within the overlay proves that the glyph sits inside it and not elsewhere in the
    // badge.
    expect(flat(within(overlay).getByText(EDIT))).toMatchObject({
      fontSize: getStyles().$fontSizeXl,
    });
  });
});
