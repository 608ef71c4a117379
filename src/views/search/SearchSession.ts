import debounce from 'lodash.debounce';
import {SectionLayout} from '../../app/enums';
import {logger} from '../../app/logger';
import {Search, type SearchResult} from '../../app/models/Search';
import {Sections} from '../../app/models/Sections';
import {$translate} from '../../app/services/translate';
import {
  EMPTY_RESULT,
  buildResultSections,
  isResultEmpty,
  isSearchAllowed,
} from './searchResultSections';

/** Pause in typing after which the text is searched. */
export const SEARCH_DELAY = 500;

export const RECOMMENDS_LABEL = 'searchengine';

export interface SearchState {
  /** The text as typed. */
  value: string;
  /** A search run is under way. */
  isPending: boolean;
  /** The last finished run found nothing in the shown lists. */
  isResultsEmpty: boolean;
}

const INITIAL_STATE: SearchState = {
  value: '',
  isPending: false,
  isResultsEmpty: false,
};

/**
 * The models and state of one search screen, for as long as it is shown.
 * Runs may overlap: the search model hands a later call the lists of the
 * search already in flight, and only the call that settles last gets the
 * newest keyword's lists. So a run applies its lists only when no other run
 * is still waiting.
 */
export class SearchSession {
  readonly service = new Search();
  readonly sections = new Sections();
  readonly recommends = new Sections(RECOMMENDS_LABEL);
  readonly debounce = debounce(
    () => {
      this.search().catch((error: unknown) => {
        logger.error('search run failed', error);
      });
    },
    SEARCH_DELAY,
    {leading: false, trailing: true},
  );
  private state = INITIAL_STATE;
  private listeners = new Set<() => void>();
  private runsInFlight = 0;
  private recommendsLoad?: Promise<void>;
  /** The runs in flight were cancelled by a text too short, and no run asked since. */
  private isCancelled = false;
  private isClosed = false;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): SearchState => this.state;

  onUpdate = (text: string): void => {
    this.setState({value: text});
    this.debounce();
  };

  /** One search run for the text as it stands. */
  async search(): Promise<void> {
    const {value, isPending} = this.state;
    // Only the permission test trims: the keyword keeps its white space.
    const keyword = value.toLowerCase();
    if (isPending) {
      this.service.abort();
    }
    if (!isSearchAllowed(value)) {
      this.isCancelled = this.isCancelled || isPending;
      return;
    }
    this.isCancelled = false;
    this.runsInFlight += 1;
    this.setState({isPending: true});
    await this.loadRecommends();
    // A screen that has gone asks nothing more.
    const lists = this.isClosed ? EMPTY_RESULT : await this.findAll(keyword);
    this.runsInFlight -= 1;
    if (this.isClosed || this.runsInFlight > 0) {
      return;
    }
    this.apply(lists);
  }

  /** Brings the session back after `close` (a screen mounted again). */
  open(): void {
    this.isClosed = false;
  }

  close(): void {
    this.isClosed = true;
    this.debounce.cancel();
    this.service.abort();
    this.recommends.abort();
  }

  /** A failed search counts as six empty lists. */
  private findAll(keyword: string): Promise<SearchResult> {
    return this.service.findAll({keyword}).catch(() => EMPTY_RESULT);
  }

  private apply(lists: SearchResult): void {
    if (this.isCancelled) {
      // A batch cut short is no answer: neither results nor "nothing found".
      this.isCancelled = false;
      this.sections.collection.reset([]);
      this.setState({isPending: false, isResultsEmpty: false});
      return;
    }
    this.sections.collection.reset(buildResultSections(lists, $translate));
    this.setState({isPending: false, isResultsEmpty: isResultEmpty(lists)});
  }

  /** Fetched at the first run; overlapping runs wait on the same request. */
  private loadRecommends(): Promise<void> {
    if (this.recommends.collection.isFetched) {
      return Promise.resolve();
    }
    if (!this.recommendsLoad) {
      this.recommendsLoad = this.recommends
        .fetchAll()
        .then(
          () => {
            const first = this.recommends.collection.first;
            first?.set({
              layout: SectionLayout.GRID,
              tilesAspect: '16x9',
              showTitle: false,
            });
          },
          () => {},
        )
        .finally(() => {
          // A failed fetch is tried again at the next run.
          this.recommendsLoad = undefined;
        });
    }
    return this.recommendsLoad;
  }

  private setState(change: Partial<SearchState>): void {
    const next = {...this.state, ...change};
    if (
      this.isClosed ||
      (next.value === this.state.value &&
        next.isPending === this.state.isPending &&
        next.isResultsEmpty === this.state.isResultsEmpty)
    ) {
      return;
    }
    this.state = next;
    this.listeners.forEach(listener => listener());
  }
}
