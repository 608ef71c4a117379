import type {ServiceRegistry} from '../../app/services/registry';

/** A list the my-list screen shows: the favourites or the watched bookmarks. */
export type MyListService =
  | ServiceRegistry['favourites']
  | ServiceRegistry['bookmarks'];

/** The subscriber service, whose sign-in the lists follow. */
export type MyListSubscriber = ServiceRegistry['subscriber'];
