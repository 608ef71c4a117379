import {services} from '../../app/services';
import type {GlyphName} from '../../static/icons';
import type {MyListService} from './myListService';

export type MyListName = 'favourites' | 'bookmarks';

export interface MyListEntry {
  name: MyListName;
  /** Translation key of the tab's label; also the tab's route name. */
  tabKey: string;
  icon: GlyphName;
  /** The list's word in the keys of its empty-state texts. */
  word: string;
}

/** The screen's tabs, in their order. */
export const MY_LISTS: readonly MyListEntry[] = [
  {
    name: 'favourites',
    tabKey: 'MY_LIST_FAVOURITES_TAB',
    icon: 'favourite-full',
    word: 'FAVOURITES',
  },
  {
    name: 'bookmarks',
    tabKey: 'MY_LIST_BOOKMARKS_TAB',
    icon: 'play',
    word: 'BOOKMARKS',
  },
];

/** The favourites for the favourites service; any other list is the bookmarks. */
export const myListOf = (service: MyListService): MyListEntry =>
  service === services.resolve('favourites') ? MY_LISTS[0] : MY_LISTS[1];

export interface MyListEmptyState {
  titleKey: string;
  descriptionKey: string;
  icon: GlyphName;
  isSignInShown: boolean;
}

/** What an empty list shows, signed in ("EMPTY") or not ("UNLOGGED"). */
export const emptyStateOf = (
  list: MyListEntry,
  isLogged: boolean,
): MyListEmptyState => {
  const state = isLogged ? 'EMPTY' : 'UNLOGGED';
  return {
    titleKey: `MY_LIST_${list.word}_TITLE_${state}`,
    descriptionKey: `MY_LIST_${list.word}_DESCRIPTION_${state}`,
    icon: isLogged ? list.icon : 'user-ok',
    isSignInShown: !isLogged,
  };
};
