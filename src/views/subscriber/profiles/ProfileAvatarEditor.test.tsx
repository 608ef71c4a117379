/*
 * Checks the avatar editor on its own, without the modal around it: which face it draws for a
 * profile, and what a pick or a plain close hands back. The cases mount the editor with a mock
 * `onUpdate`; those about the picker then press the editor's button and wait until avatar buttons
 * are there. The test portal and the signed-in subscriber are set up once for the file, since the
 * picker's offer depends on which avatars are taken.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import type {EditableProfile} from '../../../components/profile/profileTypes';
import {withPortal} from '../../../../test/support/portal';
import {withSignedInTests} from '../../../../test/support/accountForm';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import {ProfileAvatarEditor} from './ProfileAvatarEditor';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const portal = withPortal();

withSignedInTests(portal, {now: NOW});

/**
 * Freezes nested objects before the value itself, so that a write to `profile` or to
 * `profile.avatar` throws in strict module code. A cyclic value would recurse without end.
 */
const deepFreeze = <T extends object>(value: T): T => {
  Object.values(value).forEach(field => {
    if (typeof field === 'object' && field !== null) {
      deepFreeze(field);
    }
  });
  return Object.freeze(value);
};

const editor = () => screen.getByTestId('ProfileAvatarEditor');

/**
 * A string type matches the host element and not the component around it. Gives undefined when no
 * image is drawn, which the cases with an initial rely on.
 */
const imageOf = (node: ReactTestInstance): string | undefined =>
  node.findAll(child => (child.type as string) === 'Image')[0]?.props.source
    ?.uri;

/**
 * Style props may be nested arrays, so each is flattened before its colour is read.
 */
const backgrounds = (node: ReactTestInstance): unknown[] =>
  node
    .findAll(child => (child.type as string) === 'View')
    .map(child => StyleSheet.flatten(child.props.style)?.backgroundColor);

const mount = async (profile: EditableProfile, onUpdate = jest.fn()) => {
  render(<ProfileAvatarEditor profile={profile} onUpdate={onUpdate} />);
  await flushTree();
  return onUpdate;
};

const openPicker = async () => {
  fireEvent.press(
    screen.getByRole('button', {name: 'SUBSCRIBER_SELECT_AVATAR'}),
  );
  await waitForPortal(() => screen.queryAllByRole('imagebutton').length > 0);
  await flushTree();
};

describe('ProfileAvatarEditor', () => {
  it('loads a picture without a scheme over https', async () => {
    await mount({name: 'Ola', avatar: {id: 5, url: '//cdn.portal.test/5.png'}});
    expect(imageOf(editor())).toBe('https://cdn.portal.test/5.png');
    expect(within(editor()).queryByText('O')).toBeNull();
  });

  // The initial is the first letter in upper case with its diacritic kept, so 'żaneta' gives 'Ż'.
  it.each([
    ['a name', 'żaneta', 'Ż'],
    ['no name', undefined, '?'],
  ])(
    'without a picture shows the initial of %s on the profile colour',
    async (_case, name, initial) => {
      await mount({name, color: '#f5a623', avatar: {}});
      expect(imageOf(editor())).toBeUndefined();
      expect(within(editor()).getByText(initial)).toBeOnTheScreen();
      expect(backgrounds(editor())).toContain('#f5a623');
    },
  );

  it('hands back a copy with the picked avatar and closes the picker', async () => {
    const profile = deepFreeze({name: 'Ola', color: '#7ed321', avatar: {}});
    const onUpdate = await mount(profile);
    await openPicker();
    // Anna's and Kuba's avatars (1 and 3) are taken.
    const [first] = screen.getAllByRole('imagebutton');
    fireEvent.press(first);
    await flushTree();

    expect(onUpdate).toHaveBeenCalledTimes(1);
    const copy = onUpdate.mock.calls[0][0] as EditableProfile;
    expect(copy).not.toBe(profile);
    // With 1 and 3 gone, the first button is avatar 2; name and colour come through unchanged.
    expect(copy).toEqual({
      name: 'Ola',
      color: '#7ed321',
      avatar: {id: 2, url: 'https://static.portal.test/avatars/2.png'},
    });
    expect(profile.avatar).toEqual({});
    expect(screen.queryByTestId('UiAvatarPicker')).toBeNull();
  });

  it('closes the picker without a pick', async () => {
    const onUpdate = await mount({name: 'Ola', avatar: {}});
    await openPicker();
    fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'}));
    await flushTree();
    expect(screen.queryByTestId('UiAvatarPicker')).toBeNull();
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
