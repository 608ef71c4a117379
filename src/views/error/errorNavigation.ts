import type {NavigationState} from '@react-navigation/native';
import {logger} from '../../app/logger';
import {RouteName} from '../../app/navigation/RouteName';
import {
  back,
  getRootState,
  pop,
  replace,
  reset,
} from '../../app/navigation/rootNavigation';
import {remountFocusedTab} from '../../app/navigation/tabRefresh';

type RootState = Pick<NavigationState, 'index' | 'routes'>;

/** The root stack's route under the focused one, if any. */
export const routeBeneath = (
  state: RootState | undefined,
): RootState['routes'][number] | undefined =>
  state && state.index > 0 ? state.routes[state.index - 1] : undefined;

/**
 * Leaves the focused screen one step back; alone on the root stack (opened by
 * a link), it gives way to the tabs instead, since back would do nothing.
 */
export const closeScreen = (): void => {
  if (routeBeneath(getRootState())) {
    back();
  } else {
    reset();
  }
};

/** Leaves the error screen and the screen that opened it. */
export const leaveErrorScreen = (): void => {
  if (routeBeneath(getRootState())) {
    pop(2);
  } else {
    reset();
  }
};

/**
 * Leaves the error screen and builds the screen that failed afresh: a tab
 * through its refresh counter (the tab container stays), any other screen as
 * a new instance with the same parameters.
 */
export const reloadFailedScreen = (): void => {
  const failed = routeBeneath(getRootState());
  if (!failed) {
    reset();
    return;
  }
  back();
  if (failed.name !== RouteName.MENU) {
    replace(failed.name, failed.params);
  } else if (!remountFocusedTab()) {
    logger.warn('the failed tab could not be built again');
  }
};
