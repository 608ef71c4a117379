import React, {useLayoutEffect, useRef} from 'react';
import {
  destroyPlayerNative,
  getMountedPlayerHandle,
  VideoPlayerView,
  type VideoPlayerViewProps,
} from '../native/VideoPlayerView';

/**
 * The native view, stopped with "destroy" whenever it leaves the screen (a
 * stop, the error view, the player going away) while it is still mounted.
 */
export const PlayerSurface = (props: VideoPlayerViewProps) => {
  const handle = useRef<number | null>(null);

  useLayoutEffect(() => {
    // The view's own layout effect ran first: its handle is the mounted one.
    handle.current = getMountedPlayerHandle();
    return () => {
      const own = handle.current;
      handle.current = null;
      // Only the handle of the view mounted last is kept; never stop another.
      if (own !== null && getMountedPlayerHandle() === own) {
        destroyPlayerNative();
      }
    };
  }, []);

  return <VideoPlayerView {...props} />;
};
