/**
 * A double of React Native's `AppState`: the current state, listeners that
 * can be removed, and `set` to move the app to another state as the platform
 * would, telling the "change" listeners.
 */
export type AppStateValue =
  | 'active'
  | 'background'
  | 'extension'
  | 'inactive'
  | 'unknown';

type Listener = (state: AppStateValue) => void;

interface Entry {
  type: string;
  listener: Listener;
}

const entries: Entry[] = [];

const changeListeners = (): Listener[] =>
  entries.filter(entry => entry.type === 'change').map(entry => entry.listener);

export const appStateDouble = {
  currentState: 'active' as AppStateValue,
  isAvailable: true,
  addEventListener(type: string, listener: Listener) {
    const entry: Entry = {type, listener};
    entries.push(entry);
    return {
      remove: () => {
        const index = entries.indexOf(entry);
        if (index >= 0) {
          entries.splice(index, 1);
        }
      },
    };
  },
  /** "change" listeners now added. */
  get listenerCount(): number {
    return changeListeners().length;
  },
  /** The app moves to `state`; the platform reports only real changes. */
  set(state: AppStateValue) {
    if (state === appStateDouble.currentState) {
      return;
    }
    appStateDouble.currentState = state;
    for (const listener of changeListeners()) {
      listener(state);
    }
  },
  reset() {
    entries.length = 0;
    appStateDouble.currentState = 'active';
  },
};

export type AppStateDouble = typeof appStateDouble;
