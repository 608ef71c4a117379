/*
 * Mounts a product's chat against a test portal and a double of the chat store, and follows it
 * from the token request through sign-in and the room listener to tear-down. The header is
 * replaced by one that prints its properties, so `headerText` tells both whether a room is open
 * and what was handed down. The double records its calls in order, and many tests compare that
 * record. The tests use one app name, so `afterEach` has to wait until the chat is closed before
 * the next one starts.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, cleanupAsync, screen} from '@testing-library/react-native';
import type {ProductData} from '../app/models/types';
import {services} from '../app/services';
import {withPortal} from '../../test/support/portal';
import {
  flushTree,
  leaveTab,
  loadPortalTexts,
  mountInTree,
  returnToTab,
  signInSubscriber,
  useTreeClock,
  waitForPortal,
} from '../../test/support/screenTree';
import {chatStoreDouble as store} from '../../test/support/chatStoreDouble';
import {CHAT_TENANT, roomPathOf, writeRoom} from '../../test/support/chatRoom';
import {
  subscriberChatToken,
  VISITOR_CHAT_TOKEN,
} from '../../test/portal/routes/chat';
import {becomeChatPersona} from '../../test/portal/routes/chatPersonas';
import type {SubscriberData} from '../../test/portal/routes/subscriberData';
import {CHAT_APP_NAME, whenChatTornDown} from './chatApp';
import {chatParts} from './chatParts';
import type {ChatProperties} from './chatTypes';
import {UiDetailChat} from './UiDetailChat';

const portal = withPortal({products: true});

/**
 * The explicit offset fixes the instant, whatever zone the machine runs in.
 */
const NOW = Date.parse('2026-03-14T12:00:00+01:00');
const EPISODE: ProductData = {
  id: 307,
  type: 'EPISODE',
  title: 'Burza',
  chatEnabled: true,
};
/**
 * Has to match the episode's id, or `openChat` would write a room the chat does not look for.
 */
const ROOM = roomPathOf(307);
/**
 * Must equal the loaded portal text word for word. If it drifted, the checks that it is absent
 * would go on passing without proving anything.
 */
const FAILED =
  'W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.';

/** The header stands in for the composer and shows what the root handed down. */
const Header = (props: ChatProperties) => (
  <Text>
    {`header pages=${props.isPaginationEnabled} replies=${props.isReplyAvailable} room=${props.documentRef.path}`}
  </Text>
);
/**
 * Kept so that `afterEach` can put the real header back into the shared `chatParts`.
 */
const standIn = chatParts.UiChatHeader;
/**
 * Undefined while no header is on screen. The header renders a single template string, so
 * `children` is that whole string.
 */
const headerText = () => screen.queryByText(/^header /)?.props.children;

/**
 * Matched by the ending, so that the visitor's path and the subscriber's path both show up.
 */
const tokenRequests = () =>
  portal.log
    .filter(request => request.path.endsWith('/chat/token'))
    .map(request => request.path);

/** Waits until the chat has stopped moving: a loader gone, the double quiet. */
const settle = async (condition: () => boolean = () => true) => {
  // Both have to hold in the same check, since a missing loader alone can also mean that nothing
  // has started yet.
  await waitForPortal(
    () => condition() && screen.queryByTestId('UiLoader') === null,
  );
  await flushTree();
};

const mountChat = async (product: ProductData = EPISODE) => {
  await mountInTree(<UiDetailChat product={product} />);
};

/** An open room on the episode, once its header shows. */
const openChat = async () => {
  // Written before mounting, because a chat that finds no room ends in the failed text.
  writeRoom(ROOM);
  await mountChat();
  await settle(() => headerText() !== undefined);
};

/**
 * Set by a test that signs a subscriber in; `afterEach` runs it and clears it, so it does not
 * carry over to the next test.
 */
let signOut: (() => Promise<void>) | undefined;

beforeAll(async () => {
  await loadPortalTexts();
});
beforeEach(async () => {
  useTreeClock(NOW);
  // The info carries the chat tenant, without which the chat calls nothing of the store.
  await services.resolve('info').fetch({sync: true});
  chatParts.UiChatHeader = Header as unknown as typeof standIn;
});
afterEach(async () => {
  // The next test's chat waits for this one's to close.
  await cleanupAsync();
  let closed = false;
  // Turns the promise into a flag that `waitForPortal` can poll.
  whenChatTornDown().then(() => (closed = true));
  await waitForPortal(() => closed);
  await act(async () => {
    // Signing out comes after the tree is gone, so no mounted chat reacts to it.
    await signOut?.();
  });
  signOut = undefined;
  chatParts.UiChatHeader = standIn;
  // Real timers return last, after the waits above that still belong to the test's clock.
  jest.useRealTimers();
});

describe('the chat properties', () => {
  // The third column serves for both paging and replies, which go together in these cases. The
  // channel's room comes from its `chatRoomUid`, the other two from the product's id.
  it.each<[string, ProductData, string, string]>([
    ['an episode gets comments', EPISODE, 'true', ROOM],
    [
      'a channel gets a live chat in its own room',
      {
        id: 2,
        type: 'LIVE',
        chatEnabled: true,
        chatRoomUid: 'sport-na-zywo-czat',
      },
      'false',
      `tenants/${CHAT_TENANT}/chats/sport-na-zywo-czat`,
    ],
    [
      'a programme gets a live chat',
      {id: 9001, type: 'PROGRAMME', chatEnabled: true},
      'false',
      roomPathOf(9001),
    ],
  ])('%s', async (_case, product, paging, room) => {
    writeRoom(room);
    await mountChat(product);
    await settle(() => headerText() !== undefined);
    expect(headerText()).toBe(
      `header pages=${paging} replies=${paging} room=${room}`,
    );
  });

  it('shows nothing for a product without a chat', async () => {
    await mountChat({...EPISODE, chatEnabled: false});
    await flushTree();
    expect(headerText()).toBeUndefined();
    // An empty record also rules out an app that was opened but never shown.
    expect(store.calls).toEqual([]);
    expect(tokenRequests()).toEqual([]);
  });
});

describe('signing in', () => {
  it('signs a visitor in with the token of the products path', async () => {
    await openChat();
    expect(tokenRequests()).toEqual(['/api/products/chat/token']);
    expect(store.signIns).toEqual([
      {app: CHAT_APP_NAME, token: VISITOR_CHAT_TOKEN},
    ]);
  });

  it('asks the subscribers path once a nickname is added, and signs in again', async () => {
    becomeChatPersona(portal.data.subscriber as SubscriberData, 'noNickname');
    signOut = await signInSubscriber(portal);
    await openChat();
    // Signed in but without a nickname, the subscriber is still treated as a visitor and asks the
    // products path.
    expect(tokenRequests()).toEqual(['/api/products/chat/token']);

    await act(async () => {
      await services.resolve('profiles').addNickname('kuba_w');
    });
    // The header could still be the first root's, so the second sign-in is waited for as well.
    await settle(
      () => store.signIns.length === 2 && headerText() !== undefined,
    );
    expect(tokenRequests()).toEqual([
      '/api/products/chat/token',
      '/api/subscribers/products/chat/token',
    ]);
    expect(store.signIns.map(signIn => signIn.token)).toEqual([
      VISITOR_CHAT_TOKEN,
      subscriberChatToken(501),
    ]);
    // The first root closed its app before the second one took the name.
    expect(store.calls.filter(call => call.endsWith(CHAT_APP_NAME))).toEqual([
      `initializeApp ${CHAT_APP_NAME}`,
      `signIn ${CHAT_APP_NAME}`,
      `getDatabase ${CHAT_APP_NAME}`,
      `terminate ${CHAT_APP_NAME}`,
      `clearPersistence ${CHAT_APP_NAME}`,
      `deleteApp ${CHAT_APP_NAME}`,
      `initializeApp ${CHAT_APP_NAME}`,
      `signIn ${CHAT_APP_NAME}`,
      `getDatabase ${CHAT_APP_NAME}`,
    ]);
  });

  it.each<[string, () => void]>([
    ['a failed token request', () => portal.fail('/products/chat/token')],
    [
      'a token answer without a body',
      () => portal.route('GET', '/products/chat/token', () => ({status: 204})),
    ],
  ])('shows nothing after %s, and opens no room', async (_case, arrange) => {
    arrange();
    writeRoom(ROOM);
    await mountChat();
    // No header will come, so the one token request is the sign that the start has got this far.
    await settle(() => tokenRequests().length === 1);
    expect(headerText()).toBeUndefined();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(store.signIns).toEqual([]);
    expect(store.activeListeners()).toEqual([]);
  });

  // Neither case is fatal: the room is opened and listened to all the same, unlike after a failed
  // token request.
  it.each<[string, () => void]>([
    ['the sign-in is refused', () => store.refuseSignIn()],
    [
      'the token answer holds no token text',
      () =>
        portal.route('GET', '/products/chat/token', () => ({
          status: 200,
          body: {token: 7},
        })),
    ],
  ])('goes on without a signed-in user when %s', async (_case, arrange) => {
    arrange();
    await openChat();
    expect(headerText()).toContain(`room=${ROOM}`);
    expect(store.activeListeners()).toContain(ROOM);
  });

  // The cases above check only that the room opens; this one also checks that no sign-in was
  // tried.
  it('makes no sign-in call for an answer without a token', async () => {
    portal.route('GET', '/products/chat/token', () => ({
      status: 200,
      body: {code: 'OK'},
    }));
    await openChat();
    expect(store.calls).not.toContainEqual(`signIn ${CHAT_APP_NAME}`);
  });
});

describe('the room', () => {
  it('shows the failed text for a room that does not exist', async () => {
    // No `writeRoom` before this: the missing room is the case under test.
    await mountChat();
    await settle(() => screen.queryByText(FAILED) !== null);
    expect(headerText()).toBeUndefined();
  });

  it('shows the failed text when the room listener fails', async () => {
    writeRoom(ROOM);
    // The room itself exists, so only the failing listener can lead to the failed text.
    store.failOn('listen', ROOM);
    await mountChat();
    await settle(() => screen.queryByText(FAILED) !== null);
    expect(headerText()).toBeUndefined();
  });

  it('follows the room switching the chat off and on while the tab is open', async () => {
    await openChat();

    act(() => store.serverUpdate(ROOM, {active: false}));
    await settle(() => headerText() === undefined);
    // A room that is switched off is not an error, so the chat disappears without the failed text.
    expect(screen.queryByText(FAILED)).toBeNull();

    act(() => store.serverUpdate(ROOM, {active: true}));
    await settle(() => headerText() !== undefined);
    // A single `listen` in the whole record shows that one listener carried both changes.
    expect(store.calls.filter(call => call === `listen ${ROOM}`)).toHaveLength(
      1,
    );
  });

  // The tenant is a segment of the room's path, so one with slashes and dots would lead to a
  // different place.
  it.each<[string, unknown]>([
    ['no tenant', undefined],
    ['a tenant that would move the path', '../../other'],
  ])('calls nothing of the database with %s', async (_case, tenant) => {
    const info = services.resolve('info');
    const data = info.data as {chatTenantUuid?: unknown};
    // Changed after `beforeEach` has fetched the info and before the chat mounts and reads it.
    data.chatTenantUuid = tenant;
    await mountChat();
    await flushTree();
    await waitForPortal(() => screen.queryByTestId('UiLoader') === null);
    expect(store.calls).toEqual([]);
    expect(tokenRequests()).toEqual([]);
    expect(headerText()).toBeUndefined();
  });
});

describe('tear-down', () => {
  // Compared as an ordered list: the messages listener goes before the room's, both before the
  // database is terminated, and the app is deleted last.
  const TEAR_DOWN = [
    `unlisten ${ROOM}/messages`,
    `unlisten ${ROOM}`,
    `terminate ${CHAT_APP_NAME}`,
    `clearPersistence ${CHAT_APP_NAME}`,
    `deleteApp ${CHAT_APP_NAME}`,
  ];

  it('closes in order when the tab is left, and starts afresh on return', async () => {
    await openChat();
    // Marks the end of the start, so that only the calls made by leaving are compared.
    const before = store.calls.length;

    await leaveTab();
    await waitForPortal(() => store.calls.length === before + TEAR_DOWN.length);
    // Gives a surplus call the chance to appear before the lists are compared.
    await flushTree();
    expect(store.calls.slice(before)).toEqual(TEAR_DOWN);
    expect(store.getApps()).toEqual([]);
    expect(store.activeListeners()).toEqual([]);

    await returnToTab();
    await settle(() => headerText() !== undefined);
    // One sign-in for each time the chat was mounted; the first is not reused.
    expect(store.signIns).toHaveLength(2);
    expect(store.calls.slice(before + TEAR_DOWN.length)).toEqual(
      expect.arrayContaining([`initializeApp ${CHAT_APP_NAME}`]),
    );
  });

  it('logs a failed step and still runs the rest', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openChat();
    // Rejects one call only; later ones go through to the double again.
    jest
      .spyOn(store, 'terminate')
      .mockRejectedValueOnce(
        Object.assign(new Error('down'), {code: 'unavailable'}),
      );

    await leaveTab();
    // Deleting the app is the last step, so once it is recorded the steps before it have had their
    // turn.
    await waitForPortal(() =>
      store.calls.includes(`deleteApp ${CHAT_APP_NAME}`),
    );
    expect(warn).toHaveBeenCalledWith(
      'chat: terminating the database failed',
      expect.objectContaining({code: 'unavailable'}),
    );
    expect(store.calls).toContain(`clearPersistence ${CHAT_APP_NAME}`);
    expect(store.getApps()).toEqual([]);
    warn.mockRestore();
  });

  it('takes over a listed app only once the earlier root has deleted it', async () => {
    await openChat();
    // Keeps the first root in the middle of closing while the second one mounts.
    const deleting = store.hold('deleteApp', CHAT_APP_NAME);

    await leaveTab();
    await returnToTab();
    await flushTree();
    // The one look-up is the first root's: the second waits before it even looks for an app.
    const lookUps = store.calls.filter(call => call === 'getApps');
    expect(lookUps).toHaveLength(1);

    await act(() => deleting.release());
    await settle(() => headerText() !== undefined);
    // Cut at the deletion, so the look-up and the new app found in the rest belong to the second
    // root.
    const after = store.calls.slice(
      store.calls.lastIndexOf(`deleteApp ${CHAT_APP_NAME}`),
    );
    expect(after).toEqual(
      expect.arrayContaining(['getApps', `initializeApp ${CHAT_APP_NAME}`]),
    );
  });

  it('takes over an app of the name that is still listed', async () => {
    // Created directly on the double, so the name is already listed when the chat mounts.
    store.initializeApp(
      {
        apiKey: 'k',
        appId: 'a',
        databaseURL: 'd',
        storageBucket: 's',
        projectId: 'p',
        messagingSenderId: '',
      },
      CHAT_APP_NAME,
    );
    await openChat();
    expect(
      store.calls.filter(call => call === `initializeApp ${CHAT_APP_NAME}`),
    ).toHaveLength(1);
  });
});

describe('leaving during the start', () => {
  /** Leaves the tab once `held` is waiting, then lets it go on. */
  const leaveWhile = async (
    held: () => boolean,
    release: () => Promise<void>,
  ) => {
    writeRoom(ROOM);
    await mountChat();
    // The order matters: the start is halted first, then the tab is left, and only then does the
    // held step finish. The chat has to find out by itself that it is no longer wanted.
    await waitForPortal(held);
    await leaveTab();
    await act(release);
    // Whatever app the start had already opened has to be gone as well.
    await waitForPortal(() => store.getApps().length === 0);
    await flushTree();
    expect(store.activeListeners()).toEqual([]);
    expect(store.calls).not.toContain(`listen ${ROOM}`);
  };

  it('while the token is on its way', async () => {
    // Filled when the request arrives, so it is both the sign that the chat is waiting and the
    // means to let it go on.
    let answer: (() => void) | undefined;
    portal.route(
      'GET',
      '/products/chat/token',
      () =>
        new Promise(resolve => {
          answer = () => resolve({status: 200, body: {token: 'late'}});
        }),
    );
    await leaveWhile(
      () => answer !== undefined,
      async () => answer?.(),
    );
    // The token does arrive, but too late to be used.
    expect(store.signIns).toEqual([]);
  });

  it('while the sign-in runs', async () => {
    const signIn = store.hold('signIn', CHAT_APP_NAME);
    await leaveWhile(
      () => signIn.started,
      () => signIn.release(),
    );
    // The sign-in completes after the tab was left, and the start must stop there without opening
    // the database.
    expect(store.calls).not.toContain(`getDatabase ${CHAT_APP_NAME}`);
  });

  it('while an earlier root is still closing', async () => {
    await openChat();
    const deleting = store.hold('deleteApp', CHAT_APP_NAME);
    await leaveTab();
    // The second root comes and goes while the first one is still being deleted.
    await returnToTab();
    await leaveTab();
    await act(() => deleting.release());
    await waitForPortal(() => store.getApps().length === 0);
    await flushTree();
    expect(store.activeListeners()).toEqual([]);
    // The one app is the first root's; the second was left before its turn and must not create
    // another.
    expect(
      store.calls.filter(call => call.startsWith('initializeApp')),
    ).toHaveLength(1);
  });
});
