import type {RouteParams} from '../../test/portal';
import {withPortal} from '../../test/support/portal';
import {ApiError} from './ApiError';
import {Collection, CollectionIndexed} from './Collection';
import {SdkRecord} from './Record';
import {Resource} from './Resource';

interface Thing {
  id: number;
  title: string;
}

class ThingRecord extends SdkRecord {
  title?: string;
}

class Things extends Resource<ThingRecord> {
  override endpoint = 'things';
  override recordClass = ThingRecord;
}

const portal = withPortal();
let things: Thing[];

beforeEach(() => {
  things = [
    {id: 1, title: 'Pierwszy'},
    {id: 2, title: 'Drugi'},
  ];
  const byId = (params: RouteParams) =>
    things.find(thing => String(thing.id) === params.id);
  portal.route('GET', '/things', request => ({
    body: {
      items: things.filter(
        thing => !request.query.title || thing.title === request.query.title,
      ),
      meta: {count: things.length},
    },
  }));
  portal.route('GET', '/things/:id', (_request, params) => {
    const thing = byId(params);
    return thing ? {body: thing} : {status: 404, body: {code: 'NOT_FOUND'}};
  });
  portal.route('POST', '/things', request => {
    const thing = {...(request.body as Thing), id: 3};
    things.push(thing);
    return {status: 201, body: thing};
  });
  portal.route('PUT', '/things/:id', (request, params) => ({
    body: Object.assign(byId(params) ?? {}, request.body),
  }));
  portal.route('DELETE', '/things/:id', () => ({status: 204}));
});

const recordSyncs = (resource: Resource) => {
  const events: [string, unknown][] = [];
  resource.on('sync', (op: string, result: unknown) =>
    events.push([op, result]),
  );
  return events;
};

const titles = (resource: Things) => resource.records.map(r => r.title);

describe('fetchAll', () => {
  it('loads records, adds to the collection and with reset replaces it', async () => {
    const resource = new Things();
    const syncs = recordSyncs(resource);

    const records = await resource.fetchAll({title: 'Drugi'});
    expect(records[0]).toBeInstanceOf(ThingRecord);
    expect(titles(resource)).toEqual(['Drugi']);
    expect(resource.isFetched && resource.collection.isFetched).toBe(true);

    things[1].title = 'Drugi (nowy)';
    await resource.fetchAll();
    expect(titles(resource)).toEqual(['Drugi (nowy)', 'Pierwszy']);

    things.shift();
    await resource.fetchAll({}, {reset: true, params: {page: 1}});
    expect(titles(resource)).toEqual(['Drugi (nowy)']);
    expect(portal.requests('/things').map(r => r.rawQuery)).toEqual([
      'title=Drugi',
      '',
      'page=1',
    ]);
    expect(syncs.map(([op]) => op)).toEqual([
      'fetchAll',
      'fetchAll',
      'fetchAll',
    ]);
    expect(syncs[2][1]).toEqual(resource.records);
  });

  it('of two overlapping resets applies only the later one', async () => {
    const resource = new Things();
    portal.delay('/things?title=Pierwszy', 150);
    const older = resource.fetchAll({title: 'Pierwszy'}, {reset: true});
    const newer = resource.fetchAll({title: 'Drugi'}, {reset: true});
    await Promise.all([older, newer]);
    expect(titles(resource)).toEqual(['Drugi']);
  });

  it('gives a non-list body as one value, read by key when asked', async () => {
    portal.route('GET', '/texts', () => ({body: {pl: {A: 'a'}, en: {A: 'b'}}}));
    const resource = new Resource();
    resource.endpoint = 'texts';
    await expect(resource.fetchAll({}, {key: 'en'})).resolves.toEqual({
      A: 'b',
    });
    expect(resource.collection.length).toBe(0);
  });

  it('rejects a body that is not JSON and keeps the collection', async () => {
    const resource = new Things();
    await resource.fetchAll();
    portal.garbage('/things');
    await expect(resource.fetchAll({}, {reset: true})).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(resource.records).toHaveLength(2);
  });
});

describe('fetch', () => {
  it('loads a record once per id; force reloads it', async () => {
    const resource = new Things();
    const syncs = recordSyncs(resource);
    const first = await resource.fetch(2);
    expect(first.title).toBe('Drugi');
    expect(await resource.fetch(2)).toBe(first);
    expect(portal.requests('/things/2')).toHaveLength(1);

    things[1].title = 'Drugi (nowy)';
    const reloaded = await resource.fetch(2, {force: true});
    expect(reloaded.title).toBe('Drugi (nowy)');
    expect(resource.records).toEqual([reloaded]);
    expect(resource.get(2)).toBe(reloaded);
    expect(portal.requests('/things/2')).toHaveLength(2);
    expect(syncs.map(([op]) => op)).toEqual(['fetch', 'fetch', 'fetch']);
  });

  it('rejects with the response when the record is missing', async () => {
    const resource = new Things();
    const error: ApiError = await resource.fetch(9).catch(e => e);
    expect(error.response?.status).toBe(404);
    expect(resource.collection.length).toBe(0);
  });
});

describe('create, update, destroy', () => {
  it('change the server and the collection, each ending with sync', async () => {
    const resource = new Things();
    await resource.fetchAll();
    const syncs = recordSyncs(resource);

    const created = await resource.create({title: 'Trzeci'});
    expect(created.id).toBe(3);
    expect(resource.get(3)).toBe(created);

    const held = resource.get(1);
    const updated = await resource.update(1, {title: 'Zmieniony'});
    expect(updated).toBe(held);
    expect(updated.title).toBe('Zmieniony');

    const removed = await resource.destroy(2);
    expect(removed?.id).toBe(2);
    expect(resource.records.map(r => r.id)).toEqual([1, 3]);

    expect(syncs).toEqual([
      ['create', created],
      ['update', updated],
      ['destroy', removed],
    ]);
    expect(
      portal.log.slice(1).map(({method, path, body}) => [method, path, body]),
    ).toEqual([
      ['POST', '/api/things', {title: 'Trzeci'}],
      ['PUT', '/api/things/1', {title: 'Zmieniony'}],
      ['DELETE', '/api/things/2', undefined],
    ]);
  });
});

it('abort stops the requests in flight', async () => {
  const resource = new Things();
  portal.delay('/things', 300);
  const loading = resource.fetchAll();
  setTimeout(() => resource.abort(), 20);
  const error: ApiError = await loading.catch(e => e);
  expect(error.isAborted).toBe(true);
  expect(resource.isFetched).toBe(false);
});

it("a subclass's id attribute and collection class shape its collection", async () => {
  class Profiles extends Resource {
    override endpoint = 'profiles';
    override idAttribute = 'uid';
    override collectionClass = CollectionIndexed;
  }
  portal.route('GET', '/profiles', () => ({
    body: {items: [{uid: 'a1', name: 'Ala'}]},
  }));
  const profiles = new Profiles();
  await profiles.fetchAll();
  expect(profiles.collection).toBeInstanceOf(CollectionIndexed);
  expect(profiles.get('a1')?.name).toBe('Ala');

  profiles.collection = new Collection();
  expect(profiles.collection.length).toBe(0);
});
