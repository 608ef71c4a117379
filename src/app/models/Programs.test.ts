/*
 * Runs programme fetches against the test portal, with and without the subscriber's data. Each
 * test starts with the subscriber routes registered and a token in the adapter's default headers,
 * then inspects the requests logged and the record returned. The main rule checked is that
 * personal data ends up on a separate copy, never on the record the resource holds.
 */
import {
  programmesAround,
  routes as liveRoutes,
} from '../../../test/portal/routes/live';
import {withPortal} from '../../../test/support/portal';
import {sdkConfig} from '../../sdk';
import {Program} from './Program';
import {Programs} from './Programs';

const portal = withPortal();
/**
 * This is the adapter's own header object, so changes to it affect each request that follows.
 */
const headers = sdkConfig.apiAdapter.http.defaults.headers.common;

beforeEach(() => {
  // the subscriber's programme data lives with the programmes
  liveRoutes
    .filter(route => route.path.startsWith('/subscribers/'))
    .forEach(route => portal.route(route.method, route.path, route.handler));
  // a signed-in session, as the request interceptor would send it
  const subscriber = portal.data.subscriber as {account: {token: string}};
  headers['API-Authentication'] = subscriber.account.token;
});
afterEach(() => {
  // The header outlives a test unless removed, and would sign in tests that expect no session.
  delete headers['API-Authentication'];
});

/** A programme that has ended: the subscriber may watch it again. */
const endedProgramme = () =>
  programmesAround(portal.data, Date.now()).find(
    item => item.live.id === 3 && Date.parse(item.till) < Date.now(),
  )!;

describe('Programs fetch', () => {
  it('reads one programme as a normalised, fetched record', async () => {
    const item = endedProgramme();
    const program = await new Programs().fetch(item.id);
    expect(portal.log.map(request => request.path)).toEqual([
      `/api/products/lives/programmes/${item.id}`,
    ]);
    // `isFetched` is added while the answer is deserialized; `catchupAvailable` stays false
    // because no subscriber data was asked for.
    expect(program).toBeInstanceOf(Program);
    expect(program).toMatchObject({
      id: item.id,
      channelId: 3,
      since: Date.parse(item.since),
      isFetched: true,
      catchupAvailable: false,
    });
    expect(program.live).toBeUndefined();
  });

  it('lays the subscriber’s data over it with `context`', async () => {
    const item = endedProgramme();
    const program = await new Programs().fetch(item.id, {context: true});
    // Both requests start together, so the paths are sorted before comparing and their order is
    // left open.
    expect(portal.log.map(request => request.path).sort()).toEqual([
      `/api/products/lives/programmes/${item.id}`,
      `/api/subscribers/products/lives/programmes/${item.id}`,
    ]);
    expect(program).toMatchObject({
      id: item.id,
      channelId: 3,
      catchupAvailable: true,
      since: Date.parse(item.since),
    });
  });

  // The last column holds the live marks expected afterwards: a held record keeps 40, while a
  // forced read builds a new record that starts at 0.
  it.each([
    ['held already', {}, {isCurrent: true, progress: 40}],
    ['read again with `force`', {force: true}, {isCurrent: false, progress: 0}],
  ])(
    'keeps the subscriber’s data off the shared record %s',
    async (_case, options, marks) => {
      const item = endedProgramme();
      const programs = new Programs();
      const shared = await programs.fetch(item.id);
      // Plays the part of the live manager, which marks the shared record between the two fetches.
      shared.set({isCurrent: true, progress: 40});

      const own = await programs.fetch(item.id, {...options, context: true});

      expect(own).toBeInstanceOf(Program);
      expect(own).toMatchObject({
        id: item.id,
        channelId: 3,
        isFetched: true,
        catchupAvailable: true,
        programRecordingId: expect.any(String),
        ...marks,
      });
      // The held record must be another object, with neither the recording id nor the catch-up
      // flag of the subscriber.
      const held = programs.get(item.id);
      expect(held).not.toBe(own);
      expect(held).toMatchObject({catchupAvailable: false, ...marks});
      expect(held).not.toHaveProperty('programRecordingId');
    },
  );

  it.each([
    ['the programme', '/products/lives/programmes/'],
    ['the subscriber’s data', '/subscribers/products/lives/programmes/'],
  ])('fails when the request for %s fails', async (_name, match) => {
    portal.fail(match, {status: 500});
    const programs = new Programs();
    // Either failure rejects the whole fetch, so a caller does not get a programme with the
    // subscriber's part silently left out.
    await expect(
      programs.fetch(endedProgramme().id, {context: true}),
    ).rejects.toMatchObject({response: {status: 500}});
  });

  it.each([
    ['without a token', undefined],
    ['with a wrong token', 'stolen'],
  ])('refuses the subscriber’s data %s', async (_name, token) => {
    // `beforeEach` has already set a valid token, so the signed-out case has to delete it.
    if (token) {
      headers['API-Authentication'] = token;
    } else {
      delete headers['API-Authentication'];
    }
    // The refusal reaches the caller as the 403 answer and is not turned into a record without
    // personal data.
    await expect(
      new Programs().fetch(endedProgramme().id, {context: true}),
    ).rejects.toMatchObject({response: {status: 403}});
  });
});
