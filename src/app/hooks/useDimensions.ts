import {useEffect, useState} from 'react';
import {Dimensions} from 'react-native';
import {device} from '../platform/device';

export interface WindowSize {
  width: number;
  height: number;
}

export interface UseDimensionsOptions {
  isConstant?: boolean;
}

export const getWindowSize = (): WindowSize => {
  const {width, height} = Dimensions.get('window');
  return {width, height};
};

/**
 * The window size. Only a tablet without `isConstant` follows it (so that it
 * draws again when turned); elsewhere it is read at each drawing.
 */
export const useDimensions = ({
  isConstant = false,
}: UseDimensionsOptions = {}): WindowSize => {
  const isFollowed = !isConstant && device.isTablet();
  const [followed, setFollowed] = useState<WindowSize>(getWindowSize);

  useEffect(() => {
    if (!isFollowed) {
      return undefined;
    }
    setFollowed(getWindowSize());
    const subscription = Dimensions.addEventListener('change', ({window}) =>
      setFollowed({width: window.width, height: window.height}),
    );
    return () => subscription.remove();
  }, [isFollowed]);

  return isFollowed ? followed : getWindowSize();
};
