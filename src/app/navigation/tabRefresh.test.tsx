/*
 * Checks the counter that rebuilds a tab's screen, first as a plain reading of parameters and then
 * in a mounted navigation tree. The tree tests drive the shared `navigationRef`, run the pending
 * timers after each step and read the outcome from the navigation state, not from rendered output.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {services, type ServiceRegistry} from '../services';
import {navigate, navigateToMenuScreen} from './rootNavigation';
import {navigationRef} from './navigationRef';
import {remountFocusedTab, TAB_REFRESH_PARAM, tabRefreshOf} from './tabRefresh';
import {createTestMenu, NavigationTestTree} from './testing/NavigationTestTree';

const TestMenu = createTestMenu([
  {name: 'COMMON_MAIN', url: '/', isBottomBar: true},
  {name: 'COMMON_SETTINGS', url: '/settings', isBottomBar: true},
]);

/**
 * Needs fake timers, since the pending ones are run here after the step; `act` lets React apply
 * the resulting updates before the test goes on.
 */
const settle = async (step: () => void = () => {}) => {
  await act(async () => {
    step();
    await jest.runOnlyPendingTimersAsync();
  });
};

const tabsState = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index].state;
};

const tabParams = (name: string) =>
  tabsState()?.routes.find(route => route.name === name)?.params;

beforeAll(() => {
  services.register(
    'menu',
    () =>
      ({alias: 'menu-mobile', data: []} as unknown as ServiceRegistry['menu']),
  );
});

describe('tabRefreshOf', () => {
  // A string '3' or NaN counts as unset, so adding 1 cannot yield '31' or NaN.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{[TAB_REFRESH_PARAM]: 3}, 3],
    [{[TAB_REFRESH_PARAM]: '3'}, 0],
    [{[TAB_REFRESH_PARAM]: Number.NaN}, 0],
  ])('reads %p as %p', (params, count) => {
    expect(tabRefreshOf(params)).toBe(count);
  });
});

describe('remountFocusedTab', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
    render(<NavigationTestTree menu={TestMenu} />);
    await settle();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('raises the counter of the focused tab only, keeping its parameters', async () => {
    await settle(() => navigateToMenuScreen('COMMON_SETTINGS', {from: 'menu'}));
    // Starts as the opposite of the expected answer, so the check fails if the call never ran.
    let done = false;
    await settle(() => {
      done = remountFocusedTab();
    });
    await settle(() => remountFocusedTab());

    expect(done).toBe(true);
    // The counter goes from 0 to 2 over both calls, and `from` survives because `setParams`
    // merges.
    expect(tabParams('COMMON_SETTINGS')).toEqual({
      from: 'menu',
      [TAB_REFRESH_PARAM]: 2,
    });
    expect(tabRefreshOf(tabParams('COMMON_MAIN'))).toBe(0);
  });

  it('does nothing while another screen is over the tabs', async () => {
    // Puts a root route other than `MENU` in front, so there is no focused tab to raise.
    await settle(() => navigate('SETTINGS'));
    let done = true;
    await settle(() => {
      done = remountFocusedTab();
    });

    expect(done).toBe(false);
    expect(tabRefreshOf(tabParams('COMMON_MAIN'))).toBe(0);
  });
});
