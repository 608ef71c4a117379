import {startPortal, type Portal} from '../../test/portal';
import {ApiAdapter} from './adapter';
import {ApiError} from './ApiError';

let portal: Portal;
let other: Portal;
let adapter: ApiAdapter;

beforeAll(async () => {
  [portal, other] = await Promise.all([startPortal(), startPortal()]);
});
afterAll(() => Promise.all([portal.close(), other.close()]));
beforeEach(() => {
  portal.reset();
  other.reset();
  adapter = new ApiAdapter({baseURL: portal.apiBase});
  portal.route('GET', '/things', () => ({body: {items: []}}));
});

const failure = async (promise: Promise<unknown>): Promise<ApiError> => {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return error as ApiError;
  }
  throw new Error('the request did not fail');
};

describe('addresses', () => {
  it.each(['things', '/things'])('%s goes under the API base', async path => {
    await adapter.get(path);
    expect(portal.log.map(request => request.path)).toEqual(['/api/things']);
  });

  it('keeps a full address as it stands', async () => {
    other.route('GET', '/elsewhere', () => ({body: {ok: true}}));
    const response = await adapter.get(`${other.apiBase}/elsewhere`);
    expect(response.data).toEqual({ok: true});
    expect(portal.log).toHaveLength(0);
    expect(other.log.map(request => request.path)).toEqual(['/api/elsewhere']);
  });
});

describe('query parameters', () => {
  it('joins the defaults with the call parameters and drops unset ones', async () => {
    adapter.setDefaultParam('lang', 'pl');
    adapter.setDefaultParam('maxRating', 12);
    adapter.setDefaultParam('maxRating', undefined);
    await adapter.get(
      'things',
      {page: 2, empty: '', none: null, missing: undefined, ids: [3, 4]},
      {params: {sort: 'title'}},
    );
    const [request] = portal.log;
    expect(request.query).toEqual({
      lang: 'pl',
      page: '2',
      'ids[]': ['3', '4'],
      sort: 'title',
    });
    expect(request.rawQuery).not.toMatch(/empty|none|missing|maxRating/);
  });

  it('sends the defaults with a body request too', async () => {
    portal.route('POST', '/things', request => ({body: request.body}));
    adapter.setDefaultParam('lang', 'en');
    const response = await adapter.post('things', {title: 'Ąę'});
    expect(response.data).toEqual({title: 'Ąę'});
    expect(portal.log[0].query).toEqual({lang: 'en'});
  });
});

describe('answers', () => {
  it('resolves with the body, lower-case headers and the status', async () => {
    portal.route('GET', '/things', () => ({
      status: 201,
      body: {id: 1},
      headers: {'API-ModifiedAt': '123'},
    }));
    const response = await adapter.get('things');
    expect(response.status).toBe(201);
    expect(response.data).toEqual({id: 1});
    expect(response.headers['api-modifiedat']).toBe('123');
    expect(Date.parse(response.headers.date)).not.toBeNaN();
  });

  it('rejects a failure with its response and the address as given', async () => {
    portal.fail('/things', {status: 404, body: {code: 'ITEM_NOT_EXISTS'}});
    const error = await failure(adapter.get('/things'));
    expect(error.response).toMatchObject({
      status: 404,
      data: {code: 'ITEM_NOT_EXISTS'},
    });
    expect(error.request).toMatchObject({
      url: '/things',
      method: 'get',
      address: `${portal.apiBase}/things`,
      apiSession: true,
    });
  });

  it('rejects without a response when no answer comes', async () => {
    portal.drop('/things');
    const error = await failure(adapter.get('things'));
    expect(error.response).toBeUndefined();
    expect(error.isAborted).toBe(false);
  });

  it('an aborted request rejects as aborted, without a response', async () => {
    portal.delay('/things', 300);
    const controller = new AbortController();
    const request = adapter.get('things', {}, {signal: controller.signal});
    setTimeout(() => controller.abort(), 20);
    const error = await failure(request);
    expect(error.isAborted).toBe(true);
    expect(error.response).toBeUndefined();
  });

  it('a body that is not JSON reaches the caller as text', async () => {
    portal.garbage('/things');
    const response = await adapter.get('things');
    expect(typeof response.data).toBe('string');
  });
});

describe('methods', () => {
  it('sends PUT with its body, a raw DELETE and HEAD', async () => {
    portal.route('PUT', '/things/:id', request => ({body: request.body}));
    portal.route('DELETE', '/things/:id', () => ({status: 204}));
    await adapter.put('things/1', {title: 'x'});
    await adapter.del('things/1');
    await adapter.head('things');
    expect(
      portal.log.map(({method, path, body}) => [method, path, body]),
    ).toEqual([
      ['PUT', '/api/things/1', {title: 'x'}],
      ['DELETE', '/api/things/1', undefined],
      ['HEAD', '/api/things', undefined],
    ]);
  });

  it('hands withCredentials and the API-session mark to the HTTP client', async () => {
    const seen: unknown[] = [];
    adapter.http.interceptors.request.use(config => {
      seen.push([
        config.withCredentials,
        (config as {apiSession?: boolean}).apiSession,
      ]);
      return config;
    });
    adapter.configure({withCredentials: true});
    await adapter.get('things');
    await adapter.get('things', {}, {withCredentials: false, apiSession: true});
    expect(seen).toEqual([
      [true, undefined],
      [false, true],
    ]);
  });
});
