import React, {useContext, useEffect, useRef} from 'react';
import {View} from 'react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {StorageKey} from '../../app/enums/named';
import {
  back,
  canGoBack,
  getRootState,
  pop,
  replace,
  reset,
} from '../../app/navigation/rootNavigation';
import {isRouteName, RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {removeMemoryItems} from '../../app/storage/storage';
import {createStyleSheet} from '../../app/styles';
import type {ViewProps} from '../standIns';
import {viewKit} from '../viewKit';

const redirectOf = (params: unknown): string | undefined => {
  const value =
    typeof params === 'object' && params !== null
      ? (params as {redirect?: unknown}).redirect
      : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** Back to the tab container, as it was when it lies under this screen. */
const openMenu = (): void => {
  const routes = getRootState()?.routes ?? [];
  const menu = routes.findIndex(route => route.name === RouteName.MENU);
  if (menu === -1) {
    reset();
  } else {
    pop(routes.length - 1 - menu);
  }
};

/**
 * Leaves for `redirect` when it names a route (the sign-out screen does not
 * stay under it), else back, else to the tab container. Any other text is
 * ignored, so the screen never stays on its loader.
 */
const leave = (redirect: string | undefined): void => {
  if (redirect === RouteName.MENU) {
    openMenu();
  } else if (isRouteName(redirect)) {
    replace(redirect);
  } else if (canGoBack()) {
    back();
  } else {
    reset();
  }
};

// Route instances already signed out: a remount of the same one must not
// sign out (and navigate) again.
const handledRoutes = new Set<string>();

/** Signs the subscriber out, forgets the session keys and leaves. */
export const SubscriberLogoutView = ({
  params,
}: ViewProps): React.JSX.Element => {
  const {UiLoader} = viewKit();
  const route = useContext(NavigationRouteContext);
  const redirect = redirectOf(route?.params) ?? redirectOf(params);
  const routeKey = route?.key;
  const started = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!started.current && !(routeKey && handledRoutes.has(routeKey))) {
      started.current = true;
      if (routeKey) {
        handledRoutes.add(routeKey);
      }
      const signOut = async (): Promise<void> => {
        try {
          await services.resolve('subscriber').logout();
        } catch {
          // Signing out on the device does not depend on the server.
        }
        await removeMemoryItems([StorageKey.TOKEN, StorageKey.PROFILE_UID]);
        if (shown.current) {
          leave(redirect);
        }
      };
      signOut().catch(() => undefined);
    }
    return () => {
      shown.current = false;
    };
  }, [redirect, routeKey]);

  return (
    <View style={styles.screen} testID="SubscriberLogoutView">
      <UiLoader />
    </View>
  );
};

// Tests and dev tools look a screen up by this name.
SubscriberLogoutView.displayName = 'SubscriberLogoutView';

const styles = createStyleSheet({
  screen: {flex: 1},
});
