/*
 * Tests the profile list and its editor on the whole account screen, with fixture profiles in a
 * test portal. openList prepares the portal data, signs in and opens the modal; shownRows then
 * reduces the rendered tree to texts, picture and colour per row, so a whole list can be compared
 * at once. The other cases open the editor from a row, close it in different ways and check that
 * the list is back, with a saved name where there is one.
 */
import {Modal, StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {settings} from '../../../app/settings';
import {mountAccountScreen} from '../../../../test/support/accountTree';
import {
  bodiesSent,
  isPending,
  typeInto,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {withPortal} from '../../../../test/support/portal';
import {
  SCHEMELESS_AVATAR,
  addProfileFixtures,
} from '../../../../test/support/profileFixtures';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const avatarUrl = (id: number) =>
  `https://static.portal.test/avatars/${id}.png`;

const portal = withPortal({webUrl: true});
/**
 * Sign-in is lazy here: openList calls signIn itself, once the fixtures are in the portal.
 */
const signIn = withSignedInTests(portal, {now: NOW, lazy: true});

let savedAgeConfirm = settings.ageConfirmEnabled;
beforeEach(() => {
  // Taken again before each test, so afterEach puts back the value that was there just before the
  // override.
  savedAgeConfirm = settings.ageConfirmEnabled;
  settings.ageConfirmEnabled = 'true';
});
afterEach(() => {
  settings.ageConfirmEnabled = savedAgeConfirm;
});

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

/** Signed in with the fixture profiles (Kuba wearing an avatar without a scheme), on the list. */
const openList = async () => {
  // The fixtures and the changed avatar must be in place before signIn, so that the app loads them
  // with the account.
  addProfileFixtures(portal);
  const kuba = (portal.data.subscriber as SubscriberData).account.profiles.find(
    profile => profile.id === 12,
  );
  // If no profile had id 12, the avatar would land on a throwaway object and nothing would throw
  // here; the expected picture of Kuba's row is what would fail.
  Object.assign(kuba ?? {}, {avatar: {...SCHEMELESS_AVATAR}});
  await signIn();
  // Opened by its link, the account screen is the only route: the editor's
  // back button must close the editor, not leave the screen.
  await mountAccountScreen('/account');
  await press('COMMON_PROFILES');
};

const list = () => within(screen.getByTestId('AccountSettingsModalProfiles'));

/**
 * What one row shows; picture is undefined when the row has no image.
 */
interface ShownRow {
  texts: string[];
  picture?: string;
  color?: unknown;
}

/**
 * Matches host nodes by their type name, 'View', 'Text' or 'Image', so composite components
 * wrapping them are not counted twice. The avatar is taken to be the first View in the row with a
 * border radius, and its background is the row's colour.
 */
const readRow = (row: ReactTestInstance): ShownRow => {
  const avatar = row.findAll(
    node =>
      (node.type as string) === 'View' &&
      StyleSheet.flatten(node.props.style)?.borderRadius !== undefined,
  )[0];
  // A Text's children may be one value or an array, so they are wrapped and flattened before the
  // non-strings and empty strings are dropped. A nameless profile thus gives ['?', 'COMMON_KID'],
  // with no entry for its name.
  return {
    texts: row
      .findAll(node => (node.type as string) === 'Text')
      .flatMap(node => [node.props.children as unknown].flat())
      .filter((text): text is string => typeof text === 'string' && text !== '')
      // the glyph of "edit" is a private-use character
      .filter(text => !/^[\uE000-\uF8FF]+$/u.test(text)),
    picture: row.findAll(node => (node.type as string) === 'Image')[0]?.props
      .source?.uri,
    color: StyleSheet.flatten(avatar?.props.style)?.backgroundColor,
  };
};

/** The rows in order: every button of the list but its close glyph. */
const shownRows = (): ShownRow[] =>
  list()
    .getAllByRole('button')
    .filter(button => button.props.accessibilityLabel !== 'COMMON_CLOSE')
    .map(readRow);

/**
 * Gives null when no editor is open, so the same helper serves for checking its absence.
 */
const editor = () => screen.queryByTestId('UiProfile');

describe('AccountSettingsModalProfiles', () => {
  it('lists every profile with its picture or initial and its maturity option', async () => {
    await openList();
    expect(list().getByText('COMMON_PROFILES')).toBeOnTheScreen();
    expect(list().queryByRole('button', {name: 'COMMON_SAVE'})).toBeNull();

    // The order matters as well as the content. A row without a picture starts with its initial,
    // as in 'Ż' before 'żaneta'; a row with one starts with the name.
    expect(shownRows()).toEqual([
      {
        texts: ['Anna', 'COMMON_NO_RESTRICTIONS'],
        picture: avatarUrl(1),
        color: '#e8505b',
      },
      {
        // the picture's address is given its scheme
        texts: ['Kuba', 'COMMON_TEENAGER'],
        picture: avatarUrl(5),
        color: '#3fa9f5',
      },
      // 16 is no option's ceiling: the no-restrictions option stands in
      {
        texts: ['Ola', 'COMMON_NO_RESTRICTIONS'],
        picture: avatarUrl(2),
        color: '#7ed321',
      },
      {texts: ['?', 'COMMON_KID'], picture: undefined, color: '#bd10e0'},
      {
        texts: ['Ż', 'żaneta', 'COMMON_TEENAGER'],
        picture: undefined,
        color: '#f5a623',
      },
    ]);
  });

  it.each<[string, () => void]>([
    [
      "the editor's back button",
      () =>
        fireEvent.press(
          within(editor() as ReactTestInstance).getByRole('button', {
            name: 'COMMON_GO_BACK',
          }),
        ),
    ],
    [
      "the editor modal's close request",
      () => {
        // The editor's modal comes last in the tree, after the list's, so the last match is the
        // one to close. Its handler is called directly, as a close request has no button to press.
        const modals = screen.UNSAFE_getAllByType(Modal);
        modals[modals.length - 1].props.onRequestClose();
      },
    ],
  ])(
    'opens the editor of the pressed profile and shows the list again after %s',
    async (_case, close) => {
      await openList();
      fireEvent.press(list().getByText('żaneta'));
      await flushTree();
      expect(editor()).not.toBeNull();
      expect(
        within(editor() as ReactTestInstance).getByDisplayValue('żaneta'),
      ).toBeOnTheScreen();

      // The row's close action sets state, so it runs inside act to have the update applied before
      // the checks.
      act(close);
      await flushTree();

      expect(editor()).toBeNull();
      expect(shownRows()).toHaveLength(5);
      expect(list().getByText('żaneta')).toBeOnTheScreen();
    },
  );

  it('shows the name saved in the editor once it closes', async () => {
    await openList();
    fireEvent.press(list().getByText('Ola'));
    await flushTree();
    typeInto('COMMON_NAME', 'Olek');
    fireEvent.press(
      within(editor() as ReactTestInstance).getByRole('button', {
        name: 'COMMON_SAVE',
      }),
    );
    await waitForPortal(() => !isPending());
    await flushTree();

    // Ola is profile 13; objectContaining leaves the other fields of the body open.
    expect(bodiesSent(portal, '/subscribers/profiles/13', 'PUT')).toEqual([
      expect.objectContaining({name: 'Olek'}),
    ]);
    expect(editor()).toBeNull();
    // Ola's row is the third, index 2, and the renamed profile must keep that place and its
    // maturity option.
    expect(shownRows()[2].texts).toEqual(['Olek', 'COMMON_NO_RESTRICTIONS']);
  });
});
