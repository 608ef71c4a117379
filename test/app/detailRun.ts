import type {Portal} from '../portal';
import type {AppRun} from './coldStart';

/** The waits of the whole-app detail tests. */
export const WAIT = {timeout: 10000};

/** Stored before start: the consent notice has been answered. */
export const GDPR_DONE = {GDPR_ACCEPTED: 'true'};

/** A product detail's analytics page. */
export type PageLoaded = {
  route?: {name?: string};
  product?: {id?: unknown; type?: unknown};
};

/** Starts the app and waits for the home screen. */
export const startAtHome = async (
  start: (options: {stored: {[key: string]: string}}) => Promise<AppRun>,
): Promise<AppRun> => {
  const app = await start({stored: GDPR_DONE});
  await app.screen.findByText('Nowości', {}, WAIT);
  return app;
};

/** Every product detail that reports its page from now on, in order. */
export const detailPages = (app: AppRun): PageLoaded[] => {
  const pages: PageLoaded[] = [];
  app.eventBus.on(app.eventBus.EventType.PAGE_LOADED, (page: PageLoaded) => {
    if (page?.route?.name === 'DETAIL') {
      pages.push(page);
    }
  });
  return pages;
};

/** Opens a web path of the portal as a link would. */
export const openPath = (app: AppRun, portal: Portal, path: string) =>
  app.rtl.act(() => app.navigation.navigateToPath(`${portal.url}${path}`));

/** The detail screen on top (screens beneath stay mounted). */
export const topDetail = (app: AppRun) => {
  const all = app.screen.getAllByTestId('DetailView');
  return app.rtl.within(all[all.length - 1]);
};
