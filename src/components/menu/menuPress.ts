import {navigateToPath} from '../../app/navigation/rootNavigation';
import {openInBrowser} from '../../app/platform/linking';
import {$translate} from '../../app/services/translate';
import {tabOfItem, type MenuItem} from './menuItems';

/** What the more list needs of the navigation it was given. */
export interface MenuNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * A press on a row of the more list. A bottom-bar entry switches to the tab
 * it gave, and does nothing when it gave none: there is no tab to go to.
 */
export const pressMenuItem = (
  item: MenuItem,
  items: readonly MenuItem[],
  navigation: MenuNavigation | undefined,
): void => {
  if (item.isExternal) {
    openInBrowser(item.url);
    return;
  }
  if (!item.isBottomBar) {
    navigateToPath(item.url, {title: $translate(item.name)});
    return;
  }
  const tab = tabOfItem(items, item);
  if (tab) {
    navigation?.navigate(item.name, tab.route.params ?? {});
  }
};
