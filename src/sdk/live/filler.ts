import {SdkRecord} from '../Record';
import type {Id} from '../types';
import type {Gap} from './gaps';

/** A stand-in for a gap in a channel's programmes, flagged `empty`. */
export const makeFiller = (
  {since, till}: Gap,
  channelId: Id | undefined,
): SdkRecord =>
  new SdkRecord({
    id: `empty-${channelId ?? ''}-${since}`,
    type: 'PROGRAMME',
    empty: true,
    channelId,
    since,
    till,
    sinceDate: new Date(since),
    tillDate: new Date(till),
    duration: Math.floor((till - since) / 1000),
    isCurrent: false,
    progress: 0,
  });
