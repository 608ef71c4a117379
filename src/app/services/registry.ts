import {ServiceContainer} from './container';

/**
 * The sixteen services by name, in registration order. Each factory loads its
 * module when the service is first resolved.
 */
export interface ServiceRegistry {
  [name: string]: unknown;
  info: import('./info').Info;
  menu: import('../models/Document').DocumentReader;
  time: import('./Time').Time;
  cmp: import('../../consent/CmpService').CmpService;
  i18n: import('./I18n').I18n;
  skins: import('./Skins').Skins;
  categories: import('../models/Categories').Categories;
  subscriber: import('./Subscriber').Subscriber;
  favourites: import('./lists/Favourites').Favourites;
  bookmarks: import('./lists/Bookmarks').Bookmarks;
  available: import('./lists/Available').Available;
  profiles: import('./lists/Profiles').Profiles;
  avatars: import('./lists/Avatars').Avatars;
  promotions: import('./lists/Promotions').Promotions;
  analytics: import('./Analytics').Analytics;
  liveManager: import('../../sdk/live/LiveManager').LiveManager;
}

export type ServiceName = keyof ServiceRegistry & string;

export const container = new ServiceContainer<ServiceRegistry>();
