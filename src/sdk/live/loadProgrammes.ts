import dayjs from 'dayjs';
import type {SdkRecord} from '../Record';
import type {Resource} from '../Resource';
import type {Id} from '../types';
import {readProgrammesAnswer} from './programmesAnswer';
import type {ProgramsCollection} from './ProgramsCollection';
import {toMs} from './time';
import type {LiveManagerSettings} from './types';

export interface ProgrammesRequest {
  ids: Id[];
  since: number;
  till: number;
}

/**
 * GET <programmes endpoint>?since&till&liveId[]...(&grouped=true), and the
 * answer into the collection: held programmes are updated in place, so that
 * whoever holds one keeps the same record. Resolves with the programmes
 * added or updated.
 */
export const loadProgrammes = async <P extends SdkRecord>(
  resource: Resource<P>,
  programs: ProgramsCollection<P>,
  {format, grouped}: Pick<LiveManagerSettings, 'format' | 'grouped'>,
  {ids, since, till}: ProgrammesRequest,
): Promise<P[]> => {
  const response = await resource
    .getAdapter()
    .get(resource.getPath('fetchAll'), {
      since: dayjs(since).format(format),
      till: dayjs(till).format(format),
      liveId: ids,
      grouped: grouped || undefined,
    });
  const changed: P[] = [];
  for (const {channelId, data} of readProgrammesAnswer(response.data, ids)) {
    const held =
      data.id === undefined ? undefined : programs.get(data.id as Id);
    if (held) {
      held.set(data);
      // added again, so that it is placed by its new times
      changed.push(held);
      continue;
    }
    const record: SdkRecord = resource.wrap(data);
    if (record.channelId === undefined || record.channelId === null) {
      record.channelId = channelId;
    }
    if (
      record.id !== undefined &&
      toMs(record.since) !== undefined &&
      toMs(record.till) !== undefined
    ) {
      changed.push(record as P);
    }
  }
  programs.add(changed);
  return changed;
};
