/**
 * Menu documents for tests: the portal's default `menu-mobile` with odd
 * entries laid in, installed into the portal's data before a start.
 */
import type {Portal} from '../portal';

export type MenuEntry = {[field: string]: unknown};

interface MenuDocuments {
  documents: {'menu-mobile': {content: unknown}};
}

const documentsOf = (portal: Portal) =>
  (portal.data as unknown as MenuDocuments).documents;

/** The menu document's content as the portal holds it now. */
export const menuOf = (portal: Portal): MenuEntry[] => {
  const content = documentsOf(portal)['menu-mobile'].content;
  return Array.isArray(content) ? (content as MenuEntry[]) : [];
};

/** Replaces the menu document's content; anything, even a non-list. */
export const installMenu = (portal: Portal, content: unknown): void => {
  documentsOf(portal)['menu-mobile'].content = content;
};

/** The default entries, `changes` applied by `name`, then `added` at the end. */
export const installMenuWith = (
  portal: Portal,
  added: readonly unknown[],
  changes: {[name: string]: MenuEntry | null} = {},
): void => {
  const kept = menuOf(portal).flatMap(entry => {
    const name = String(entry.name);
    if (!(name in changes)) {
      return [entry];
    }
    const change = changes[name];
    return change === null ? [] : [{...entry, ...change}];
  });
  installMenu(portal, [...kept, ...added]);
};

/** The default menu without any bottom-bar entry. */
export const installMenuWithoutTabs = (portal: Portal): void =>
  installMenu(
    portal,
    menuOf(portal).filter(entry => !entry.isBottomBar),
  );

const tab = (name: string, url: string, extra: MenuEntry = {}): MenuEntry => ({
  name,
  url,
  icon: 'icon-tv',
  isBottomBar: true,
  isExternal: false,
  ...extra,
});

const row = (name: string, url: string, extra: MenuEntry = {}): MenuEntry => ({
  name,
  url,
  icon: 'icon-document',
  isBottomBar: false,
  isExternal: false,
  ...extra,
});

/**
 * Single odd entries. Each `name` has a translation in the portal, except
 * where the entry is about the name itself.
 */
export const menuVariants = {
  /** A bottom-bar entry whose path resolves to no route. */
  tabWithoutRoute: tab('COMMON_NEWS', '/wiadomosci/dzis/rano/krotko'),
  /**
   * A bottom-bar entry on "/bundles", which the catalogue route serves: it has
   * no screen once the test takes `CatalogView` out of the `views` registry.
   */
  tabOfBundles: tab('COMMON_BUNDLES', '/bundles', {icon: 'icon-bundle'}),
  /** The name of an earlier default tab again, on another catalogue. */
  duplicateTab: tab('COMMON_MOVIES', '/sport,9', {icon: 'icon-movie'}),
  /** A tab named like the fixed last tab. */
  tabNamedMore: tab('COMMON_MORE', '/sport,9'),
  /** A bottom-bar entry without a name. */
  namelessTab: {
    url: '/dla-dzieci,8',
    icon: 'icon-tv',
    isBottomBar: true,
    isExternal: false,
  } as MenuEntry,
  /** A tab whose glyph colour is a style variable of the skin. */
  tabColouredByVariable: tab('COMMON_SPORT', '/sport,9', {
    iconColor: '$colorBrandPrimary',
  }),
  /** A tab whose glyph colour is a plain colour. */
  tabColouredPlainly: tab('COMMON_KIDS', '/dla-dzieci,8', {
    iconColor: '#2a9d8f',
  }),
  /** A tab whose glyph colour names a variable the skin lacks. */
  tabColouredByUnknownName: tab('COMMON_NEWS', '/wiadomosci,7', {
    iconColor: '$colorPrimary',
  }),
  /** An external entry with an address that is no web page. */
  externalNonHttp: row('COMMON_HELP', 'ftp://pomoc.quillmere.dev/faq', {
    isExternal: true,
  }),
  /** An external entry with a web address. */
  externalHttp: row('COMMON_HELP', 'https://pomoc.quillmere.dev/faq', {
    isExternal: true,
  }),
  /** Rows shown only signed in, only signed out, and always. */
  rowWhenSignedIn: row('COMMON_KIDS', '/dla-dzieci,8', {isLogged: true}),
  rowWhenSignedOut: row('COMMON_NEWS', '/wiadomosci,7', {isLogged: false}),
  rowAlways: row('COMMON_SPORT', '/sport,9'),
} satisfies {[variant: string]: MenuEntry};
