export interface StatusBarFacts {
  hasNotch: boolean;
  isFullscreen: boolean;
  isPlaying: boolean;
}

/**
 * Whether the player area hides the status bar: a notch keeps it beside the
 * player until fullscreen; without one it would cover the playing video.
 */
export const isStatusBarHidden = ({
  hasNotch,
  isFullscreen,
  isPlaying,
}: StatusBarFacts): boolean => (hasNotch ? isFullscreen : isPlaying);

export type PlatformName = 'ios' | 'android';

/** The back swipe while the player area stands; Android never has it. */
export const isGestureEnabled = (
  platform: PlatformName,
  isPlaying: boolean,
): boolean => platform === 'ios' && !isPlaying;

/** The back swipe as the screen has it without a player area. */
export const restingGestureEnabled = (platform: PlatformName): boolean =>
  platform === 'ios';
