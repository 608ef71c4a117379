import {eventBus, EventType} from '../events';
import {openInBrowser} from '../platform/linking';
import {settings} from '../settings';
import {navigateToPath} from './rootNavigation';

/** A banner slide or section header that links somewhere. */
export interface LinkItem {
  appUrl?: string | null;
  webUrl?: string | null;
  title?: string | null;
}

/** Scheme and host: the first "/"-separated piece, "//", then the third. */
const originOf = (url: string): string => {
  const pieces = url.split('/');
  return `${pieces[0]}//${pieces[2] ?? ''}`.toLowerCase();
};

const isRelativePath = (url: string): boolean =>
  url.startsWith('/') && !url.startsWith('//');

export const onDeeplinkPress = (item: LinkItem): void => {
  eventBus.emit(
    EventType.ACTION,
    {
      eventCategory: EventType.INFO,
      eventAction: 'click',
      eventLabel: item.title ?? undefined,
    },
    item,
  );
  const {appUrl, webUrl} = item;
  if (!webUrl) {
    if (appUrl) {
      navigateToPath(appUrl);
    }
    return;
  }
  if (
    isRelativePath(webUrl) ||
    originOf(webUrl) === settings.webUrl.toLowerCase()
  ) {
    navigateToPath(webUrl);
    return;
  }
  // Only http and https addresses leave the app.
  openInBrowser(webUrl).catch(() => undefined);
};
