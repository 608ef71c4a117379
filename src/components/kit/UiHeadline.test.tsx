/*
 * Checks which parts of the headline are drawn for which props, and what its buttons do. Tests
 * about appearance render the headline alone, while tests about navigation mount it beside a
 * navigation tree and read the current route or the root stack after a press. The cast button
 * stays hidden until a device is found, so tests that expect it announce one before they draw.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  getCurrentRoute,
  getRootState,
} from '../../app/navigation/rootNavigation';
import {
  mountBesideTree,
  registerEmptyMenu,
  settle,
} from '../../../test/support/kitTree';
import {$translate} from '../../app/services/translate';
import {castDouble} from '../../../test/support/castDouble';
import {UiHeadline, type UiHeadlineProps} from './UiHeadline';

beforeAll(registerEmptyMenu);

afterEach(() => {
  jest.useRealTimers();
});

/**
 * For tests that need working navigation; the headline is mounted next to the tree and not as one
 * of its screens.
 */
const mountInTree = async (props: UiHeadlineProps) =>
  mountBesideTree(<UiHeadline {...props} />);

/** Draws the headline and lets its glyphs load. */
const draw = async (props: UiHeadlineProps) => {
  render(<UiHeadline {...props} />);
  // Waiting for setImmediate lets pending promise callbacks run first, and act applies the state
  // updates they cause before the test looks.
  await act(() => new Promise<void>(done => setImmediate(done)));
};

const backButton = () =>
  screen.queryByRole('button', {name: $translate('COMMON_GO_BACK')});
/**
 * The right-hand button's accessible name is its raw icon name, so the icon also serves to find
 * it.
 */
const iconButton = (name = 'search') => screen.queryByRole('button', {name});
const castButton = () => screen.getByTestId('UiChromecastButton');
/** The cast button shows only once the network has a cast device. */
const findCastDevice = () =>
  act(() => castDouble.discover([{deviceId: 'tv-1', friendlyName: 'Salon'}]));
const rootNames = () => getRootState()?.routes.map(route => route.name);

describe('UiHeadline', () => {
  // Back and icon buttons are on by default, so an empty tree shows that a missing title removes
  // them as well.
  it.each([[undefined], ['']])('draws nothing for the title %p', title => {
    render(<UiHeadline title={title} />);
    expect(screen.toJSON()).toBeNull();
    expect(backButton()).toBeNull();
  });

  it('draws back, title, cast and search buttons by default', async () => {
    findCastDevice();
    await draw({title: 'Filmy'});
    expect(backButton()).not.toBeNull();
    expect(screen.getByText('Filmy')).toBeOnTheScreen();
    expect(castButton()).toBeOnTheScreen();
    expect(iconButton()).not.toBeNull();
  });

  it('keeps only the cast button at the right for an empty icon name', async () => {
    findCastDevice();
    // An empty name is not the same as no name: undefined would bring back the default search
    // icon.
    await draw({title: 'Filmy', iconName: ''});
    expect(castButton()).toBeOnTheScreen();
    // the back and cast buttons are the only buttons left
    expect(screen.getAllByRole('button')).toEqual([backButton(), castButton()]);
  });

  it('leaves out the back button when it is disabled', async () => {
    // A plain view of fixed size takes the button's place, so no button with the back label may be
    // found.
    await draw({title: 'Filmy', isBackButtonEnabled: false});
    expect(backButton()).toBeNull();
    expect(iconButton()).not.toBeNull();
  });

  it('opens the search with its default icon button', async () => {
    await mountInTree({title: 'Filmy'});
    expect(getCurrentRoute()?.name).toBe('COMMON_MAIN');

    await settle(() => fireEvent.press(iconButton()!));

    expect(getCurrentRoute()?.name).toBe('SEARCH');
  });

  it('calls its own handler for another icon', async () => {
    const onPress = jest.fn();
    await mountInTree({title: 'Filmy', iconName: 'filter', onPress});

    await settle(() => fireEvent.press(iconButton('filter')!));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The route has not changed, so the given handler replaced the default search and did not run
    // beside it.
    expect(getCurrentRoute()?.name).toBe('COMMON_MAIN');
  });

  it('lays its title over the row without taking presses', async () => {
    await mountInTree({title: 'Filmy'});
    // Climbs from the text to the nearest platform view, which is the holder laid over the row.
    // Component types on the way do not equal 'View' as text, so the loop passes them by.
    let titleHolder = screen.getByText('Filmy').parent;
    while (titleHolder && String(titleHolder.type) !== 'View') {
      titleHolder = titleHolder.parent;
    }
    expect(titleHolder?.props.pointerEvents).toBe('none');

    // the buttons lie under the title, not inside it, so presses reach them
    await settle(() => fireEvent.press(iconButton()!));
    // The search lies on top of the menu, so going back must leave MENU alone in the stack.
    expect(rootNames()).toEqual(['MENU', 'SEARCH']);
    // the search screen has a back button of its own; this headline's comes last
    const back = screen.getAllByRole('button', {
      name: $translate('COMMON_GO_BACK'),
    });
    await settle(() => fireEvent.press(back[back.length - 1]));
    expect(rootNames()).toEqual(['MENU']);
  });

  it('reads the cast button from the registry when it draws', async () => {
    // Swaps an entry in the shared registry object. The replacement is seen because the headline
    // asks the registry for its cast button on each draw instead of holding on to one.
    const {components} = require('../registry') as typeof import('../registry');
    const standIn = components.UiChromecastButton;
    const Replacement = () => <React.Fragment>{null}</React.Fragment>;
    try {
      components.UiChromecastButton = Replacement;
      await draw({title: 'Filmy'});
      expect(screen.UNSAFE_queryByType(Replacement)).not.toBeNull();
      expect(screen.queryByTestId('UiChromecastButton')).toBeNull();
    } finally {
      // Other tests use the same registry object, so the entry is restored even if an expectation
      // fails.
      components.UiChromecastButton = standIn;
    }
  });
});
