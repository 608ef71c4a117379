import type {Channel} from '../../../app/models/Channel';
import {isPlainObject} from '../../../app/models/Product';
import type {Program} from '../../../app/models/Program';
import {withViewerData} from '../../../app/models/viewerCopy';
import {services} from '../../../app/services';
import {getClock, getLiveManager} from '../../../app/utils/epg/liveServices';
import type {RecordData} from '../../../sdk';
import {detailIdOf} from '../detailIds';

/** The viewer's own fields of one programme, as the portal sends them. */
export type GuideEntry = Readonly<RecordData>;

/** One row of a guide day. */
export interface GuideRow {
  /** The live manager's shared record, or a gap filler. */
  record: Program;
  /** What the row shows: the record itself, or a copy with the entry laid over it. */
  programme: Program;
  entry?: GuideEntry;
}

export interface GuidePeriod {
  since: Date;
  till: Date;
}

export const rowOf = (record: Program, entry?: GuideEntry): GuideRow =>
  entry
    ? {record, programme: withViewerData(record, entry), entry}
    : {record, programme: record};

/** The rows without the viewer's fields; the same list when none has any. */
export const withoutEntries = (rows: GuideRow[]): GuideRow[] =>
  rows.some(row => row.entry) ? rows.map(row => rowOf(row.record)) : rows;

/** The entries of the subscriber's answer by id, as text. */
export const entriesById = (answer: unknown): Map<string, GuideEntry> => {
  const entries = new Map<string, GuideEntry>();
  if (Array.isArray(answer)) {
    for (const item of answer) {
      const id = isPlainObject(item) ? detailIdOf(item.id) : undefined;
      if (id !== undefined) {
        entries.set(String(id), item as GuideEntry);
      }
    }
  }
  return entries;
};

const viewerEntries = async (
  channel: Channel,
  {since, till}: GuidePeriod,
): Promise<Map<string, GuideEntry>> => {
  const subscriber = services.resolve('subscriber');
  if (!subscriber.isLogged) {
    return new Map();
  }
  try {
    return entriesById(
      await subscriber.getPrograms({since, till, channels: [channel]}),
    );
  } catch {
    // The programmes are shown all the same, without the viewer's fields.
    return new Map();
  }
};

/**
 * The channel's programmes of the period, gap fillers included, with the
 * signed-in viewer's entries laid over copies. Rejects when the live manager
 * cannot load.
 */
export const loadGuideDay = async (
  channel: Channel,
  period: GuidePeriod,
): Promise<GuideRow[]> => {
  const time = getClock();
  const liveManager = getLiveManager();
  await liveManager.init(time);
  await liveManager.fillPrograms([channel], period.since, period.till);
  const records = liveManager.getSince(time, period, channel) as Program[];
  const entries = await viewerEntries(channel, period);
  return records.map(record => rowOf(record, entries.get(String(record.id))));
};
