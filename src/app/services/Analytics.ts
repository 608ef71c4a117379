/*
 * Turns app events into analytics records. On construction the service subscribes to the event
 * bus; page loads wait for the first APP_READY and are then described by content type, product and
 * login state, while actions are passed on immediately under their category. Both add product
 * parameters through the same helper, except for sections, which are treated as lists. Payloads
 * that are not records are refused with a warning before anything is read from them.
 */
import {ProductType} from '../enums';
import {
  eventBus,
  EventType,
  type ActionPayload,
  type PageLoadedPayload,
} from '../events';
import {logger} from '../logger';
import {getCurrentRoute} from '../navigation/rootNavigation';
import {RouteName} from '../navigation/RouteName';
import {logAnalyticsEvent, type AnalyticsParams} from '../platform/analytics';
import {getProductLowestPrice} from '../utils/product/prices';
import type {ProductData} from '../models/types';

/**
 * Read at the time of logging, so its owner can change the fields in place after handing it over.
 */
export interface AnalyticsSubscriber {
  isLogged: boolean;
  id?: string | number;
}

export interface AnalyticsRoute {
  name: string;
}

type AnalyticsProduct = Pick<
  ProductData,
  'id' | 'since' | 'title' | 'type' | 'duration' | 'paymentSchedules'
>;

export interface ProductParams {
  material_uuid: string | number | undefined;
  material_publishedDate: string | number | undefined;
  material_title: string | undefined;
  material_type: string | undefined;
  /**
   * Stays 0 when the product has no payment schedules or no lowest price is found.
   */
  material_defaultPrice: number;
  material_duration: number;
}

/** Bottom-tab screen names and the page kinds they stand for. */
const TAB_KINDS: {[tab: string]: string} = {
  COMMON_MAIN: RouteName.HOME,
  COMMON_DISNEY: RouteName.CATALOG,
  COMMON_MOVIES: RouteName.CATALOG,
  COMMON_NEWS: RouteName.CATALOG,
  COMMON_SERIES: RouteName.CATALOG,
  COMMON_MORE: RouteName.MENU,
};

const LIST_KINDS: ReadonlySet<string> = new Set([
  RouteName.HOME,
  RouteName.CATALOG,
  RouteName.MY_LIST,
]);

const routeKind = (route?: AnalyticsRoute): string | undefined => {
  const name = route?.name;
  if (!name) {
    return undefined;
  }
  // The key found in RouteName is returned as it is and later compared with RouteName's values, so
  // this relies on each key being equal to its value. A name found in neither table gives
  // undefined and ends up as 'OTHER'.
  return name in RouteName ? name : TAB_KINDS[name];
};

const contentTypeOf = (
  route?: AnalyticsRoute,
  product?: AnalyticsProduct,
): string => {
  const kind = routeKind(route);
  if (kind === RouteName.DETAIL) {
    // A detail page without a product still counts as 'DETAIL'; only a section turns it into a
    // list.
    return product?.type === ProductType.SECTION ? 'LIST' : 'DETAIL';
  }
  return kind && LIST_KINDS.has(kind) ? 'LIST' : 'OTHER';
};

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasProductParams = (product?: unknown): product is AnalyticsProduct =>
  isObject(product) &&
  (product as AnalyticsProduct).type !== ProductType.SECTION;

/** What a refused payload was, for the log; never its content. */
const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

export const getProductData = (product: AnalyticsProduct): ProductParams => ({
  material_uuid: product.id,
  material_publishedDate: product.since as string | number | undefined,
  material_title: product.title,
  material_type: product.type,
  material_defaultPrice: product.paymentSchedules
    ? getProductLowestPrice(product) || 0
    : 0,
  material_duration:
    typeof product.duration === 'number' ? product.duration : 0,
});

/**
 * The id is sent only while the subscriber is logged in: 501 becomes '501', and a logged-out
 * subscriber gives '' even if an id is still set.
 */
export const getPageViewData = (
  {route, product}: PageLoadedPayload<AnalyticsProduct>,
  subscriber: AnalyticsSubscriber,
): AnalyticsParams => ({
  contentType: contentTypeOf(route, product),
  ...(hasProductParams(product) ? getProductData(product) : {}),
  user_isLoginIn: subscriber.isLogged,
  user_ID:
    subscriber.isLogged && subscriber.id !== undefined
      ? String(subscriber.id)
      : '',
});

/** Logs without letting a failure of the analytics library reach the sender. */
const safeLog = (name: string, params: AnalyticsParams): Promise<void> => {
  // The promise's catch covers a rejected call, the outer try a call that throws before it returns
  // a promise.
  try {
    return logAnalyticsEvent(name, params).catch(error =>
      logger.error('analytics event was not logged', error),
    );
  } catch (error) {
    logger.error('analytics event was not logged', error);
    return Promise.resolve();
  }
};

/** Turns page loads into page views once the app is ready, and logs actions at once. */
export class Analytics {
  readonly subscriber: AnalyticsSubscriber;
  initialized = false;
  private readonly ready: Promise<void>;

  constructor(subscriber: AnalyticsSubscriber) {
    this.subscriber = subscriber;
    this.ready = new Promise(resolve =>
      eventBus.once(EventType.APP_READY, () => {
        this.initialized = true;
        resolve();
      }),
    );
    // The service is passed as the context because both handlers reach their state through `this`.
    eventBus.on(EventType.PAGE_LOADED, this.view, this);
    eventBus.on(EventType.ACTION, this.event, this);
  }

  /** Resolves once the navigation has been ready for the first time. */
  init(): Promise<void> {
    return this.initialized ? Promise.resolve() : this.ready;
  }

  /** Handles `PAGE_LOADED`: a payload that is not a record is logged and ignored. */
  async view(
    record: PageLoadedPayload<AnalyticsProduct> | null = {},
  ): Promise<void> {
    if (!isObject(record)) {
      logger.warn(
        'page view ignored: the payload is not a record',
        kindOf(record),
      );
      return;
    }
    // Route and product are settled before the wait below; read afterwards, the current route
    // could already be a different page.
    const route = isObject(record.route)
      ? record.route
      : (getCurrentRoute() as AnalyticsRoute | undefined);
    const product = isObject(record.product) ? record.product : undefined;
    await this.init();
    await safeLog(
      EventType.VIRTUAL_PAGE_VIEW,
      getPageViewData({route, product}, this.subscriber),
    );
  }

  /** Handles `ACTION`: a payload that is not a record is logged and ignored. */
  event(payload: ActionPayload | null = {}, product?: AnalyticsProduct): void {
    if (!isObject(payload)) {
      logger.warn(
        'action ignored: the payload is not a record',
        kindOf(payload),
      );
      return;
    }
    const {eventCategory, ...fields} = payload;
    // The category serves as the event name and is left out of the parameters, so an action
    // without one has nothing to be logged under.
    if (typeof eventCategory !== 'string' || !eventCategory) {
      return;
    }
    const params: AnalyticsParams = {
      ...fields,
      ...(hasProductParams(product) ? getProductData(product) : {}),
    };
    // Not awaited, so the sender goes on at once; safeLog deals with a failed call itself.
    safeLog(eventCategory, params);
  }
}
