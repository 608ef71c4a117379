import type {PlayerData} from '../../../player/types';
import type {Id} from '../../../sdk';
import {detailIdOf, isSameId} from '../detailIds';

/**
 * The episode to show instead when the player has gone on to another
 * product (the next episode): its id, or nothing while the player holds
 * nothing, the shown episode, or a product without an id.
 */
export const followUpIdOf = (
  playerData: PlayerData | undefined,
  shownId: unknown,
): Id | undefined => {
  if (!playerData) {
    return undefined;
  }
  const id = detailIdOf(playerData.product?.id);
  return id === undefined || isSameId(id, shownId) ? undefined : id;
};
