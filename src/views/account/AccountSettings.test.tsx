/*
 * Mounts the account screen at "/account" with a signed-in subscriber and checks its menu: which
 * rows appear, what they show and which modal each opens. The rows depend on a build setting and
 * on the subscriber's tester flag, so openMenu puts both in place before it signs in and mounts.
 * Unless a test loads the portal's texts, translation keys stand in for the titles, which is why
 * most expectations name keys.
 */
import {Modal} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {settings} from '../../app/settings';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {shownTexts, withSignedInTests} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {flushTree, loadPortalTexts} from '../../../test/support/screenTree';
import type {SubscriberData} from '../../../test/portal/routes/subscriber';

const portal = withPortal({webUrl: true});
const signIn = withSignedInTests(portal, {now: Date.now(), lazy: true});

const EMAIL = 'anna.kowalska@example.com';
/**
 * Read once, before a test changes it, so that afterEach can put the same value back.
 */
const savedFlag = settings.ageConfirmEnabled;

// The settings object is shared by the tests, so a flag left on would add the PIN and profile rows
// to a later one.
afterEach(() => {
  settings.ageConfirmEnabled = savedFlag;
});

const openMenu = async ({
  ageConfirm = false,
  tester = false,
}: {ageConfirm?: boolean; tester?: boolean} = {}) => {
  // The setting is held as text, so the boolean is written as "true" or "false".
  settings.ageConfirmEnabled = String(ageConfirm);
  // Set before the sign-in and the mount, because the menu reads the flag as it is drawn and
  // doesn't follow later changes.
  (portal.data.subscriber as SubscriberData).account.tester = tester;
  await signIn();
  await mountAccountScreen('/account');
};

const menu = () => within(screen.getByTestId('AccountSettings'));
/**
 * Reads the accessible labels of the buttons inside the menu only, in drawing order; the tab bar
 * and the headline stay out of the result.
 */
const rowTitles = () =>
  menu()
    .getAllByRole('button')
    .map(row => row.props.accessibilityLabel as string);
const openModals = () => screen.UNSAFE_queryAllByType(Modal);

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name}));
  });
  // Lets the work started by the press settle before the caller looks at the tree.
  await flushTree();
};

describe('AccountSettings', () => {
  it.each<[string, boolean, boolean, string[]]>([
    [
      'flag off, not a tester',
      false,
      false,
      [
        'COMMON_EMAIL',
        'COMMON_PASSWORD',
        'COMMON_AGREEMENTS',
        'REMOVE_ACCOUNT',
      ],
    ],
    [
      'flag off, a tester',
      false,
      true,
      [
        'COMMON_EMAIL',
        'COMMON_PASSWORD',
        'COMMON_AGREEMENTS',
        'COMMON_FOR_TESTERS',
        'REMOVE_ACCOUNT',
      ],
    ],
    [
      'flag on, not a tester',
      true,
      false,
      [
        'COMMON_EMAIL',
        'COMMON_PASSWORD',
        'COMMON_PIN',
        'COMMON_PROFILES',
        'COMMON_AGREEMENTS',
        'REMOVE_ACCOUNT',
      ],
    ],
    [
      'flag on, a tester',
      true,
      true,
      [
        'COMMON_EMAIL',
        'COMMON_PASSWORD',
        'COMMON_PIN',
        'COMMON_PROFILES',
        'COMMON_AGREEMENTS',
        'COMMON_FOR_TESTERS',
        'REMOVE_ACCOUNT',
      ],
    ],
  ])('rows with %s', async (_case, ageConfirm, tester, titles) => {
    await openMenu({ageConfirm, tester});

    expect(rowTitles()).toEqual(titles);
    // The address is the only text besides the titles and comes right after the first one, so the
    // list is title, address, then the other titles. The keys are already in capitals, so the
    // row's upper-casing leaves them as they are.
    expect(shownTexts('AccountSettings')).toEqual([
      titles[0],
      EMAIL,
      ...titles.slice(1),
    ]);
    expect(openModals()).toHaveLength(0);
  });

  it('shows the address on one line under the e-mail title', async () => {
    await openMenu();
    const row = screen.getByRole('button', {name: 'COMMON_EMAIL'});
    expect(within(row).getByText(EMAIL).props.numberOfLines).toBe(1);
  });

  it.each([
    'COMMON_EMAIL',
    'COMMON_PASSWORD',
    'COMMON_PIN',
    'COMMON_PROFILES',
    'COMMON_AGREEMENTS',
    'COMMON_FOR_TESTERS',
    'REMOVE_ACCOUNT',
  ])(
    'the %s row opens one modal, which its own control and the close request each close',
    async title => {
      // Both flags are on, since the PIN, profile and tester rows would otherwise be missing and
      // couldn't be pressed.
      await openMenu({ageConfirm: true, tester: true});

      await press(title);
      expect(openModals()).toHaveLength(1);
      // Some modals close with a cancel text and others with a close icon. The first lookup gives
      // null when absent, while the second throws, so a modal with neither control fails here.
      const close =
        screen.queryByRole('button', {name: 'COMMON_CANCEL'}) ??
        screen.getByRole('button', {name: 'COMMON_CLOSE'});
      await act(async () => {
        fireEvent.press(close);
      });
      await flushTree();
      expect(openModals()).toHaveLength(0);

      // Opening the same row again shows that the first close really cleared the layout. This time
      // the modal is closed through the handler that the platform calls.
      await press(title);
      expect(openModals()).toHaveLength(1);
      await act(async () => {
        openModals()[0].props.onRequestClose();
      });
      await flushTree();
      expect(openModals()).toHaveLength(0);
      expect(rowTitles()).toContain(title);
    },
  );

  it('draws the titles in capitals of their translations', async () => {
    // Loaded before the menu is mounted, so that the titles are drawn from real translations
    // instead of keys.
    await loadPortalTexts();
    await openMenu();

    expect(shownTexts('AccountSettings')).toEqual([
      'E-MAIL',
      EMAIL,
      'HASŁO',
      'ZGODY',
      'USUŃ KONTO',
    ]);
  });
});
