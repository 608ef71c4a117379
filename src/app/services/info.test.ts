/*
 * Checks the shared `info` request against a portal double: reuse, recovery after a failure, a bad
 * body and answers out of order. The imported `info` is one object for all the cases, so its
 * pending request and data carry over from case to case. That is why each case starts with a
 * `sync: true` fetch, which sends a request whatever the earlier case left behind.
 */
import {withPortal} from '../../../test/support/portal';
import {ApiError} from '../../sdk/ApiError';
import {services} from './index';
import {info} from './info';

const portal = withPortal();

it('one info request serves info, the clock and the translations', async () => {
  const time = services.resolve('time');
  const i18n = services.resolve('i18n');
  const syncs: unknown[] = [];
  info.on('sync', (op: string, record: unknown) => syncs.push([op, record]));

  // The array is evaluated from left to right, so `info.fetch` has stored its pending request
  // before the clock and the translations ask for theirs.
  const [response] = await Promise.all([
    info.fetch({sync: true}),
    time.fetch(),
    i18n.fetch(),
  ]);

  expect(portal.requests('/info')).toHaveLength(1);
  expect(response.status).toBe(200);
  expect(info.isFetched).toBe(true);
  expect(info.data).toMatchObject({
    languages: ['PL', 'EN'],
    maxProfilesCount: 5,
    cmp: {active: false, infoUrl: `${portal.consent.url}/cmp/info`},
  });
  expect(syncs).toEqual([['get', info]]);
  expect(time.isFetched).toBe(true);
  expect(i18n.languages).toEqual(['pl', 'en']);
  expect(portal.requests('/translations/PL')[0].query).toEqual({lang: 'pl'});

  await expect(info.getLanguages()).resolves.toEqual(['PL', 'EN']);
  // Without `sync` the settled promise is handed out again, so the count stays at 1 until the
  // forced fetch below makes it 2.
  await info.fetch();
  expect(portal.requests('/info')).toHaveLength(1);
  await info.fetch({sync: true});
  expect(portal.requests('/info')).toHaveLength(2);
});

it('a failed request is forgotten and the next call sends a new one', async () => {
  await info.fetch({sync: true});
  portal.fail('/info', {status: 500, times: 1});
  const error: ApiError = await info.fetch({sync: true}).catch(e => e);
  expect(error.response?.status).toBe(500);
  // The first fetch had set this to true; the failing request was the pending one, so its failure
  // takes the flag back.
  expect(info.isFetched).toBe(false);

  await expect(info.fetch()).resolves.toMatchObject({status: 200});
  expect(info.isFetched).toBe(true);
  // One success, one failure and the new request that followed it.
  expect(portal.requests('/info')).toHaveLength(3);
});

it('a body that is not JSON fails the fetch', async () => {
  portal.garbage('/info', {times: 1});
  await expect(info.fetch({sync: true})).rejects.toBeInstanceOf(ApiError);
  expect(info.isFetched).toBe(false);
});

it('an older answer arriving late does not replace a newer one', async () => {
  let answered = 0;
  portal.route('GET', '/info', async () => {
    answered += 1;
    // The first request is held for 200 ms while the second, sent about 20 ms after it, is
    // answered at once, so the answers arrive in reverse order.
    if (answered === 1) {
      await new Promise(resolve => setTimeout(resolve, 200));
      return {body: {languages: ['PL'], name: 'Starsza'}};
    }
    return {body: {languages: ['PL'], name: 'Nowsza'}};
  });
  const older = info.fetch({sync: true});
  await new Promise(resolve => setTimeout(resolve, 20));
  const newer = info.fetch({sync: true});
  await Promise.all([older, newer]);
  expect(info.data?.name).toBe('Nowsza');
  // Identity, not equality: a plain fetch must hand out the newer request's own response object.
  await expect(info.fetch()).resolves.toBe(await newer);
});
