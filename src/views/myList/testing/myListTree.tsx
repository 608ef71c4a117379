/**
 * The my-list screen in the test tree against the fake portal, with the
 * subscriber signed in and out through the app's own services.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import codepoints from '../../../static/icons/codepoints.json';
import type {Portal} from '../../../../test/portal';
import type {
  PortalListEntry,
  SubscriberData,
} from '../../../../test/portal/routes/subscriber';
import {
  flushTree,
  loadPortalTexts,
  mountInTree,
  signInSubscriber,
  // not a React hook: it fixes jest's clock
  useTreeClock as fixTreeClock,
} from '../../../../test/support/screenTree';
import type {ViewProps} from '../../standIns';
import {SubscriberMyListView} from '../SubscriberMyListView';

const LISTS = '/subscribers/bookmarks';
/** Matches the requests of one list in the portal's injections. */
export const FAVOURITES = `${LISTS}?type=FAVOURITE`;
export const WATCHED = `${LISTS}?type=WATCHED`;

/** The requests the portal got for one list (its log matches paths only). */
export const listRequests = (
  portal: Portal,
  type: 'FAVOURITE' | 'WATCHED',
  method?: 'GET' | 'DELETE' | 'POST',
) =>
  portal.requests(LISTS, method).filter(request => request.query.type === type);

/** The text an icon of the font draws. */
export const glyph = (name: keyof typeof codepoints): string =>
  String.fromCodePoint(parseInt(codepoints[name], 16));

export const subscriberOf = (portal: Portal): SubscriberData =>
  portal.data.subscriber as SubscriberData;

/** The portal's entries of one list, to change before the app reads them. */
export const portalList = (
  portal: Portal,
  list: 'favourites' | 'watched',
): PortalListEntry[] => subscriberOf(portal)[list];

export const mountMyList = (props: ViewProps = {}) =>
  mountInTree(<SubscriberMyListView {...props} />);

export interface SignInSession {
  /** Set by a test that signed in; called after the test. */
  signOut?: () => Promise<void>;
}

/**
 * Each test on the tree's clock at `now` with the portal's texts; a viewer a
 * test signed in is signed out after it.
 */
export const withSignInSession = (now: number): SignInSession => {
  const session: SignInSession = {};
  beforeEach(async () => {
    fixTreeClock(now);
    await loadPortalTexts();
  });
  afterEach(async () => {
    await session.signOut?.();
    session.signOut = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return session;
};

/** Signs in and lets the screen take the answers in. */
export const signIn = async (portal: Portal): Promise<() => Promise<void>> => {
  let signOut: () => Promise<void> = async () => {};
  await act(async () => {
    signOut = await signInSubscriber(portal);
  });
  await flushTree();
  return async () => {
    await act(() => signOut());
    await flushTree();
  };
};

export const openTab = async (label: string): Promise<void> => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', {name: label}));
  });
  await flushTree();
};

/** A row, found by its title. */
export const row = (title: string): ReactTestInstance =>
  screen.getByRole('button', {name: title});

const isHost = (node: ReactTestInstance | null, type: string): boolean =>
  (node?.type as unknown) === type;

const textsOf = (node: ReactTestInstance): string[] =>
  node
    .findAll(child => isHost(child, 'Text') && !isHost(child.parent, 'Text'))
    .map(text => [text.props.children].flat().join(''));

/** What a row reads, top to bottom. */
export const rowTexts = (title: string): string[] => textsOf(row(title));

/** The empty state holding `title`: its column of icon, texts and button. */
export const emptyState = (title: string): ReactTestInstance => {
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node && !isHost(node, 'View')) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`${title} is not in a column`);
  }
  return node;
};

/** Presses a row's remove button; rows count from the top. */
export const pressRemove = (index = 0): void => {
  fireEvent.press(screen.getAllByRole('button', {name: 'close'})[index]);
};
