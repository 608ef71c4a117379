import {useEffect, useReducer} from 'react';
import {services} from '../services';

/** The services whose changes a screen part may follow. */
export type SyncSource = 'available' | 'avatars' | 'profiles' | 'subscriber';

/**
 * Renders the caller again at every `sync` of the named services while it is
 * mounted. Pass a constant list: a new array subscribes anew.
 */
export const useSyncRefresh = (sources: readonly SyncSource[]): void => {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const onSync = () => refresh();
    const emitters = sources.map(name => services.resolve(name));
    emitters.forEach(emitter => emitter.on('sync', onSync));
    return () => emitters.forEach(emitter => emitter.off('sync', onSync));
  }, [sources]);
};
