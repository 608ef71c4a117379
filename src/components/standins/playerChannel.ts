/** A player event handler: the payload is the native player's own record. */
export type PlayerEventHandler = (payload?: unknown) => void;

/**
 * The player's native event channel, before the player lands: it takes
 * handlers and hands back their removers, and never calls them.
 */
export const playerChannel = {
  on(_event: string, _handler: PlayerEventHandler): () => void {
    return () => undefined;
  },
  removeAll(_event?: string): void {},
};
