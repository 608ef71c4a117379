import {useCallback, useRef, useState} from 'react';
import {logger} from '../../app/logger';

export interface SingleRequest {
  isRunning: boolean;
  /**
   * Runs the request unless one is running; resolves whether it succeeded
   * (false for a call ignored, a false answer or a failure, which is logged).
   */
  run(request: () => Promise<boolean>): Promise<boolean>;
}

/** One request at a time, for a control that ignores presses meanwhile. */
export const useSingleRequest = (what: string): SingleRequest => {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);

  const run = useCallback(
    async (request: () => Promise<boolean>): Promise<boolean> => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setRunning(true);
      try {
        return (await request()) === true;
      } catch (error) {
        logger.warn(`${what} failed`, error);
        return false;
      } finally {
        running.current = false;
        setRunning(false);
      }
    },
    [what],
  );

  return {isRunning, run};
};
