/*
 * Checks the testers' modal inside a small host tab, because saving rebuilds the navigation tree
 * and the effect has to be seen outside the modal. `Host` shows one translated text beside the
 * modal and counts its own mounts: 1 after opening, 2 after a save, still 1 after a cancel. The
 * switch is the reverse of the i18n flag: on means that keys are shown and `isEnabled` is false.
 */
import React, {useEffect, useState} from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {services} from '../../../app/services';
import {$translate} from '../../../app/services/translate';
import {UiText} from '../../../components/kit/UiText';
import {withPortal} from '../../../../test/support/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  useTreeClock,
} from '../../../../test/support/screenTree';
import {AccountSettingsModalForTesters} from './AccountSettingsModalForTesters';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');

withPortal();
const i18n = () => services.resolve('i18n');

/** A tab that shows a text of the app and, until it is closed, the modal. */
let isModalOpen = true;
/**
 * Lives outside the component, since a count in state or a ref would start again with the rebuilt
 * tree.
 */
let mounts = 0;
const Host = (): React.JSX.Element => {
  // The initial value comes from the module variable, so a host that is built again after closing
  // does not reopen the modal.
  const [isOpen, setIsOpen] = useState(isModalOpen);
  // The empty dependency list makes this run on mount and not on plain re-renders, so the count
  // shows rebuilds.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <>
      <UiText>{$translate('COMMON_MOVIES')}</UiText>
      {isOpen ? (
        <AccountSettingsModalForTesters
          onClose={() => {
            // Recorded outside the component as well, because `setIsOpen` reaches just the present
            // host and is lost when the tree is rebuilt.
            isModalOpen = false;
            setIsOpen(false);
          }}
        />
      ) : null}
    </>
  );
};

/**
 * Asserts the starting count, so a later 2 can be put down to the save.
 */
const open = async () => {
  await mountInTree(<Host />);
  expect(mounts).toBe(1);
};

/**
 * Sends the opposite of the value shown now, so two calls in a row turn the switch on and off
 * again.
 */
const toggle = () => {
  const node = screen.getByRole('switch');
  act(() => {
    fireEvent(node, 'valueChange', !node.props.value);
  });
};

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

const shownSwitch = () => screen.getByRole('switch').props.value as boolean;

beforeEach(async () => {
  isModalOpen = true;
  mounts = 0;
  useTreeClock(NOW);
  await loadPortalTexts();
});

afterEach(() => {
  // The flag belongs to a service, not to the rendered tree, so a test that turns it off would
  // otherwise hand it on to the next one.
  i18n().isEnabled = true;
  jest.useRealTimers();
});

describe('AccountSettingsModalForTesters', () => {
  it.each([
    ['off while texts are shown', true, false],
    ['on while keys are shown', false, true],
  ])('starts %s', async (_case, isEnabled, shown) => {
    // Must precede `open`, as the modal reads the flag once, when it mounts.
    i18n().isEnabled = isEnabled;
    await open();
    expect(shownSwitch()).toBe(shown);
  });

  it('shows keys in every screen after save, once the tabs are built again', async () => {
    await open();
    expect(screen.getByText('Dla testerów')).toBeOnTheScreen();
    expect(
      screen.getByText('Pokazuj klucze zamiast tekstów'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Filmy')).toBeOnTheScreen();

    toggle();
    expect(shownSwitch()).toBe(true);
    // Nothing changes before the save.
    expect(i18n().isEnabled).toBe(true);
    await press('Zapisz');

    expect(i18n().isEnabled).toBe(false);
    // The second mount proves that the tabs were built anew and not just rendered again.
    expect(mounts).toBe(2);
    expect(screen.queryByTestId('AccountSettingsModalForTesters')).toBeNull();
    // The host's text, outside the modal, has changed from the translation to its key.
    expect(screen.getByText('COMMON_MOVIES')).toBeOnTheScreen();
    expect(screen.queryByText('Filmy')).toBeNull();
  });

  it('turning the switch on and off again saves texts on', async () => {
    await open();
    toggle();
    toggle();
    await press('Zapisz');
    expect(i18n().isEnabled).toBe(true);
    expect(screen.getByText('Filmy')).toBeOnTheScreen();
  });

  it('changes nothing on cancel', async () => {
    await open();
    toggle();
    await press('Anuluj');

    expect(i18n().isEnabled).toBe(true);
    expect(screen.queryByTestId('AccountSettingsModalForTesters')).toBeNull();
    // Cancelling discards the switch position and leaves the tree as it was, so there is no second
    // mount.
    expect(mounts).toBe(1);
    expect(screen.getByText('Filmy')).toBeOnTheScreen();
  });
});
