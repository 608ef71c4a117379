import {useSingleRun} from '../../app/hooks/useSingleRun';
import {logger} from '../../app/logger';
import {reset} from '../../app/navigation/rootNavigation';

/**
 * The save of a page whose choice changes every screen: once the service
 * took it, the page closes and the navigation starts anew. A failure keeps
 * the page open.
 */
export const useSaveAndRestart = (
  save: () => Promise<void>,
  onClose: () => void,
  what: string,
): (() => void) => {
  const runOnce = useSingleRun();
  return () =>
    runOnce(async () => {
      try {
        await save();
      } catch (error) {
        logger.warn(`${what} not saved`, error);
        return;
      }
      onClose();
      reset();
    });
};
