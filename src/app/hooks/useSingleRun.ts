import {useCallback, useRef} from 'react';

/**
 * Runs one task at a time: a call made while the last task is still on its
 * way is dropped, so two quick presses send one request. A failed task frees
 * the next call like a finished one.
 */
export const useSingleRun = (): ((task: () => Promise<unknown>) => void) => {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
};
