import {useEffect, useRef, useState} from 'react';
import {onHardwareBack} from '../../app/platform/backHandler';
import {device} from '../../app/platform/device';
import {
  isAutoRotationOff,
  lockToLandscape,
  lockToLandscapeLeft,
  lockToLandscapeRight,
  lockToPortrait,
  onDeviceOrientationChange,
  type DeviceOrientation,
} from '../../app/platform/orientation';
import {playerChannel} from '../native/playerChannel';

// The app has one player: these hold for it wherever they are read.
const shared = {hasProduct: false, isFullscreen: false};

/** What the app's one player is doing now. */
export const playerFullscreenFlags = {
  /** Whether the player's request holds a product. */
  get hasProduct(): boolean {
    return shared.hasProduct;
  },
  get isFullscreen(): boolean {
    return shared.isFullscreen;
  },
};

export interface PlayerFullscreenOptions {
  /** Whether the play request holds a product: turns are ignored without one. */
  hasProduct: boolean;
  onFullscreen?(isFullscreen: boolean): void;
}

export interface PlayerFullscreen {
  isPlayerFullscreen: boolean;
  setIsPlayerFullscreen(isFullscreen: boolean): void;
}

const lockFor = (isFullscreen: boolean): void =>
  isFullscreen ? lockToLandscape() : lockToPortrait();

/**
 * The player's fullscreen state: turning a phone with a product switches it,
 * so does the native view; phones are locked to follow it and back leaves it.
 */
export const usePlayerFullscreen = ({
  hasProduct,
  onFullscreen,
}: PlayerFullscreenOptions): PlayerFullscreen => {
  const [isPlayerFullscreen, setIsPlayerFullscreen] = useState(false);
  const reportTo = useRef(onFullscreen);

  useEffect(() => {
    reportTo.current = onFullscreen;
  });

  useEffect(() => {
    shared.hasProduct = hasProduct;
  }, [hasProduct]);

  useEffect(() => {
    shared.isFullscreen = isPlayerFullscreen;
    reportTo.current?.(isPlayerFullscreen);
    if (!device.isTablet()) {
      lockFor(isPlayerFullscreen);
    }
  }, [isPlayerFullscreen]);

  useEffect(() => {
    const onTurn = (orientation: DeviceOrientation): void => {
      if (device.isTablet() || !shared.hasProduct || isAutoRotationOff()) {
        return;
      }
      switch (orientation) {
        case 'portrait':
          lockToPortrait();
          setIsPlayerFullscreen(false);
          break;
        case 'landscapeLeft':
          lockToLandscapeLeft();
          setIsPlayerFullscreen(true);
          break;
        case 'landscapeRight':
          lockToLandscapeRight();
          setIsPlayerFullscreen(true);
          break;
        default:
        // Undetermined, flat or upside down: the screen stays as it is.
      }
    };
    const onBack = (): boolean => {
      if (!shared.isFullscreen) {
        return false;
      }
      // Tablets are never locked.
      if (!device.isTablet()) {
        lockToPortrait();
      }
      setIsPlayerFullscreen(false);
      return true;
    };
    const removers = [
      onDeviceOrientationChange(onTurn),
      playerChannel.on('fullscreen-status-change', payload => {
        if (typeof payload === 'boolean') {
          setIsPlayerFullscreen(payload);
        }
      }),
      onHardwareBack(onBack),
    ];
    return () => {
      removers.forEach(remove => remove());
      shared.hasProduct = false;
      shared.isFullscreen = false;
      if (!device.isTablet()) {
        lockToPortrait();
      }
    };
  }, []);

  return {isPlayerFullscreen, setIsPlayerFullscreen};
};
