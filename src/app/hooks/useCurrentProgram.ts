import {useEffect, useRef, useState} from 'react';
import type {Id} from '../../sdk';
import {Epg} from '../enums';
import type {Channel} from '../models/Channel';
import type {Program} from '../models/Program';
import {getLiveManager, nowMs} from '../utils/epg/liveServices';
import {getProductProgress} from '../utils/product/rules';

export interface CurrentProgram {
  currentProgram?: Program;
  /** Percent. */
  progress: number;
}

interface HeldProgram extends CurrentProgram {
  channelId?: Id;
}

const progressOf = (program: Program | undefined): number =>
  program ? getProductProgress(program) ?? 0 : 0;

const fromChannel = (channel: Channel | null | undefined): HeldProgram => ({
  channelId: channel?.id,
  currentProgram: channel?.currentProgram,
  progress: progressOf(channel?.currentProgram),
});

/**
 * The channel's programme on air and its progress, read from the live
 * manager when the component shows and then every 30 s. Another channel
 * starts over with that channel's programme.
 */
export const useCurrentProgram = (
  channel: Channel | null | undefined,
): CurrentProgram => {
  const [held, setHeld] = useState(() => fromChannel(channel));
  let shown = held;
  if (held.channelId !== channel?.id) {
    // Never show the earlier channel's programme, not even for one render.
    shown = fromChannel(channel);
    setHeld(shown);
  }

  // The timer follows the channel's id; a new object for the same channel
  // does not restart it.
  const latest = useRef(channel);
  useEffect(() => {
    latest.current = channel;
  });
  const channelId = channel?.id;
  useEffect(() => {
    if (channelId === undefined || channelId === null) {
      return;
    }
    const read = () => {
      const program = getLiveManager().programs.getCurrentProgram(
        latest.current ?? channelId,
        nowMs(),
      );
      setHeld({
        channelId,
        currentProgram: program,
        progress: progressOf(program),
      });
    };
    read();
    const timer = setInterval(read, Epg.PROGRESS_UPDATE_INTERVAL);
    return () => clearInterval(timer);
  }, [channelId]);

  return {currentProgram: shown.currentProgram, progress: shown.progress};
};
