/**
 * The search screen in the test tree, against the fake portal, with the
 * trigger on the tree's fake clock.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {services} from '../../../app/services';
import type {Texts} from '../../../app/services/I18n';
import type {Portal} from '../../../../test/portal';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  waitForPortal,
} from '../../../../test/support/screenTree';
import {SearchView} from '../SearchView';

// Tuesday 10 February 2026, 20:00 in Warsaw
export const NOW = Date.parse('2026-02-10T20:00:00+01:00');

export const SEARCH_PATHS = [
  '/api/products/vods/search/VOD',
  '/api/products/vods/search/SERIAL',
  '/api/products/vods/search/EPISODE',
  '/api/products/lives/search',
  '/api/products/lives/programmes/search',
  '/api/products/lives/programmes/search',
];

export const NO_RESULTS =
  'Nic nie znaleźliśmy. Może zainteresuje Cię coś z naszych propozycji.';

/** The recommended products of the portal's "searchengine" section. */
export const RECOMMENDED = [
  'Ostatni pociąg do Gdyni',
  'Pościg po Wiśle',
  'Komisariat Praga',
];

export const headerOf = (value: string): string =>
  `Wyniki wyszukiwania dla "${value}"`;

/**
 * Fake timers and the portal's texts (after `texts` changes them). Gives the
 * cleanup for `afterEach`.
 */
export const prepareSearch = async (
  portal: Portal,
  texts: Texts = {},
): Promise<() => Promise<void>> => {
  // Sockets and promise jobs stay real, so the portal answers over HTTP.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  const translations = portal.data.translations as {[lang: string]: Texts};
  Object.assign(translations.PL, texts);
  const i18n = services.resolve('i18n');
  const saved = {...i18n.i18n};
  await loadPortalTexts();
  return async () => {
    unmountSearch();
    await flushTree();
    i18n.i18n = saved;
    jest.useRealTimers();
  };
};

let shown: Awaited<ReturnType<typeof mountInTree>> | undefined;

/** Mounts the element (the search screen by default) in the test tree. */
export const mountSearch = async (
  element: React.ReactElement = <SearchView />,
): Promise<void> => {
  shown = await mountInTree(element);
};

export const unmountSearch = (): void => {
  shown?.unmount();
  shown = undefined;
};

/** The text field itself (the kit's field takes no role to find it by). */
export const searchBox = () =>
  screen.UNSAFE_root.find(node => (node.type as unknown) === 'TextInput');

export const typeText = async (text: string): Promise<void> => {
  await act(async () => {
    fireEvent.changeText(searchBox(), text);
  });
};

/** Moves the fake clock on (the trigger, the portal's delays). */
export const pause = async (ms: number): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

export const isLoading = (): boolean =>
  screen.queryByTestId('UiLoader') !== null;

/** Waits on real sockets until no run is pending any more. */
export const settle = async (): Promise<void> => {
  await waitForPortal(() => !isLoading());
  await flushTree();
};

/** Types the text, lets the trigger fire and the run settle. */
export const searchFor = async (text: string): Promise<void> => {
  await typeText(text);
  await pause(500);
  await settle();
};

export const searchRequests = (portal: Portal) =>
  portal.log.filter(request => /\/search(\/|$)/.test(request.path));

/** The keywords searched, each once, in order. */
export const keywordsSearched = (portal: Portal): unknown[] => [
  ...new Set(searchRequests(portal).map(request => request.query.keyword)),
];

export const tabLabels = (): string[] =>
  screen.queryAllByRole('tab').map(tab => String(tab.props.accessibilityLabel));
