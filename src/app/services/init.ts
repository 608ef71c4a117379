import {Epg} from '../enums';
import {installInterceptors} from '../http';
import {container} from './registry';

export interface InitOptions {
  /** Install the HTTP interceptors again, replacing the earlier pair. */
  force?: boolean;
}

declare module './container' {
  // Merged declarations must repeat the class's type parameter.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface ServiceContainer<Registry> {
    /** The start-up fetch. */
    init(options?: InitOptions): Promise<void>;
  }
}

/** The programme guide is loaded in chunks of six rounded hours. */
const LIVE_CHUNK = {
  chunkSize: Epg.CHUNK_MULTIPLIER * Epg.ROUNDING,
  rounding: Epg.ROUNDING,
};

/** Removes the interceptors this module installed; set while they are installed. */
let uninstallInterceptors: (() => void) | undefined;

/**
 * The start-up fetch: portal info, clock, translations and skin first, then the
 * subscriber, then the menu, the categories and the programme guide. Rejects
 * with the first failure; a failed wave starts no later wave.
 */
export const init = async (options: InitOptions = {}): Promise<void> => {
  const menu = container.resolve('menu');
  const time = container.resolve('time');
  const info = container.resolve('info');
  const i18n = container.resolve('i18n');
  const skins = container.resolve('skins');
  const subscriber = container.resolve('subscriber');
  const categories = container.resolve('categories');
  const profiles = container.resolve('profiles');
  const liveManager = container.resolve('liveManager');
  // Made only so that they exist: their constructors subscribe to events.
  container.resolve('favourites');
  container.resolve('bookmarks');
  container.resolve('available');
  container.resolve('promotions');
  container.resolve('analytics');

  if (!uninstallInterceptors || options.force) {
    // A forced install replaces the earlier pair instead of stacking a second.
    uninstallInterceptors?.();
    uninstallInterceptors = installInterceptors(subscriber, profiles);
  }

  // `info` first: the clock and the translations share its pending request.
  await Promise.all([
    info.fetch({sync: true}),
    time.fetch(),
    i18n.fetch(),
    skins.fetch(),
  ]);
  await subscriber.fetch();
  await Promise.all([
    menu.fetch(),
    categories.fetchAll({}, {reset: true}),
    liveManager.init(time, LIVE_CHUNK),
  ]);
};
