/**
 * A kit component beside the test navigation tree, with one home tab and an
 * empty menu document, on fake timers.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {NavigationTestTree} from '../../src/app/navigation/testing/NavigationTestTree';
import {createStandInView} from '../../src/views/standIns';
import {services, type ServiceRegistry} from '../../src/app/services';

const Tabs = createBottomTabNavigator();
const HomeStandIn = createStandInView('HomeView');

/** One home tab that loads nothing, so the kit under test is all that runs. */
export const HomeOnlyMenu = (): React.JSX.Element => (
  <Tabs.Navigator screenOptions={{headerShown: false}}>
    <Tabs.Screen name="COMMON_MAIN" component={HomeStandIn} />
  </Tabs.Navigator>
);

/** The menu service answers with an empty document, without a portal. */
export const registerEmptyMenu = (): void => {
  services.register(
    'menu',
    () =>
      ({alias: 'menu-mobile', data: []} as unknown as ServiceRegistry['menu']),
  );
};

/** Runs a step and every timer it started, inside act. */
export const settle = async (step: () => void = () => {}): Promise<void> => {
  await act(async () => {
    step();
    await jest.runOnlyPendingTimersAsync();
  });
};

/** Mounts the tree and the element on fake timers; the caller restores real ones. */
export const mountBesideTree = async (
  element: React.ReactElement,
): Promise<void> => {
  jest.useFakeTimers();
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
  render(
    <>
      <NavigationTestTree menu={HomeOnlyMenu} />
      {element}
    </>,
  );
  await settle();
};
