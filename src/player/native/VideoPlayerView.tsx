import React, {useLayoutEffect, useRef} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {
  getViewHandle,
  NativeVideoPlayerView,
  sendViewCommand,
} from './bindings';
import type {NativePlayerConfig} from './types';

export interface VideoPlayerViewProps {
  config: NativePlayerConfig;
  /** The whole current style-variable set; the view takes its player colours. */
  skin: {[variable: string]: unknown};
  /** The current language's texts by key. */
  translation: {[key: string]: string};
  isFullscreen: boolean;
  isMuted?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The app shows one native player at a time.
let mountedHandle: number | null = null;

/** The handle of the mounted native view that has not been destroyed yet. */
export const getMountedPlayerHandle = (): number | null => mountedHandle;

/** Stops the mounted native view: "destroy" once, then its handle is forgotten. */
export const destroyPlayerNative = (): void => {
  const handle = mountedHandle;
  if (handle === null) {
    return;
  }
  mountedHandle = null;
  sendViewCommand(handle, 'destroy');
};

/** The host's native player view: created once on mount, then fed new configurations. */
export const VideoPlayerView = ({
  config,
  skin,
  translation,
  isFullscreen,
  isMuted = false,
  style,
}: VideoPlayerViewProps) => {
  const view = useRef(null);

  useLayoutEffect(() => {
    const handle = getViewHandle(view.current);
    if (handle === null) {
      return undefined;
    }
    mountedHandle = handle;
    sendViewCommand(handle, 'create');
    return () => {
      if (mountedHandle === handle) {
        mountedHandle = null;
      }
    };
  }, []);

  return (
    <NativeVideoPlayerView
      ref={view}
      config={config}
      skin={skin}
      translation={translation}
      isFullscreen={isFullscreen}
      isMuted={isMuted}
      style={[styles.fill, style]}
    />
  );
};

const styles = StyleSheet.create({
  fill: {width: '100%', height: '100%'},
});
