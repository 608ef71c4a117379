/*
 * Tests the consent platform client against a local portal that plays two sites, the API and the
 * consent platform. The cases follow the client's path: fetch loads the consent info with retries
 * and opens the in-app consent API, getSpecification and save talk to the addresses in that info,
 * and update hands a consent string to the in-app API. That API outlives a single service object,
 * so each case starts with fresh modules and requires the service anew. Most cases start from
 * fetched, since the other methods need the info first.
 */
import {GVL, TCModel, TCString, type VendorList} from '@iabtcf/core';
import {startPortal, type Portal} from '../../test/portal';
import type {ConsentData} from '../../test/portal/routes/cmp';
import type {PortalRequest} from '../../test/portal/types';

/**
 * Taken as a type only, because the module itself has to be required again after each module
 * reset.
 */
type CmpModule = typeof import('./CmpService');
type CmpApiModule = typeof import('@iabtcf/cmpapi');
type TcfCallback = (data: unknown, success: boolean) => void;
type TcfApi = (command: string, version: number, callback: TcfCallback) => void;
type TcfWindow = {__tcfapi?: TcfApi};

// cmpapi puts its API on `window`, which is the global object here.
const tcfWindow = () => globalThis as unknown as TcfWindow;

/** Calls the in-app consent API as a vendor script would. */
const tcfCall = (command: string) =>
  new Promise<{data: unknown; success: boolean}>((resolve, reject) => {
    // Read at call time, since the API is put there by a fetch and removed before each case.
    const api = tcfWindow().__tcfapi;
    if (!api) {
      reject(new Error('no in-app consent API'));
      return;
    }
    // Passes the success flag on instead of rejecting when it is false, so that a case can check
    // it.
    api(command, 2, (data, success) => resolve({data, success}));
  });

/** A consent as the consent screen would encode it, over the portal's vendor list. */
const encodeConsent = (specification: object): string => {
  // Built on a clone, so the library cannot change the specification that the portal serves and
  // later checks compare with.
  const model = new TCModel(
    new GVL(structuredClone(specification) as unknown as VendorList),
  );
  // The same id and version as in the portal's consent info, so the string looks as if it came
  // from the CMP that the service opens.
  model.cmpId = 312;
  model.cmpVersion = 2;
  model.isServiceSpecific = true;
  model.publisherCountryCode = 'PL';
  // Leaves out purpose 2 between two accepted ones, so a case can also see a purpose that reads
  // false.
  model.purposeConsents.set([1, 3]);
  model.vendorConsents.set(8);
  model.specialFeatureOptins.set(1);
  return TCString.encode(model);
};

/** Everything sent to the consent platform that belongs to the API alone. */
const apiLeftovers = (request: PortalRequest) => ({
  headers: Object.keys(request.headers).filter(
    name =>
      name.startsWith('api-') || ['authorization', 'cookie'].includes(name),
  ),
  query: Object.keys(request.query),
});

describe('CmpService', () => {
  let portal: Portal;
  let consent: ConsentData;

  // One server serves the whole suite; the reset before each case is what keeps the cases apart.
  beforeAll(async () => {
    portal = await startPortal();
  });
  afterAll(() => portal.close());
  beforeEach(() => {
    portal.reset();
    // Fetched again after the reset, so the cases change and inspect the record that the portal is
    // using now.
    consent = portal.data.consent as ConsentData;
    // The in-app consent API keeps its state in module statics and on `window`.
    jest.resetModules();
    // A module reset does not touch the global object, so the API of the case before would still
    // be found there.
    delete tcfWindow().__tcfapi;
  });
  afterEach(() => {
    // A mock registered with doMock outlives a module reset, so without this the refusing API
    // would reach the cases that follow.
    jest.dontMock('@iabtcf/cmpapi');
  });

  const cmpSettings = () => ({
    active: true,
    tenantUid: consent.tenantUid,
    infoUrl: `${portal.consent.url}/cmp/info`,
  });
  // The delays are in milliseconds. A list of n delays allows n + 1 tries: one at once and one
  // after each delay, so the default of three allows four.
  const service = (
    retryDelays: number[] = [5, 5, 5],
    cmp: object = cmpSettings(),
  ) => {
    // Required at this point so that it comes with the copy of the consent API library loaded
    // since the reset, or with the mock a case has just registered.
    const {CmpService} = require('./CmpService') as CmpModule;
    return new CmpService({retryDelays, getInfoData: () => ({cmp})});
  };
  // A service whose info is loaded and whose in-app consent API is open, but which has been given
  // no consent string yet.
  const fetched = async () => {
    const cmp = service();
    await cmp.fetch();
    return cmp;
  };

  describe('fetch', () => {
    it('loads the consent info for the tenant and opens the in-app consent API', async () => {
      const cmp = await fetched();
      expect(cmp.isFetched).toBe(true);
      expect(cmp.cmpInfo).toEqual({
        cmp_id: 312,
        cmp_version: 2,
        specification_url: `${portal.consent.url}/cmp/specification`,
        tc_url: `${portal.consent.url}/cmp/tc`,
      });
      const [request] = portal.consent.requests('/cmp/info');
      expect(request.query.tenantUuid).toBe(consent.tenantUid);
      // Counts the delays used so far, so it stays 0 when the first try succeeds.
      expect(cmp.retryTimeoutIndex).toBe(0);
      const {data} = await tcfCall('ping');
      // The status stays at loading until update passes on a consent string.
      expect(data).toMatchObject({
        cmpId: 312,
        cmpVersion: 2,
        cmpStatus: 'loading',
      });

      // Fetched again, it keeps the one API it made.
      const api = tcfWindow().__tcfapi;
      await cmp.fetch();
      expect(tcfWindow().__tcfapi).toBe(api);
    });

    it('answers on a retry: resolves after the first delay', async () => {
      portal.consent.fail('/cmp/info', {status: 503, times: 1});
      // Only the 40 ms delay is needed; the long second one must not be waited for once the retry
      // has succeeded.
      const cmp = service([40, 5000]);
      const started = Date.now();
      await cmp.fetch();
      // The bound is 35 and not 40 to allow for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(35);
      expect(cmp.isFetched).toBe(true);
      expect(cmp.retryTimeoutIndex).toBe(1);
      expect(portal.consent.requests('/cmp/info')).toHaveLength(2);
    });

    it.each([
      ['a CMP id below 2', {cmp_id: 1, cmp_version: 2}],
      ['a fractional version', {cmp_id: 312, cmp_version: 1.5}],
      ['no ids at all', {}],
    ])(
      'refuses %s: the whole schedule, 7 tries, then rejects',
      async (_case, info) => {
        // The answer arrives with a good status, so it is the content that has to make the try
        // fail.
        consent.info = info as ConsentData['info'];
        // Six delays give 1 + 6 = 7 requests, and the index ends at 6, the length of the list.
        const cmp = service([5, 5, 5, 5, 5, 5]);
        await expect(cmp.fetch()).rejects.toThrow();
        expect(portal.consent.requests('/cmp/info')).toHaveLength(7);
        expect(cmp.retryTimeoutIndex).toBe(6);
        expect(cmp.isFetched).toBe(false);
        // Info that was refused must not be kept, or the service would look ready without an API
        // behind it.
        expect(cmp.cmpInfo).toBeUndefined();
        expect(cmp.cmpApi).toBeUndefined();
      },
    );

    it.each([
      ['an error status', (site: Portal['consent']) => site.fail('/cmp/info')],
      [
        'a dropped connection',
        (site: Portal['consent']) => site.drop('/cmp/info'),
      ],
      [
        'an answer that is not JSON',
        (site: Portal['consent']) => site.garbage('/cmp/info'),
      ],
    ])('rejects after the last try on %s', async (_case, inject) => {
      // Injected without a limit on the number of times, so the retry fails like the first try.
      inject(portal.consent);
      const cmp = service([5]);
      await expect(cmp.fetch()).rejects.toThrow();
      expect(portal.consent.requests('/cmp/info')).toHaveLength(2);
      expect(cmp.isFetched).toBe(false);
    });

    it('rejects with the HTTP failure of the last try', async () => {
      portal.consent.fail('/cmp/info', {status: 500});
      // The caller gets the error of the request itself, with its response, and not a general
      // message about the retries.
      await expect(service([5]).fetch()).rejects.toMatchObject({
        response: {status: 500},
      });
    });

    it('counts a refusing in-app consent API as a failed try', async () => {
      // Unlike jest.mock, doMock is not moved to the top of the file, so it works only because the
      // service is required after it.
      jest.doMock('@iabtcf/cmpapi', () => {
        const actual = jest.requireActual<CmpApiModule>('@iabtcf/cmpapi');
        let refusals = 1;
        class OnceRefusing extends actual.CmpApi {
          constructor(...args: ConstructorParameters<typeof actual.CmpApi>) {
            // The counter is 1 at the first construction, which throws, and 0 at the second, which
            // goes on to the real class. Throwing before super means that the real constructor
            // never runs for the refused one.
            if (refusals-- > 0) {
              throw new Error('Invalid cmpId');
            }
            super(...args);
          }
        }
        return {...actual, CmpApi: OnceRefusing};
      });
      const cmp = service([5, 5]);
      await cmp.fetch();
      // The info is requested again, because a try covers both the request and the creation of the
      // API.
      expect(portal.consent.requests('/cmp/info')).toHaveLength(2);
      expect(cmp.retryTimeoutIndex).toBe(1);
      expect(cmp.isFetched).toBe(true);
      expect(cmp.cmpApi).toBeDefined();
    });

    it.each([
      ['no address', {}],
      ['an address on no site', {infoUrl: '/cmp/info'}],
      ['an address of another scheme', {infoUrl: 'file:///cmp/info'}],
    ])('sends nothing with %s for the consent info', async (_case, address) => {
      // The address is spread last and two delays are allowed, so the empty logs below show that
      // no retry sent anything either.
      const cmp = service([5, 5], {
        active: true,
        tenantUid: consent.tenantUid,
        ...address,
      });
      await expect(cmp.fetch()).rejects.toThrow('consent info address missing');
      expect(portal.consent.log).toHaveLength(0);
      // The API's log is checked too, since a relative address could otherwise end up being
      // resolved against the API's base.
      expect(portal.log).toHaveLength(0);
    });

    it('keeps its place in the schedule: a later fetch has only the retries left', async () => {
      portal.consent.fail('/cmp/info', {status: 503, times: 1});
      // Of the two delays the first fetch uses one. The second fetch tries at once and once more
      // after the remaining delay, which makes 2 requests and not 3.
      const cmp = service([5, 5]);
      await cmp.fetch();
      expect(cmp.retryTimeoutIndex).toBe(1);
      // Clears the request log as well, so the count below covers the second fetch alone.
      portal.reset();
      portal.consent.fail('/cmp/info', {status: 503});
      await expect(cmp.fetch()).rejects.toThrow();
      expect(portal.consent.requests('/cmp/info')).toHaveLength(2);
      // Fetched once, it stays fetched.
      expect(cmp.isFetched).toBe(true);
    });

    it('shares one run between overlapping calls', async () => {
      const cmp = service();
      // Both calls start before either has an answer; one request shows that the second joined the
      // run in progress.
      await Promise.all([cmp.fetch(), cmp.fetch()]);
      expect(portal.consent.requests('/cmp/info')).toHaveLength(1);
    });
  });

  describe('the consent platform is another site than the API', () => {
    /** Sets the API client up as a signed-in app has it: Basic, session, profile, device headers and default parameters. */
    const setUpApiAsTheAppDoes = async () => {
      // These modules are required inside the case so that they are the same copies the service
      // gets; copies imported at the top would belong to another module registry, and configuring
      // them would prove nothing.
      const {sdkConfig} =
        require('../sdk/config') as typeof import('../sdk/config');
      const {ApiAdapterDefaults} =
        require('../app/http/defaults') as typeof import('../app/http/defaults');
      const {installInterceptors} =
        require('../app/http/interceptors') as typeof import('../app/http/interceptors');
      const {setMemoryItem} =
        require('../app/storage') as typeof import('../app/storage');
      const {StorageKey} =
        require('../app/enums') as typeof import('../app/enums');
      const {settings} =
        require('../app/settings') as typeof import('../app/settings');
      settings.basicEnabled = 'true';
      sdkConfig.update({
        httpOptions: {
          ...ApiAdapterDefaults.httpOptions,
          baseURL: portal.apiBase,
        },
      });
      // Default parameters go on every request of the API client, so they would show up at the
      // consent platform if the service used that client.
      sdkConfig.apiAdapter.setDefaultParam('lang', 'pl');
      sdkConfig.apiAdapter.setDefaultParam('platform', 'ANDROID');
      sdkConfig.apiAdapter.setDefaultParam('maxRating', 16);
      await setMemoryItem(StorageKey.PROFILE_UID, 'profile-7c1d');
      installInterceptors({
        token: 'tok-5f2c9a7e41b8',
        activeProfileId: null,
        isLogged: true,
        logout: async () => undefined,
      });
      // The API itself does get all of it.
      await sdkConfig.apiAdapter.get('/info');
      const [apiRequest] = portal.requests('/info');
      // Shows that the setup works: without it, finding nothing at the consent platform could just
      // mean that nothing had been added anywhere.
      expect(apiLeftovers(apiRequest)).toEqual({
        headers: expect.arrayContaining([
          'authorization',
          'api-authentication',
          'api-profileuid',
          'api-deviceuid',
        ]),
        query: expect.arrayContaining(['lang', 'platform', 'maxRating']),
      });
      // Comes from the same module registry, so the device id in the saved body is the one the
      // configured client uses.
      return require('../app/platform/device')
        .device as typeof import('../app/platform/device').device;
    };

    it('gets only the tenant from every request: no API headers, parameters or credentials', async () => {
      // Runs before the service is made, so the service meets the API client fully configured.
      const device = await setUpApiAsTheAppDoes();
      const cmp = await fetched();
      const specification = await cmp.getSpecification();
      const body = {
        tcstring: encodeConsent(specification.data as object),
        deviceUuid: device.getUniqueId(),
      };
      await cmp.save(body);

      expect(specification.data).toEqual(consent.specification);
      // Compares the whole body, so an extra field sent along with the string would fail here.
      expect(consent.saved).toEqual([body]);
      expect(
        portal.consent.log.map(request => [request.method, request.path]),
      ).toEqual([
        ['GET', '/cmp/info'],
        ['GET', '/cmp/specification'],
        ['POST', '/cmp/tc'],
      ]);
      // Checks each logged request, as all three addresses have to get the tenant and nothing
      // else.
      for (const request of portal.consent.log) {
        expect(request.query).toEqual({tenantUuid: consent.tenantUid});
        expect(apiLeftovers(request)).toEqual({
          headers: [],
          query: ['tenantUuid'],
        });
      }
    });

    it('only posts a new string: the in-app consent API keeps what it had', async () => {
      const cmp = await fetched();
      await cmp.save({
        tcstring: encodeConsent(consent.specification),
        deviceUuid: 'dev-1',
      });
      expect(consent.saved).toHaveLength(1);
      const {data} = await tcfCall('ping');
      // Still loading after the save: posting a string and giving it to the in-app API are
      // separate steps, and a caller that wants both has to call update as well.
      expect(data).toMatchObject({cmpStatus: 'loading'});
    });

    it.each([
      ['not on the web', 'ftp://127.0.0.1/cmp/'],
      ['relative', '/cmp/'],
      ['empty', ''],
    ])(
      'sends nothing to a specification or TC address that is %s',
      async (_case, base) => {
        // Replaces only the two addresses and keeps the ids valid, so the fetch succeeds and the
        // later calls are what gets refused.
        portal.consent.route('GET', '/cmp/info', () => ({
          body: {
            ...consent.info,
            specification_url: base && `${base}specification`,
            tc_url: base && `${base}tc`,
          },
        }));
        const cmp = await fetched();
        await expect(cmp.getSpecification()).rejects.toThrow(
          'consent specification address missing',
        );
        await expect(
          cmp.save({tcstring: 'CP', deviceUuid: 'dev-1'}),
        ).rejects.toThrow('consent string address missing');
        expect(portal.consent.requests('/cmp/info')).toHaveLength(1);
        // The one logged request is the info itself, so neither refused call reached the platform.
        expect(portal.consent.log).toHaveLength(1);
        expect(portal.log).toHaveLength(0);
      },
    );

    it('asks nothing before the consent info is loaded', async () => {
      const cmp = service();
      // The addresses come with the consent info, so before a fetch there is nowhere to send these
      // requests.
      await expect(cmp.getSpecification()).rejects.toThrow();
      await expect(
        cmp.save({tcstring: 'CP', deviceUuid: 'dev-1'}),
      ).rejects.toThrow();
      expect(portal.consent.log).toHaveLength(0);
    });

    it('rejects with the platform refusing a save', async () => {
      const cmp = await fetched();
      // Set after the fetch and for the save address alone, so the rejection can come only from
      // the save.
      portal.consent.fail('/cmp/tc', {status: 503});
      await expect(
        cmp.save({tcstring: 'CP', deviceUuid: 'dev-1'}),
      ).rejects.toMatchObject({response: {status: 503}});
    });
  });

  describe('update', () => {
    it('serves the string to the callers of the in-app consent API', async () => {
      const cmp = await fetched();
      const tcString = encodeConsent(consent.specification);
      // Called without the second argument, which leaves the consent interface counted as not
      // visible; the ping at the end of this case gives that as disabled.
      cmp.update(tcString);

      const {data, success} = await tcfCall('getTCData');
      expect(success).toBe(true);
      // Read back through the API as a vendor would read it, so this checks the decoded choices
      // and not just that the string was kept.
      expect(data).toMatchObject({
        tcString,
        cmpId: 312,
        gdprApplies: true,
        isServiceSpecific: true,
        publisherCC: 'PL',
        purpose: {consents: {1: true, 2: false, 3: true}},
        vendor: {consents: {8: true}},
        specialFeatureOptins: {1: true},
      });
      expect(await tcfCall('ping')).toMatchObject({
        data: {cmpStatus: 'loaded', displayStatus: 'disabled'},
      });
    });

    it('tells the API whether the consent interface is visible', async () => {
      const cmp = await fetched();
      cmp.update(encodeConsent(consent.specification), true);
      const {data} = await tcfCall('ping');
      expect(data).toMatchObject({
        cmpStatus: 'loaded',
        displayStatus: 'visible',
      });
    });

    it.each(['garbage', 'CPzHq4APzHq4AAHABBENC', '!!!', ''])(
      'throws on the undecodable %p and leaves the API as it was',
      async tcString => {
        const cmp = await fetched();
        // The wrapping function is needed because update throws at once instead of returning a
        // rejected promise.
        expect(() => cmp.update(tcString)).toThrow();
        const {data} = await tcfCall('ping');
        // Still loading shows that the string failed before anything reached the API.
        expect(data).toMatchObject({cmpStatus: 'loading'});
      },
    );

    it('keeps the earlier consent when a later string is undecodable', async () => {
      const cmp = await fetched();
      const tcString = encodeConsent(consent.specification);
      cmp.update(tcString);
      expect(() => cmp.update('garbage')).toThrow();
      // The refused string must not replace or clear the consent already given, so vendors go on
      // getting the first one.
      expect(await tcfCall('getTCData')).toMatchObject({
        data: {tcString},
        success: true,
      });
    });

    it('throws before the consent info is loaded', () => {
      const cmp = service();
      expect(() => cmp.update(encodeConsent(consent.specification))).toThrow(
        'in-app consent API not created yet',
      );
      // update must not create the API on its own, because the id and version it needs come only
      // with the consent info.
      expect(tcfWindow().__tcfapi).toBeUndefined();
    });
  });
});
