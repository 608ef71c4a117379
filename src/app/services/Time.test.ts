/*
 * Checks how the server clock derives its offset from the info answer: the document's timestamp
 * first, then the `Date` header, and otherwise no change. Each test sets the portal's time or
 * reply, builds a new clock over a new `Info` and fetches through it. Comparisons allow a
 * tolerance because real time passes between the request and the check.
 */
import {withPortal} from '../../../test/support/portal';
import {Info} from './info';
import {Time} from './Time';

const portal = withPortal();
const TEN_MINUTES = 10 * 60 * 1000;

const clock = () => new Time(new Info());
const infoDocument = () => portal.data.info as {[field: string]: unknown};

it('runs ten minutes ahead when the server does', async () => {
  portal.setNow(Date.now() + TEN_MINUTES);
  const time = clock();
  const syncs: unknown[] = [];
  time.on('sync', (op: string, record: unknown) => syncs.push([op, record]));
  await expect(time.fetch()).resolves.toBe(time);
  expect(time.isFetched).toBe(true);
  expect(Math.abs(time.clientTimeOffset! - TEN_MINUTES)).toBeLessThan(500);
  expect(Math.abs(time.now.getTime() - Date.now() - TEN_MINUTES)).toBeLessThan(
    500,
  );
  expect(syncs).toEqual([['get', time]]);
});

it('takes the Date header when the document has no server time', async () => {
  // A `Date` header carries whole seconds, so the expected time is cut to a second too; the wider
  // 1500 ms tolerance below covers that rounding.
  const server = Math.floor((Date.now() - TEN_MINUTES) / 1000) * 1000;
  portal.setNow(server);
  infoDocument().serverTimestamp = undefined;
  const time = clock();
  await time.fetch();
  expect(time.isFetched).toBe(true);
  expect(Math.abs(time.clientTimeOffset! + TEN_MINUTES)).toBeLessThan(1500);
});

it.each([
  [
    'no server time and no usable Date header',
    {status: 200, date: 'not a date'},
  ],
  ['a failed request', {status: 500, date: undefined}],
])('keeps a zero offset on %s', async (_case, {status, date}) => {
  // A timestamp of 0 is finite but fails the `stamp > 0` test, so the header is tried next; "not a
  // date" parses to NaN and leaves no server time.
  portal.route('GET', '/info', () => ({
    status,
    body: {languages: ['PL'], serverTimestamp: 0},
    headers: date ? {Date: date} : undefined,
  }));
  const time = clock();
  await expect(time.fetch()).resolves.toBe(time);
  expect(time.info?.isFetched).toBe(status === 200);
  expect(time.clientTimeOffset).toBe(0);
  expect(time.isFetched).toBe(false);
  expect(Number.isNaN(time.now.getTime())).toBe(false);
});

it('measures the offset when the answer arrived, not when it is read', async () => {
  const server = Date.now() + TEN_MINUTES;
  portal.setNow(server);
  const info = new Info();
  await info.fetch({sync: true});
  const arrived = Date.now();
  // An offset measured at read time would come out about 300 ms too low, well outside the 100 ms
  // tolerance.
  await new Promise(resolve => setTimeout(resolve, 300));

  const time = new Time(info);
  await time.fetch();
  expect(Math.abs(time.clientTimeOffset! - (server - arrived))).toBeLessThan(
    100,
  );
  expect(portal.requests('/info')).toHaveLength(1);
});
