import EventEmitter from 'eventemitter3';

export const EventType = {
  ACTION: 'ACTION',
  APP_READY: 'APP_READY',
  CMP_SHOW: 'CMP_SHOW',
  PAGE_VIEW: 'PAGE_VIEW',
  PAGE_LOADED: 'PAGE_LOADED',
  VIRTUAL_PAGE_VIEW: 'VirtualPageView',
  INFO: 'info',
  ERROR: 'error',
  PLAYER: 'player',
  TRANSACTION: 'transaction',
  PORTAL_ERROR: 'PORTAL',
  API_ERROR: 'API',
  TECHNICAL_ERROR: 'TECHNICAL_ERROR',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** Payload of an `ACTION` event; every field but the category becomes an event parameter. */
export interface ActionPayload {
  eventCategory?: string;
  eventAction?: string;
  eventLabel?: string;
  event?: string;
  [field: string]: string | number | boolean | undefined;
}

export interface PageLoadedPayload<P = unknown> {
  route?: {name: string; params?: object};
  product?: P;
}

class AppEventBus extends EventEmitter {
  readonly EventType = EventType;
}

/** The one app-wide event channel. */
export const eventBus = new AppEventBus();
