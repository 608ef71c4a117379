/*
 * Drives the add and edit modals through the mounted profile choice screen and compares three
 * things: the requests the portal got, the texts on the screen and the records in the `profiles`
 * service. The tests open the screen, press their way to a modal, change the form and save, cancel
 * or remove. Failures are set on the portal, so the messages pass through the app's own error
 * mapping. Throughout, a failed request must leave both the modal and the records in place.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {services} from '../../../app/services';
import {mountAccountScreen} from '../../../../test/support/accountTree';
import {
  bodiesSent,
  isPending,
  pressAndSettle,
  shownTexts,
  typeInto,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {withPortal} from '../../../../test/support/portal';
import {setMaxProfilesCount} from '../../../../test/support/profileFixtures';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const GENERIC = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';
const avatarUrl = (id: number) =>
  `https://static.portal.test/avatars/${id}.png`;

const portal = withPortal({webUrl: true});
const profiles = () => services.resolve('profiles');
const kuba = () => profiles().get(12);

withSignedInTests(portal, {now: NOW, clearStorage: true});

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

/**
 * The info is fetched before the mount, so the screen starts out on synced data.
 */
const openChoice = async () => {
  await act(async () => {
    await services.resolve('info').fetch({sync: true});
  });
  await mountAccountScreen('/subscriber/profiles');
};

/**
 * The same press on a name would choose the profile outside manage mode, so that mode is switched
 * on first.
 */
const openEdit = async (name: string) => {
  await openChoice();
  await press('SUBSCRIBER_MANAGE_PROFILES');
  await press(name);
};

const imageOf = (node: ReactTestInstance): string | undefined =>
  node.findAll(child => (child.type as string) === 'Image')[0]?.props.source
    ?.uri;

/** The picture the modal's large avatar shows, if any. */
const editorImage = () => imageOf(screen.getByTestId('ProfileAvatarEditor'));

/** Opens the avatar picker and waits for its list; gives the offered pictures. */
const openPicker = async (): Promise<(string | undefined)[]> => {
  await press('SUBSCRIBER_SELECT_AVATAR');
  // A function, so that each poll looks the picker up again instead of holding on to an earlier
  // tree.
  const picker = () => within(screen.getByTestId('UiAvatarPicker'));
  await waitForPortal(() => picker().queryAllByRole('imagebutton').length > 0);
  await flushTree();
  return picker().getAllByRole('imagebutton').map(imageOf);
};

/**
 * The picker must already be open with its list loaded, so `openPicker` goes first.
 */
const pickAvatar = async (url: string) => {
  const choice = within(screen.getByTestId('UiAvatarPicker'))
    .getAllByRole('imagebutton')
    .find(button => imageOf(button) === url);
  fireEvent.press(choice as ReactTestInstance);
  await flushTree();
};

/** Where a message shows in the modal: above the fields, under the name, or not at all. */
const placeOf = (testID: string, message: string) => {
  const texts = shownTexts(testID);
  const at = texts.indexOf(message);
  if (at === -1) {
    return 'none';
  }
  // The place follows from the order of the texts: a message before the name label is 'global',
  // one after it is 'name'. Were the label itself not drawn, its index would be -1 and the answer
  // 'name'.
  return at < texts.indexOf('COMMON_NAME:') ? 'global' : 'name';
};

describe('ProfilesModalAdd', () => {
  it('offers the free avatars, shows a pick at once and posts the name with it', async () => {
    await openChoice();
    await press('SUBSCRIBER_ADD_PROFILE');
    const modal = within(screen.getByTestId('ProfilesModalAdd'));
    expect(modal.getByText('?')).toBeOnTheScreen();
    expect(editorImage()).toBeUndefined();

    // Anna wears avatar 1 and Kuba avatar 3.
    expect(await openPicker()).toEqual([avatarUrl(2), avatarUrl(4)]);
    await pickAvatar(avatarUrl(2));
    expect(screen.queryByTestId('UiAvatarPicker')).toBeNull();
    expect(editorImage()).toBe(avatarUrl(2));
    // A pick changes only the form's values; nothing is posted before Save.
    expect(bodiesSent(portal, '/subscribers/profiles')).toEqual([]);

    typeInto('COMMON_NAME', 'Ola');
    // The delay keeps the request open for 50 ms of fake time, long enough to look at the pending
    // state.
    portal.delay('/subscribers/profiles', 50, {method: 'POST', times: 1});
    await press('COMMON_SAVE');
    expect(isPending()).toBe(true);
    // While the save is pending the loader takes the form's place, so the test id is gone although
    // the modal has not closed yet.
    expect(screen.queryByTestId('ProfilesModalAdd')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(50));
    await waitForPortal(() => !isPending());
    await flushTree();

    // The avatar goes out with both its id and url, and a new profile is posted without a colour.
    expect(bodiesSent(portal, '/subscribers/profiles')).toEqual([
      {name: 'Ola', avatar: {id: 2, url: avatarUrl(2)}},
    ]);
    expect(screen.queryByText('SUBSCRIBER_EDIT_PROFILE')).toBeNull();
    expect(screen.queryByTestId('ProfilesModalAdd')).toBeNull();
    expect(shownTexts('SubscriberProfilesView')).toEqual(
      expect.arrayContaining(['Anna', 'Kuba', 'Ola']),
    );
  });

  // Each row gives the case, its preparation, the name to type, the expected message and the place
  // where it shows. Only the empty name is a field's own failure; the others end in the general
  // message above the fields.
  it.each([
    ['an empty name', () => {}, '', 'COMMON_ENTER_PROFILE_NAME', 'name'],
    [
      'the profile limit',
      () => setMaxProfilesCount(portal, 2),
      'Ola',
      GENERIC,
      'global',
    ],
    [
      'a server error',
      () => portal.fail('/subscribers/profiles', {method: 'POST'}),
      'Ola',
      GENERIC,
      'global',
    ],
    [
      'a dropped connection',
      () => portal.drop('/subscribers/profiles', {method: 'POST'}),
      'Ola',
      GENERIC,
      'global',
    ],
  ])(
    'after %s stays open with its message',
    async (_case, prepare, name, message, place) => {
      await openChoice();
      await press('SUBSCRIBER_ADD_PROFILE');
      // Runs only once the add modal is open: with a limit of 2 known earlier, two profiles would
      // already hide the add tile and there would be nothing to press.
      prepare();
      if (name) {
        typeInto('COMMON_NAME', name);
      }
      await pressAndSettle('COMMON_SAVE');

      // The body is sent even with an empty name, as the form runs no check of its own; the
      // refusal comes from the portal.
      expect(bodiesSent(portal, '/subscribers/profiles')).toEqual([
        {name, avatar: {}},
      ]);
      expect(screen.getByTestId('ProfilesModalAdd')).toBeOnTheScreen();
      expect(placeOf('ProfilesModalAdd', message)).toBe(place);
      // What was typed is still there for another try.
      expect(screen.getByLabelText('COMMON_NAME').props.defaultValue).toBe(
        name,
      );
      expect(profiles().records.map(profile => profile.name)).toEqual([
        'Anna',
        'Kuba',
      ]);
    },
  );
});

describe('ProfilesModalEdit', () => {
  it('sends the new name with the unchanged avatar and colour', async () => {
    await openEdit('Kuba');
    expect(editorImage()).toBe(avatarUrl(3));
    typeInto('COMMON_NAME', 'Jakub');
    await pressAndSettle('COMMON_SAVE');

    // The colour has no field in the form, yet it must be in the body along with the avatar, both
    // taken from the copy made when the modal opened.
    expect(bodiesSent(portal, '/subscribers/profiles/12', 'PUT')).toEqual([
      {name: 'Jakub', avatar: {id: 3, url: avatarUrl(3)}, color: '#3fa9f5'},
    ]);
    expect(screen.queryByTestId('ProfilesModalEdit')).toBeNull();
    expect(kuba()?.name).toBe('Jakub');
    expect(screen.getByText('Jakub')).toBeOnTheScreen();
  });

  it('shows a pick at once, and Cancel leaves the profile as it was', async () => {
    await openEdit('Kuba');
    // A plain snapshot, so that a later change to the record cannot change what it is compared
    // with.
    const before = kuba()?.toJSON();
    // Anna's avatar and Kuba's own are both taken.
    expect(await openPicker()).toEqual([avatarUrl(2), avatarUrl(4)]);
    await pickAvatar(avatarUrl(4));
    expect(editorImage()).toBe(avatarUrl(4));
    // The editor already shows avatar 4 while the record keeps avatar 3: the pick lives in the
    // modal's copy until the portal takes it.
    expect(kuba()?.avatar).toEqual({id: 3, url: avatarUrl(3)});

    await press('COMMON_CANCEL');
    expect(screen.queryByTestId('ProfilesModalEdit')).toBeNull();
    expect(portal.requests('/subscribers/profiles', 'PUT')).toEqual([]);
    expect(kuba()?.toJSON()).toEqual(before);

    // Cancel leaves the screen in manage mode, so one press opens the modal again. It copies the
    // record anew, and the dropped pick does not come back.
    await press('Kuba');
    expect(editorImage()).toBe(avatarUrl(3));
  });

  it('stays open with the message under the name when the portal refuses it', async () => {
    await openEdit('Kuba');
    typeInto('COMMON_NAME', '');
    await pressAndSettle('COMMON_SAVE');

    expect(bodiesSent(portal, '/subscribers/profiles/12', 'PUT')).toHaveLength(
      1,
    );
    expect(screen.getByTestId('ProfilesModalEdit')).toBeOnTheScreen();
    expect(placeOf('ProfilesModalEdit', 'COMMON_ENTER_PROFILE_NAME')).toBe(
      'name',
    );
    expect(kuba()?.name).toBe('Kuba');
  });

  // Anna is the active profile here; managing profiles does not change that.
  it.each([
    ['the active profile has none', 'Anna', false],
    ['another profile has one', 'Kuba', true],
  ])('remove row: %s', async (_case, name, shown) => {
    await openEdit(name);
    expect(
      screen.queryByRole('button', {name: 'COMMON_REMOVE_PROFILE'}) !== null,
    ).toBe(shown);
  });

  it('removes the profile and closes', async () => {
    await openEdit('Kuba');
    await pressAndSettle('COMMON_REMOVE_PROFILE');

    expect(portal.requests('/subscribers/profiles/12', 'DELETE')).toHaveLength(
      1,
    );
    expect(screen.queryByTestId('ProfilesModalEdit')).toBeNull();
    // The record has left the service's list as well as the screen.
    expect(profiles().records.map(profile => profile.name)).toEqual(['Anna']);
    expect(screen.queryByText('Kuba')).toBeNull();
  });

  it('keeps the modal with its message when the removal fails', async () => {
    await openEdit('Kuba');
    // The failure is set after the modal opened and answers the removal alone; its code is what
    // turns into the message checked below.
    portal.fail('/subscribers/profiles/12', {
      method: 'DELETE',
      status: 404,
      body: {code: 'PROFILE_NOT_EXISTS'},
    });
    await pressAndSettle('COMMON_REMOVE_PROFILE');

    expect(portal.requests('/subscribers/profiles/12', 'DELETE')).toHaveLength(
      1,
    );
    expect(screen.getByTestId('ProfilesModalEdit')).toBeOnTheScreen();
    expect(screen.getByText('COMMON_PROFILE_NOT_FOUND')).toBeOnTheScreen();
    expect(kuba()).toBeDefined();
  });
});
