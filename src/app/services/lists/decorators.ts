import type {Id, SdkRecord} from '../../../sdk';
import {applyCover} from '../../models/cover';
import type {Bookmark, PaymentSchedule} from '../../models/types';
import {container} from '../registry';

type Decorated = SdkRecord & {schedules?: unknown; bookmark?: unknown};
type ListName = 'favourites' | 'available' | 'bookmarks';
interface Lookup {
  get(id: Id): unknown;
}

// Each list service once it exists: services live as long as the app.
const lists: {[name in ListName]?: Lookup} = {};

/** The list service of that name, if it exists yet: reading a flag creates no service. */
const serviceOf = (name: ListName): Lookup | undefined => {
  if (!lists[name] && container.has(name)) {
    lists[name] = container.resolve(name);
  }
  return lists[name];
};

const holds = (name: ListName, id: Id | undefined): boolean =>
  id !== undefined && id !== null && serviceOf(name)?.get(id) !== undefined;

const hasPrice = (schedule: PaymentSchedule | undefined): boolean =>
  typeof schedule === 'object' &&
  schedule !== null &&
  typeof schedule.prices === 'object' &&
  schedule.prices !== null &&
  Object.keys(schedule.prices).length > 0;

const isPurchasable = (record: Decorated): boolean => {
  if (holds('available', record.id)) {
    return false;
  }
  const schedules = record.schedules as {items?: unknown} | undefined;
  const items = schedules?.items;
  return Array.isArray(items) && items.some(hasPrice);
};

/*
 * The flags are read from the services whenever they are read, so a record
 * follows its lists without a listener of its own. Writes are ignored: the
 * services are the truth.
 */
const flag = (read: (record: Decorated) => boolean): PropertyDescriptor => ({
  get(this: Decorated) {
    return read(this);
  },
  set(_value: unknown) {},
  configurable: true,
  enumerable: true,
});

const favouriteFlag = flag(record => holds('favourites', record.id));
const paidFlag = flag(record => holds('available', record.id));
const purchasableFlag = flag(isPurchasable);

const copyBookmark = (record: Decorated): void => {
  const id = record.id;
  const held = id === undefined ? undefined : serviceOf('bookmarks')?.get(id);
  const bookmark = (held as {bookmark?: unknown} | undefined)?.bookmark;
  if (typeof bookmark === 'object' && bookmark !== null) {
    const own =
      typeof record.bookmark === 'object' && record.bookmark !== null
        ? (record.bookmark as Bookmark)
        : {};
    record.bookmark = {...own, ...(bookmark as Bookmark)};
  }
};

export type RecordDecorator = (record: SdkRecord) => void;

/** Client-side flags of content records, taken from the subscriber's lists. */
export const decorators: {
  bookmark: RecordDecorator;
  cover: RecordDecorator;
  favourite: RecordDecorator;
  paid: RecordDecorator;
  purchasable: RecordDecorator;
} = {
  bookmark: copyBookmark,
  cover: record => {
    applyCover(record);
  },
  favourite: record => {
    Object.defineProperty(record, 'favourite', favouriteFlag);
  },
  paid: record => {
    Object.defineProperty(record, 'paid', paidFlag);
  },
  purchasable: record => {
    Object.defineProperty(record, 'purchasable', purchasableFlag);
  },
};
