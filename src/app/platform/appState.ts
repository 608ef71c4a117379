import {AppState} from 'react-native';
import {ActionType} from '../enums/valued';

/** The app's lifecycle state as the platform reports it. */
export type AppLifecycleState =
  | 'active'
  | 'background'
  | 'extension'
  | 'inactive'
  | 'unknown';

const STATES: readonly AppLifecycleState[] = [
  'active',
  'background',
  'extension',
  'inactive',
  'unknown',
];

// The platform has no state before its first report.
const toState = (value: unknown): AppLifecycleState =>
  STATES.find(state => state === value) ?? 'unknown';

/** The state now. */
export const getAppState = (): AppLifecycleState =>
  toState(AppState.currentState);

/** Listens for state changes; returns the remover. */
export const onAppStateChange = (
  listener: (state: AppLifecycleState) => void,
): (() => void) => {
  const subscription = AppState.addEventListener(ActionType.CHANGE, next =>
    listener(toState(next)),
  );
  return () => subscription.remove();
};
