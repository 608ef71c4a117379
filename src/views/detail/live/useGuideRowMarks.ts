import {useEffect, useRef, useState} from 'react';
import {Epg} from '../../../app/enums/valued';
import type {Channel} from '../../../app/models/Channel';
import type {ProductData} from '../../../app/models/types';
import {services} from '../../../app/services';
import {getLiveManager, nowMs} from '../../../app/utils/epg/liveServices';
import {
  getProductProgress,
  isProductPlayable,
} from '../../../app/utils/product/rules';
import {progressOf} from '../../../sdk/live/progress';
import {markPaid} from '../actions/paidFlag';
import {isSameId} from '../detailIds';
import type {GuideEntry} from './guideLoad';

/** What a guide row marks: playable, on air and how far it has run. */
export interface GuideRowMarks {
  playable: boolean;
  onAir: boolean;
  progress: number;
}

export const guideRowMarks = (
  programme: ProductData,
  channel: Channel,
): GuideRowMarks => {
  markPaid(channel);
  return {
    playable: isProductPlayable(programme, channel),
    onAir: Boolean(programme.isCurrent),
    progress: getProductProgress(programme) ?? 0,
  };
};

/**
 * The programme as the live manager holds it now, marked for now, with the
 * viewer's entry laid over it; nothing once it has left the collection. A
 * view, never a write: the collection's records are shared.
 */
export const rereadProgramme = (
  id: ProductData['id'],
  channel: Channel,
  entry?: GuideEntry,
): ProductData | undefined => {
  const programs = getLiveManager().programs;
  const held = id === undefined ? undefined : programs.get(id);
  if (!held) {
    return undefined;
  }
  const now = nowMs();
  const onAir = isSameId(programs.getCurrentProgram(channel, now)?.id, id);
  return {
    ...held.toJSON(),
    ...entry,
    isCurrent: onAir,
    progress: progressOf(held, now),
  };
};

const SYNC_SOURCES = ['available', 'subscriber'] as const;

/**
 * The row's marks: at mount from the programme given, then on every `sync`
 * of the viewer's lists (playable again) and every refresh interval (from
 * the live manager's collection). A programme that has left the collection
 * keeps its last marks.
 */
export const useGuideRowMarks = (
  programme: ProductData,
  channel: Channel,
  entry?: GuideEntry,
): GuideRowMarks => {
  const [state, setState] = useState(() => ({
    source: programme,
    marks: guideRowMarks(programme, channel),
  }));
  // The programme last evaluated, for the `sync` listeners.
  const latest = useRef<ProductData>(programme);
  let current = state;
  if (state.source !== programme) {
    current = {source: programme, marks: guideRowMarks(programme, channel)};
    setState(current);
  }

  useEffect(() => {
    latest.current = programme;
    const onSync = () => {
      markPaid(channel);
      const playable = isProductPlayable(latest.current, channel);
      setState(previous =>
        previous.marks.playable === playable
          ? previous
          : {...previous, marks: {...previous.marks, playable}},
      );
    };
    const emitters = SYNC_SOURCES.map(name => services.resolve(name));
    emitters.forEach(emitter => emitter.on('sync', onSync));
    const timer = setInterval(() => {
      const fresh = rereadProgramme(programme.id, channel, entry);
      if (fresh) {
        latest.current = fresh;
        setState({source: programme, marks: guideRowMarks(fresh, channel)});
      }
    }, Epg.PROGRESS_UPDATE_INTERVAL);
    return () => {
      clearInterval(timer);
      emitters.forEach(emitter => emitter.off('sync', onSync));
    };
  }, [programme, channel, entry]);

  return current.marks;
};
