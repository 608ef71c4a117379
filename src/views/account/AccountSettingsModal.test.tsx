/*
 * Tests which modal the host shows for each layout and how it closes, without the real modals. The
 * seven modal modules are replaced by doubles that draw their own name and call onClose when
 * pressed. Holder keeps the layout in state as the menu does, so a close travels through setLayout
 * and back into the host as a new prop.
 */
import React from 'react';
import {Modal, Text, TouchableOpacity} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AccountSettingsModal} from './AccountSettingsModal';
import {
  AccountSettingsLayout,
  type AccountModalProps,
} from './AccountSettingsLayout';

// Each modal as a double that names itself, so the host's choice shows.
function mockModal(name: string) {
  // The double is a button whose only text is its name, so the tests can both find it and press it
  // to close.
  const Double = ({onClose}: AccountModalProps) => (
    <TouchableOpacity accessibilityRole="button" onPress={onClose}>
      <Text>{name}</Text>
    </TouchableOpacity>
  );
  // The key has to equal the real module's export name, because the host imports each modal by
  // that name.
  return {[name]: Double};
}
// Jest moves these calls above the imports, so the host gets the doubles. A factory may use an
// outside function only if its name starts with "mock", so mockModal must keep that prefix.
jest.mock('./modals/AccountSettingsModalEmail', () =>
  mockModal('AccountSettingsModalEmail'),
);
jest.mock('./modals/AccountSettingsModalPassword', () =>
  mockModal('AccountSettingsModalPassword'),
);
jest.mock('./modals/AccountSettingsModalPin', () =>
  mockModal('AccountSettingsModalPin'),
);
jest.mock('./modals/AccountSettingsModalProfiles', () =>
  mockModal('AccountSettingsModalProfiles'),
);
jest.mock('./modals/AccountSettingsModalAgreements', () =>
  mockModal('AccountSettingsModalAgreements'),
);
jest.mock('./modals/AccountSettingsModalForTesters', () =>
  mockModal('AccountSettingsModalForTesters'),
);
jest.mock('./modals/AccountSettingsModalRemoveAccount', () =>
  mockModal('AccountSettingsModalRemoveAccount'),
);

/**
 * Names the doubles to look for. A modal left out of this list would go unnoticed if it were shown
 * by mistake.
 */
const NAMES = [
  'AccountSettingsModalEmail',
  'AccountSettingsModalPassword',
  'AccountSettingsModalPin',
  'AccountSettingsModalProfiles',
  'AccountSettingsModalAgreements',
  'AccountSettingsModalForTesters',
  'AccountSettingsModalRemoveAccount',
];

/** The host with its layout held as the menu holds it. */
const Holder = ({initial}: {initial?: AccountSettingsLayout}) => {
  // Starts from the layout under test; without one the host starts closed.
  const [layout, setLayout] = React.useState(initial);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setLayout(AccountSettingsLayout.PIN)}>
        <Text>open PIN</Text>
      </TouchableOpacity>
      <AccountSettingsModal layout={layout} setLayout={setLayout} />
    </>
  );
};

/**
 * Returns the names of all doubles on screen, so comparing it with a one-name list also proves
 * that no other modal is shown.
 */
const shownModals = () => NAMES.filter(name => screen.queryByText(name));
const modals = () => screen.UNSAFE_queryAllByType(Modal);

describe('AccountSettingsModal', () => {
  it('shows nothing without a layout', () => {
    render(<Holder />);
    expect(modals()).toHaveLength(0);
    expect(shownModals()).toEqual([]);
  });

  it.each<[AccountSettingsLayout, string]>([
    [AccountSettingsLayout.EMAIL, 'AccountSettingsModalEmail'],
    [AccountSettingsLayout.PASSWORD, 'AccountSettingsModalPassword'],
    [AccountSettingsLayout.PIN, 'AccountSettingsModalPin'],
    [AccountSettingsLayout.PROFILES, 'AccountSettingsModalProfiles'],
    [AccountSettingsLayout.AGREEMENTS, 'AccountSettingsModalAgreements'],
    [AccountSettingsLayout.FOR_TESTERS, 'AccountSettingsModalForTesters'],
    [AccountSettingsLayout.REMOVE_ACCOUNT, 'AccountSettingsModalRemoveAccount'],
  ])('%s: its modal alone, closed by its own close', (layout, name) => {
    render(<Holder initial={layout} />);
    // One native modal is expected around the double, which shows that the host adds the wrapper
    // itself.
    expect(modals()).toHaveLength(1);
    expect(shownModals()).toEqual([name]);

    // Pressing the double calls the onClose it was given, which sets Holder's layout to undefined.
    fireEvent.press(screen.getByRole('button', {name}));
    expect(modals()).toHaveLength(0);
    expect(shownModals()).toEqual([]);
  });

  it("closes on the platform's close request and opens again", () => {
    render(<Holder initial={AccountSettingsLayout.EMAIL} />);
    // The handler is called directly rather than through a press, so act is needed for the state
    // change to reach the tree.
    act(() => {
      modals()[0].props.onRequestClose();
    });
    expect(modals()).toHaveLength(0);

    // Opening a different layout after the close shows that the host follows its prop and keeps
    // nothing of the earlier modal.
    fireEvent.press(screen.getByRole('button', {name: 'open PIN'}));
    expect(shownModals()).toEqual(['AccountSettingsModalPin']);
  });
});
