import {useEffect} from 'react';
import {EventType, eventBus} from '../../app/events/eventBus';
import {navigationRef} from '../../app/navigation/navigationRef';
import {reset} from '../../app/navigation/rootNavigation';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';

/**
 * Reports the page and keeps the screen for signed-in subscribers: a
 * signed-out state, at start or after any account change, resets the
 * navigation to the menu.
 */
export const useAccountGuard = (): void => {
  useEffect(() => {
    const subscriber = services.resolve('subscriber');
    let hasLeft = false;
    const check = (): void => {
      if (subscriber.isLogged) {
        hasLeft = false;
        return;
      }
      // Before the navigation is ready a reset would be lost: the ready event checks again.
      if (hasLeft || !navigationRef.isReady()) {
        return;
      }
      hasLeft = true;
      reset();
    };
    const isReady = navigationRef.isReady();
    if (!isReady) {
      eventBus.once(EventType.APP_READY, check);
    }
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: RouteName.ACCOUNT}});
    subscriber.on('sync', check);
    if (isReady) {
      check();
    }
    return () => {
      subscriber.off('sync', check);
      eventBus.off(EventType.APP_READY, check);
    };
  }, []);
};
