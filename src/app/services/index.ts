/*
 * Registers the app's services by name and exports the filled container as `services`, with `init`
 * attached. Each factory calls `require` in its body, so a service's module is loaded from here
 * only when that service is first resolved. The dependency names form a chain: `info` feeds
 * `time`, `time` feeds `subscriber`, and the account lists and analytics build on `subscriber`.
 */
import {init} from './init';
import {container, type ServiceName, type ServiceRegistry} from './registry';

// Hands out the module's own `info` object instead of constructing one.
container.register('info', () => require('./info').info, []);
container.register(
  'menu',
  () => require('../models/Document').Document('menu-mobile', {content: true}),
  [],
);
// The clock must get the same `info` that others resolve, since it asks that object when an answer
// arrived.
container.register(
  'time',
  (info: ServiceRegistry['info']) => new (require('./Time').Time)(info),
  ['info'],
);
container.register(
  'cmp',
  () => new (require('../../consent/CmpService').CmpService)(),
  [],
);
container.register('i18n', () => new (require('./I18n').I18n)(), []);
container.register('skins', () => new (require('./Skins').Skins)(), []);
container.register(
  'categories',
  () => new (require('../models/Categories').Categories)(),
  [],
);
container.register(
  'subscriber',
  (time: ServiceRegistry['time']) =>
    new (require('./Subscriber').Subscriber)(time),
  ['time'],
);
// The names in the array must stand in the order of the factory's parameters. The container types
// those parameters as `never[]`, so the compiler does not notice a swap.
container.register(
  'favourites',
  (subscriber: ServiceRegistry['subscriber'], time: ServiceRegistry['time']) =>
    new (require('./lists/Favourites').Favourites)(subscriber, time),
  ['subscriber', 'time'],
);
container.register(
  'bookmarks',
  (subscriber: ServiceRegistry['subscriber'], time: ServiceRegistry['time']) =>
    new (require('./lists/Bookmarks').Bookmarks)(subscriber, time),
  ['subscriber', 'time'],
);
container.register(
  'available',
  (subscriber: ServiceRegistry['subscriber'], time: ServiceRegistry['time']) =>
    new (require('./lists/Available').Available)(subscriber, time),
  ['subscriber', 'time'],
);
container.register(
  'profiles',
  (subscriber: ServiceRegistry['subscriber']) =>
    new (require('./lists/Profiles').Profiles)(subscriber),
  ['subscriber'],
);
container.register(
  'avatars',
  (subscriber: ServiceRegistry['subscriber']) =>
    new (require('./lists/Avatars').Avatars)(subscriber),
  ['subscriber'],
);
container.register(
  'promotions',
  (subscriber: ServiceRegistry['subscriber']) =>
    new (require('./lists/Promotions').Promotions)(subscriber),
  ['subscriber'],
);
container.register(
  'analytics',
  (subscriber: ServiceRegistry['subscriber']) =>
    new (require('./Analytics').Analytics)(subscriber),
  ['subscriber'],
);
container.register(
  'liveManager',
  () => {
    const {LiveManager, roundings} = require('../../sdk/live/LiveManager');
    return LiveManager.create({
      ChannelsResourceClass: require('../models/Channels').Channels,
      ProgramsResourceClass: require('../models/Programs').Programs,
      format: 'YYYY-MM-DDTHH:mmZZ',
      grouped: true,
      rounding: roundings.HOUR,
      programsMaxLength: 3000,
      clearInterval: 30000,
      progressInterval: 30000,
    });
  },
  [],
);

/**
 * The same object under another name, not a copy: a service registered on either is visible
 * through both.
 */
export const services = container;
export type {ServiceName, ServiceRegistry};

services.init = init;
