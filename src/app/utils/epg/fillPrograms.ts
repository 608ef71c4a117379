import dayjs from 'dayjs';
import type {Channel} from '../../models/Channel';
import {getClock, getLiveManager} from './liveServices';

/**
 * Loads the programmes of the channels for a period, today by default, once
 * the live manager has its channels.
 */
export const fillPrograms = async (
  channels: readonly Channel[],
  since?: number | Date,
  till?: number | Date,
): Promise<void> => {
  const time = getClock();
  const liveManager = getLiveManager();
  await liveManager.init(time);
  const today = dayjs(time.now);
  await liveManager.fillPrograms(
    channels,
    since ?? today.startOf('day').valueOf(),
    till ?? today.endOf('day').valueOf(),
  );
};
