/**
 * The only module that touches the host app's native player view: its
 * component, its command channel and its event emitter.
 */
import {
  DeviceEventEmitter,
  findNodeHandle,
  NativeEventEmitter,
  NativeModules,
  Platform,
  requireNativeComponent,
  UIManager,
  type HostComponent,
} from 'react-native';
import type {
  NativeVideoPlayerProps,
  PlayerEventName,
  PlayerViewCommand,
} from './types';

export const NATIVE_VIEW_NAME = 'RCTVideoPlayerView';

export const NativeVideoPlayerView: HostComponent<NativeVideoPlayerProps> =
  requireNativeComponent<NativeVideoPlayerProps>(NATIVE_VIEW_NAME);

/** The handle of a mounted native view, or null when it has none. */
export const getViewHandle = (view: unknown): number | null =>
  view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;

/** Sends a command to the native view, with its handle as the only argument. */
export const sendViewCommand = (
  handle: number,
  command: PlayerViewCommand,
): void => UIManager.dispatchViewManagerCommand(handle, command, [handle]);

export interface NativeSubscription {
  remove(): void;
}

interface Emitter {
  addListener(
    name: string,
    listener: (payload: unknown) => void,
  ): NativeSubscription;
}

let emitter: Emitter | undefined;

// Made on first use: the iOS emitter needs the host's module to exist.
const playerEmitter = (): Emitter => {
  if (!emitter) {
    emitter =
      Platform.OS === 'ios'
        ? new NativeEventEmitter(NativeModules.EventEmitter)
        : DeviceEventEmitter;
  }
  return emitter;
};

/** Listens for one event of the native view on the shared emitter. */
export const addNativeListener = (
  name: PlayerEventName,
  listener: (payload: unknown) => void,
): NativeSubscription => playerEmitter().addListener(name, listener);
