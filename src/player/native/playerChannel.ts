import {addNativeListener, type NativeSubscription} from './bindings';
import type {
  PlayerEventHandler,
  PlayerEventName,
  PlayerEventPayloads,
} from './types';

// Only this app's own subscriptions: others on the shared emitter stay.
const own = new Map<PlayerEventName, Set<NativeSubscription>>();

/** The native player's events, registered and removed by name. */
export const playerChannel = {
  /** Registers a handler; returns its remover. */
  on<N extends PlayerEventName>(
    name: N,
    handler: PlayerEventHandler<N>,
  ): () => void {
    const subscription = addNativeListener(name, payload =>
      handler(payload as PlayerEventPayloads[N]),
    );
    const subscriptions = own.get(name) ?? new Set<NativeSubscription>();
    subscriptions.add(subscription);
    own.set(name, subscriptions);
    return () => {
      if (subscriptions.delete(subscription)) {
        subscription.remove();
      }
    };
  },
  /** Removes every handler of this app for `name`. */
  removeAll(name: PlayerEventName): void {
    const subscriptions = own.get(name);
    own.delete(name);
    const removed = [...(subscriptions ?? [])];
    // Removers handed out earlier then find nothing left to remove.
    subscriptions?.clear();
    removed.forEach(subscription => subscription.remove());
  },
};

export type PlayerChannel = typeof playerChannel;
