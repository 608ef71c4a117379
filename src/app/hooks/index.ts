// The `hooks` hub: the shared hooks, re-exported from their own modules.
export {useDimensions} from './useDimensions';
export {useAnimatedBottom} from './useAnimatedBottom';
export {usePrevious} from './usePrevious';
export {useCurrentProgram} from './useCurrentProgram';
export {
  PlayerContextProvider,
  usePlayerContext,
} from '../../player/context/PlayerContext';
export {useChromecastState} from '../../player/cast/useChromecastState';
