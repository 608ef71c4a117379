/*
 * Turns the times of a programme item into one consistent set of fields. `normalize` reads
 * whatever form the times have, writes them back as milliseconds and as dates, and derives the
 * channel id and the length from the item. The constructor runs it once, and `set` runs it again
 * when a field it depends on is handed over.
 */
import type {Id, RecordData, RecordOptions} from '../../sdk';
import {coverMixin} from './cover';
import {fieldsOf, isPlainObject, Product} from './Product';

const toDate = (value: unknown): Date | undefined => {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  // A Date is copied, so later changes to the caller's object do not reach the record.
  const date =
    value instanceof Date
      ? new Date(value.getTime())
      : typeof value === 'number' || typeof value === 'string'
      ? new Date(value)
      : undefined;
  // An invalid Date is still a truthy object; only its NaN time gives it away.
  return date && Number.isFinite(date.getTime()) ? date : undefined;
};

const TIME_FIELDS = ['since', 'till', 'live'];

/** A programme of a live channel; times in ms, with date values beside them. */
export class Program extends Product {
  override since?: number;
  override till?: number;
  override sinceDate?: Date;
  override tillDate?: Date;
  override channelId?: Id;

  constructor(data?: RecordData | null, options?: RecordOptions) {
    super(data, options);
    this.normalize();
    this.isCurrent = false;
    this.progress = 0;
    this.decorate('favourite');
  }

  override set(
    data: RecordData | string,
    value?: unknown,
    options?: RecordOptions,
  ): this {
    super.set(data, value, options);
    const fields = fieldsOf(data, value);
    // `normalize` assigns fields without calling `set`, so this does not loop.
    if (TIME_FIELDS.some(name => name in fields)) {
      this.normalize();
    }
    return this;
  }

  /** Times to ms and date values, the channel from `live`, the length in seconds. */
  normalize(): this {
    // `??` keeps a time of 0. A second run reads back the milliseconds and gives the same result.
    const sinceDate = toDate(this.since ?? this.sinceDate);
    const tillDate = toDate(this.till ?? this.tillDate);
    this.sinceDate = sinceDate;
    this.tillDate = tillDate;
    this.since = sinceDate?.getTime();
    this.till = tillDate?.getTime();
    const live = this.live;
    if (isPlainObject(live) && live.id !== undefined && live.id !== null) {
      this.channelId = live.id as Id;
      delete this.live;
    }
    // Part seconds are dropped: 1000 to 3999 gives 2.
    this.duration =
      sinceDate && tillDate
        ? Math.max(
            0,
            Math.floor((tillDate.getTime() - sinceDate.getTime()) / 1000),
          )
        : 0;
    return this;
  }
}

Program.mixin(coverMixin);
