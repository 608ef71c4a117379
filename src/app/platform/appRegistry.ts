/*
 * Passes the root component to React Native's registry and can turn off the in-app log
 * notifications.
 */
import {AppRegistry, LogBox} from 'react-native';
import type {ComponentType} from 'react';

export const registerRootComponent = (
  name: string,
  component: ComponentType,
): void => {
  AppRegistry.registerComponent(name, () => component);
};

export const silenceInAppLogs = (): void => {
  LogBox.ignoreAllLogs(true);
};
