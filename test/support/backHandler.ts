/**
 * A double of React Native's hardware back button: every listener added
 * through `BackHandler` (ours and the navigation library's) is kept, and
 * `press` runs them as the platform does.
 */
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const backHandlerDouble = {
  /** Presses that no handler took: the platform's own back would have run. */
  platformBackCount: 0,
  exitCount: 0,
  reset() {
    handlers.length = 0;
    backHandlerDouble.platformBackCount = 0;
    backHandlerDouble.exitCount = 0;
  },
  get listenerCount(): number {
    return handlers.length;
  },
  addEventListener(_event: string, handler: Handler) {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
  exitApp() {
    backHandlerDouble.exitCount += 1;
  },
  /**
   * One press of the back button: handlers run newest first until one returns
   * true. Resolves whether one took it.
   */
  press(): boolean {
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    backHandlerDouble.platformBackCount += 1;
    return false;
  },
};
