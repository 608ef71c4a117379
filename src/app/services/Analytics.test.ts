/*
 * Drives the analytics service through the shared event bus and reads what reached the analytics
 * double. Page views are held until the first APP_READY, while actions go out at once, and both
 * have to survive a failing library and payloads of the wrong kind. Every test gets a new service
 * on an emptied bus, and the login state lives in one subscriber object that tests change in
 * place.
 */
import type {ProductData} from '../models/types';
import {eventBus, EventType} from '../events';
import {logger} from '../logger';
import * as rootNavigation from '../navigation/rootNavigation';
import {analyticsDouble} from '../../../test/support/doubles';
import {
  Analytics,
  getPageViewData,
  type AnalyticsSubscriber,
} from './Analytics';

/**
 * Lets the pending promise callbacks run, which a page view needs to finish after its emit has
 * already returned.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

const movie = {
  id: 12,
  type: 'VOD',
  title: 'Rejs',
  since: '2024-05-01',
  duration: 5400,
};
/**
 * The lowest price, 1499, sits beside 1999 in the first schedule and comes again in the second, so
 * a repeated minimum is covered too.
 */
const paidMovie: ProductData = {
  ...movie,
  paymentSchedules: [
    {duration: 48, prices: {a: 1999, b: 1499}},
    {duration: 24, prices: {c: 1499}},
  ],
};
const section = {id: 3, type: 'SECTION', title: 'Polecane'};

let analytics: Analytics;
const subscriber: AnalyticsSubscriber = {isLogged: false};

beforeEach(() => {
  // The bus outlives a test, so the handlers of the previous service must go first; otherwise one
  // event would be logged once by each service created so far.
  eventBus.removeAllListeners();
  // The service keeps a reference to this object, so it is reset in place rather than replaced.
  subscriber.isLogged = false;
  subscriber.id = undefined;
  analytics = new Analytics(subscriber);
});

describe('page views', () => {
  it('wait for the first APP_READY and are then logged in the order they were sent', async () => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: 'HOME'}});
    eventBus.emit(EventType.PAGE_LOADED, {
      route: {name: 'DETAIL'},
      product: movie,
    });
    // Both views are waiting on the ready promise here, so even a flush logs nothing.
    await flush();
    expect(analyticsDouble.events).toEqual([]);

    eventBus.emit(EventType.APP_READY);
    await flush();
    expect(
      analyticsDouble.events.map(event => [
        event.name,
        event.params.contentType,
      ]),
    ).toEqual([
      ['VirtualPageView', 'LIST'],
      ['VirtualPageView', 'DETAIL'],
    ]);
    expect(analytics.initialized).toBe(true);

    eventBus.emit(EventType.PAGE_LOADED, {route: {name: 'SEARCH'}});
    await flush();
    expect(analyticsDouble.events[2].params.contentType).toBe('OTHER');
  });

  it('take the login state at logging time', async () => {
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: 'HOME'}});
    // Changed after the page load was emitted but before APP_READY: the parameters are built after
    // the wait, so they show the later state, with the number 501 turned into the text '501'.
    subscriber.isLogged = true;
    subscriber.id = 501;
    eventBus.emit(EventType.APP_READY);
    await flush();
    expect(analyticsDouble.events[0].params).toMatchObject({
      user_isLoginIn: true,
      user_ID: '501',
    });
  });

  it('default to the current route: a bottom tab named COMMON_MOVIES is a list', async () => {
    jest
      .spyOn(rootNavigation, 'getCurrentRoute')
      .mockReturnValue({name: 'COMMON_MOVIES', key: 'k'});
    eventBus.emit(EventType.APP_READY);
    // Called without a record, so the route comes from getCurrentRoute; COMMON_MOVIES is mapped to
    // the catalogue kind, which counts as a list.
    await analytics.view();
    expect(analyticsDouble.events[0].params.contentType).toBe('LIST');
  });

  it('a failing analytics library ends only that page view', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    analyticsDouble.failWith = new Error('analytics down');
    eventBus.emit(EventType.APP_READY);
    // The view resolves instead of rejecting because the failure is caught and logged on the way.
    await expect(analytics.view({route: {name: 'HOME'}})).resolves.toBe(
      undefined,
    );
    expect(console.error).toHaveBeenCalledWith(
      'analytics event was not logged',
      'analytics down',
    );

    analyticsDouble.failWith = undefined;
    eventBus.emit(EventType.PAGE_LOADED, {route: {name: 'SEARCH'}});
    await flush();
    // Only the later page view is present: the failed one is not tried again.
    expect(analyticsDouble.events).toEqual([
      {
        name: 'VirtualPageView',
        params: expect.objectContaining({contentType: 'OTHER'}),
      },
    ]);
  });
});

describe('getPageViewData', () => {
  it.each([
    [
      'a section detail is a list without product parameters',
      {name: 'DETAIL'},
      section,
      'LIST',
      false,
    ],
    [
      'a movie detail carries its product parameters',
      {name: 'DETAIL'},
      movie,
      'DETAIL',
      true,
    ],
    ['my list is a list', {name: 'MY_LIST'}, undefined, 'LIST', false],
    [
      'the more tab is another page',
      {name: 'COMMON_MORE'},
      undefined,
      'OTHER',
      false,
    ],
    [
      'an unknown name is another page',
      {name: 'SOMETHING'},
      undefined,
      'OTHER',
      false,
    ],
  ])('%s', (_title, route, product, contentType, withMaterial) => {
    const data = getPageViewData({route, product}, {isLogged: false});
    expect(data.contentType).toBe(contentType);
    // Looks for the key rather than its value, because the product parameters must be absent
    // altogether for a section or a page without a product.
    expect('material_uuid' in data).toBe(withMaterial);
    expect(data).toMatchObject({user_isLoginIn: false, user_ID: ''});
  });

  it('reports the lowest price in minor units, or 0 without schedules', () => {
    expect(
      getPageViewData(
        {route: {name: 'DETAIL'}, product: paidMovie},
        subscriber,
      ),
    ).toMatchObject({
      material_defaultPrice: 1499,
      material_duration: 5400,
      material_uuid: 12,
      material_title: 'Rejs',
      material_type: 'VOD',
      material_publishedDate: '2024-05-01',
    });
    expect(
      getPageViewData({route: {name: 'DETAIL'}, product: movie}, subscriber),
    ).toMatchObject({
      material_defaultPrice: 0,
      material_duration: 5400,
    });
  });
});

describe('actions', () => {
  it('are logged at once under their category, product parameters winning', () => {
    eventBus.emit(
      EventType.ACTION,
      {
        eventCategory: 'info',
        eventAction: 'click',
        eventLabel: 'Rejs',
        material_title: 'from payload',
      },
      movie,
    );
    // Read without a flush, since an action reaches the library within the emit itself. The
    // payload's 'from payload' loses to 'Rejs' because the product parameters are spread last.
    expect(analyticsDouble.events).toEqual([
      {
        name: 'info',
        params: expect.objectContaining({
          eventAction: 'click',
          eventLabel: 'Rejs',
          material_title: 'Rejs',
        }),
      },
    ]);
  });

  it('without a category log nothing', () => {
    eventBus.emit(EventType.ACTION, {eventAction: 'click'});
    expect(analyticsDouble.events).toEqual([]);
  });

  it('a failing analytics library never reaches the sender', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    analyticsDouble.failWith = new Error('analytics down');
    const afterEmit = jest.fn();
    expect(() => {
      eventBus.emit(
        EventType.ACTION,
        {eventCategory: 'info', eventAction: 'click'},
        movie,
      );
      afterEmit();
    }).not.toThrow();
    expect(afterEmit).toHaveBeenCalled();
    await flush();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('payloads that are not records', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [EventType.ACTION, null, 'null'],
    [EventType.ACTION, 404, 'number'],
    [EventType.PAGE_LOADED, null, 'null'],
    [EventType.PAGE_LOADED, 'HOME', 'string'],
  ])(
    '%s with %p is logged and ignored, and later handlers still run',
    async (type, payload, kind) => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const later = jest.fn();
      eventBus.on(type, later);
      // Without this a page view would only wait, and the empty double at the end would prove
      // nothing about the refusal.
      eventBus.emit(EventType.APP_READY);

      eventBus.emit(type, payload);
      await flush();

      expect(later).toHaveBeenCalledWith(payload);
      // The log gets just the kind of the payload, such as 'number' for 404, and not its content.
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('not a record'),
        kind,
      );
      expect(analyticsDouble.events).toEqual([]);
    },
  );
});
