import {logger} from '../../app/logger';
import {
  MORE_TAB_NAME,
  planBottomTabs,
  readMenuItems,
  type BottomTab,
  type TabPlan,
  type TabRefusal,
} from '../../app/navigation/bottomBar';

/** Row kinds of the more list; an absent type is an ordinary row. */
export const MenuItemType = {
  LINK: 'LINK',
  SEPARATOR: 'SEPARATOR',
  SUBSCRIBER_LOGOUT: 'SUBSCRIBER_LOGOUT',
  SUBSCRIBER_PROFILES: 'SUBSCRIBER_PROFILES',
} as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

/** One entry of the menu document; a field of a wrong type reads as absent. */
export interface MenuItem {
  /** Translation key of the label, and the tab's name; empty when absent. */
  name: string;
  url: string;
  /** Glyph with its "icon-" prefix; empty when absent. */
  icon: string;
  /** A colour or a style-variable name. */
  iconColor?: string;
  isBottomBar: boolean;
  isExternal: boolean;
  /** When present, the more list shows the entry only in this login state. */
  isLogged?: boolean;
  type?: MenuItemType;
}

/** The fixed last tab. */
export {MORE_TAB_NAME};
export const MORE_TAB_ICON = 'icon-exp-menu';

const GLYPH_PREFIX = /^icon-/;

type Entry = {[field: string]: unknown};

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Only a real `true` turns a flag on: the server's "false" text must not.
const isOn = (value: unknown): boolean => value === true;

const typeOf = (value: unknown): MenuItemType | undefined =>
  typeof value === 'string' &&
  Object.prototype.hasOwnProperty.call(MenuItemType, value)
    ? (value as MenuItemType)
    : undefined;

const toMenuItem = (entry: Entry): MenuItem => {
  const item: MenuItem = {
    name: textOf(entry.name) ?? '',
    url: textOf(entry.url) ?? '',
    icon: textOf(entry.icon) ?? '',
    isBottomBar: isOn(entry.isBottomBar),
    isExternal: isOn(entry.isExternal),
  };
  const iconColor = textOf(entry.iconColor);
  if (iconColor) {
    item.iconColor = iconColor;
  }
  if (typeof entry.isLogged === 'boolean') {
    item.isLogged = entry.isLogged;
  }
  const type = typeOf(entry.type);
  if (type) {
    item.type = type;
  }
  return item;
};

/** The entries of the menu document in order; anything but an object is skipped. */
export const readMenu = (data: unknown): MenuItem[] =>
  readMenuItems(data).filter(isEntry).map(toMenuItem);

/** The glyph name of an entry's icon. */
export const glyphOf = (icon: string): string => icon.replace(GLYPH_PREFIX, '');

export type MenuTab = BottomTab<MenuItem>;
export type {TabRefusal};

/** The tabs of the bottom-bar entries; the rule deep links follow too. */
export const planTabs = (items: readonly MenuItem[]): TabPlan<MenuItem> =>
  planBottomTabs(items);

/** The tab that this very entry of `items` gave, if it gave one. */
export const tabOfItem = (
  items: readonly MenuItem[],
  item: MenuItem,
): MenuTab | undefined => planTabs(items).tabs.find(tab => tab.item === item);

/** The tabs of the menu entries; each entry left without a tab is logged. */
export const menuTabs = (items: readonly MenuItem[]): MenuTab[] => {
  const {tabs, dropped} = planTabs(items);
  for (const {item, reason} of dropped) {
    logger.warn(`menu entry gets no tab (${reason}):`, item.name || item.url);
  }
  return tabs;
};
