/*
 * Renders stored chat messages and checks what a reader sees of them: the author's avatar and
 * name, the time, the text, the server id and the row's padding. Most cases go through
 * showMessage, which opens a room, stores one message and draws it with row. The VIP and server id
 * cases store several documents and render them together, since they compare rows or need a reply
 * beside its message. Expected colours and sizes come mostly from the app's own style variables,
 * so a theme change does not break them.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {act, render, screen, within} from '@testing-library/react-native';
import {
  becomeChatPersona,
  type ChatPersona,
} from '../../../test/portal/routes/chatPersonas';
import type {SubscriberData} from '../../../test/portal/routes/subscriberData';
import {signInSubscriber} from '../../../test/support/screenTree';
import type {ChatFields} from '../../app/platform/chatStore';
import {getStyles} from '../../app/styles';
import codepoints from '../../static/icons/codepoints.json';
import type {ChatMessageSnapshot, ChatProperties} from '../chatTypes';
import {
  MESSAGES,
  NOW,
  openCommentRoom,
  repliesOf,
  storeMessage,
  withMessageFixture,
} from './testing/messageFixture';
import {UiChatMessage, type UiChatMessageProps} from './UiChatMessage';
import {UiChatReply} from './UiChatReply';

const portal = withMessageFixture();

/**
 * The icon is drawn as a character, so its hexadecimal code point is turned into the text the
 * queries look for.
 */
const CROWN = String.fromCodePoint(parseInt(codepoints['crown-1'], 16));
/**
 * Components pass arrays of styles with null entries; flattening gives the values that win, the
 * later entry over the earlier.
 */
const styleOf = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as {
    [key: string]: unknown;
  };
const variable = (name: `$${string}`) => getStyles()[name];

/**
 * Replies are switched off so that a row draws only its own message. The extra props are spread
 * last and can override any default here, which the padding cases rely on.
 */
const row = (
  properties: ChatProperties,
  message: ChatMessageSnapshot,
  extra: Partial<UiChatMessageProps> = {},
) => (
  <UiChatMessage
    key={message.id}
    {...properties}
    isReplyAvailable={false}
    message={message}
    isLast={false}
    isAllMessagesLoaded={false}
    {...extra}
  />
);

/** One message of the room, drawn as the top-level list draws it. */
const showMessage = async (
  fields: ChatFields,
  extra: Partial<UiChatMessageProps> = {},
) => {
  const properties = openCommentRoom();
  // The row takes a finished snapshot, so the message must be stored before anything is rendered.
  const message = await storeMessage(properties, MESSAGES, 'm1', fields);
  render(row(properties, message, extra));
};

describe('the author', () => {
  // Read while the tests are being collected, because the table below needs the value before any
  // test runs.
  const FALLBACK = variable('$colorBgSecondary');

  // A case without a name checks none, and a case with a picture expects no initial. Each case
  // without a picture names its initial, and the background is checked in all of them.
  it.each<
    [
      string,
      {[field: string]: unknown},
      {name?: string; initial?: string; picture?: string; background: unknown},
    ]
  >([
    [
      'a nickname, upper-cased with its letters',
      {nickname: 'żaneta_k', username: 'Anna', profileColor: '#e8505b'},
      {name: 'ŻANETA_K', initial: 'Ż', background: '#e8505b'},
    ],
    [
      'the profile name without a nickname',
      {username: 'kuba', profileColor: '#2bb673'},
      {name: 'KUBA', initial: 'K', background: '#2bb673'},
    ],
    ['neither name', {}, {initial: '?', background: FALLBACK}],
    [
      'an emoji in front, whole',
      {nickname: '🦊lis'},
      {name: '🦊LIS', initial: '🦊', background: FALLBACK},
    ],
    [
      'an https picture',
      {nickname: 'ania_k', avatarUrl: 'https://static.portal.test/a/1.png'},
      {
        name: 'ANIA_K',
        picture: 'https://static.portal.test/a/1.png',
        background: FALLBACK,
      },
    ],
    [
      'a protocol-relative picture, over https',
      {nickname: 'ola_vip', avatarUrl: '//static.portal.test/a/2.png'},
      {
        name: 'OLA_VIP',
        picture: 'https://static.portal.test/a/2.png',
        background: FALLBACK,
      },
    ],
    [
      'an http picture, as the initial',
      {nickname: 'ewa_http', avatarUrl: 'http://static.portal.test/a/4.png'},
      {name: 'EWA_HTTP', initial: 'E', background: FALLBACK},
    ],
    [
      'avatarUrl 0, as the initial',
      {nickname: 'ewa_http', avatarUrl: 0},
      {name: 'EWA_HTTP', initial: 'E', background: FALLBACK},
    ],
    [
      'a nickname that is not text, as none',
      {nickname: 501, username: 'Anna'},
      {name: 'ANNA', initial: 'A', background: FALLBACK},
    ],
    [
      'a colour the platform cannot draw, as the fallback',
      {nickname: 'ania_k', profileColor: '#e8505'},
      {name: 'ANIA_K', initial: 'A', background: FALLBACK},
    ],
  ])('shows %s', async (_case, user, expected) => {
    await showMessage({user});
    const avatar = screen.getByTestId('UiChatAvatar');
    expect(styleOf(avatar).backgroundColor).toBe(expected.background);
    if (expected.name) {
      expect(screen.getByText(expected.name)).toBeTruthy();
    }
    if (expected.picture) {
      const picture = within(avatar).getByRole('image');
      expect(picture.props.source).toEqual({uri: expected.picture});
      // The pattern matches any single character, an emoji included, so the avatar must hold no
      // text at all beside the picture.
      expect(within(avatar).queryByText(/./u)).toBeNull();
    } else {
      expect(within(avatar).queryByRole('image')).toBeNull();
      expect(within(avatar).getByText(expected.initial ?? '')).toBeTruthy();
    }
  });

  // Only the boolean true makes a VIP: the text 'true' must give neither crown nor gold.
  it('crowns a VIP and writes the name in gold, and nobody else', async () => {
    const properties = openCommentRoom();
    const users = [
      {nickname: 'ola_vip', vip: true},
      {nickname: 'ania_k', vip: 'true'},
      {nickname: 'kuba_w', vip: false},
      {nickname: 'ewa_http'},
    ];
    const messages = await Promise.all(
      users.map((user, index) =>
        storeMessage(properties, MESSAGES, `m${index}`, {user}),
      ),
    );
    // All four rows stand in one tree, so a crown on a wrong row would raise the count above one.
    render(<View>{messages.map(message => row(properties, message))}</View>);

    const crowns = await screen.findAllByText(CROWN);
    expect(crowns).toHaveLength(1);
    // Rows keep the order of users, so the first one is ola_vip's.
    const [vipRow] = screen.getAllByTestId('UiChatMessage');
    expect(within(vipRow).getByText(CROWN)).toBe(crowns[0]);
    expect(styleOf(crowns[0]).fontSize).toBe(variable('$fontSizeLg'));
    expect(styleOf(screen.getByText('OLA_VIP')).color).toBe('#f5bb11');
    for (const name of ['ANIA_K', 'KUBA_W', 'EWA_HTTP']) {
      expect(styleOf(screen.getByText(name)).color).toBe(
        variable('$colorFontPrimary'),
      );
    }
  });
});

describe('the header line and the text', () => {
  // The expected 12:59 for a minute before NOW means that NOW itself shows as 13:00. NaN and
  // -Infinity are numbers to typeof, yet must give no time instead of a broken date.
  it.each<[string, unknown, string | undefined]>([
    ['a time', NOW - 60000, '02 mar 2026 12:59'],
    ['no time for a value that is not a number', NaN, undefined],
    ['no time for an endless value', -Infinity, undefined],
  ])('shows %s', async (_case, createdAt, time) => {
    await showMessage({createdAt});
    // Matches any text ending in a year and a time, so an empty result shows that no date was
    // drawn, whatever its value.
    const times = screen.queryAllByText(/\d{4} \d{2}:\d{2}$/);
    expect(times.map(shown => shown.props.children)).toEqual(
      time === undefined ? [] : [time],
    );
  });

  // The tags and the &amp; entity must come out character for character, neither parsed nor
  // decoded.
  it('shows markup in a text as the text it is', async () => {
    const text = '<b>Hej</b> &amp; <a href="https://x.test">tu</a>';
    await showMessage({data: text});
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('server ids', () => {
  // Set only by a test that signs in; cleared after each one so that a following visitor case does
  // not sign out again.
  let signOut: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await act(async () => {
      await signOut?.();
    });
    signOut = undefined;
  });

  /** A message and one of its replies, for a reader who is the persona. */
  const showThread = async (persona?: ChatPersona) => {
    // The persona is written before signing in, and signing in comes before the render: the
    // message body reads isTester while rendering and does not subscribe to it, so a later change
    // would not redraw the rows.
    if (persona) {
      becomeChatPersona(portal.data.subscriber as SubscriberData, persona);
      signOut = await signInSubscriber(portal);
    }
    const properties = openCommentRoom();
    // The id field differs from the document id m1, so the test can tell which of the two is
    // shown.
    const message = await storeMessage(properties, MESSAGES, 'm1', {
      id: 'srv-81',
    });
    // A numeric id, unlike the message's text one; both kinds must be printed.
    const reply = await storeMessage(properties, repliesOf('m1'), 'r1', {
      id: 77,
    });
    render(
      <View>
        {row(properties, message)}
        <UiChatReply
          {...properties}
          message={reply}
          chatMessagesQueryPath="messages/m1/replies"
        />
      </View>,
    );
  };

  it('shows a tester the id of every message and reply', async () => {
    await showThread('tester');
    const message = screen.getByTestId('UiChatMessage');
    const reply = screen.getByTestId('UiChatReply');
    expect(within(message).getByText('ID: srv-81')).toBeTruthy();
    expect(within(reply).getByText('ID: 77')).toBeTruthy();
  });

  it.each<[string, ChatPersona | undefined]>([
    ['a visitor', undefined],
    ['a subscriber who is no tester', 'nickname'],
  ])('shows %s no ids', async (_case, persona) => {
    await showThread(persona);
    // Both authors' names must be there first, or an empty screen would pass the check for missing
    // ids.
    expect(screen.getAllByText('OLA_M')).toHaveLength(2);
    expect(screen.queryAllByText(/^ID: /)).toEqual([]);
  });
});

describe('row paddings', () => {
  // The number is how many default paddings lie below the row: 4 for the last row while older
  // messages remain, 1 once all are loaded. Being loaded to the end changes nothing for a row that
  // is not last.
  it.each<[string, Partial<UiChatMessageProps>, number | undefined]>([
    ['a row before others', {isLast: false}, undefined],
    [
      'a row before others of a list loaded to the end',
      {isLast: false, isAllMessagesLoaded: true},
      undefined,
    ],
    ['the last row with more to come', {isLast: true}, 4],
    [
      'the last row of a list loaded to the end',
      {isLast: true, isAllMessagesLoaded: true},
      1,
    ],
  ])('pads %s', async (_case, extra, timesBelow) => {
    await showMessage({}, extra);
    const padding = variable('$defaultPadding') as number;
    const style = styleOf(screen.getByTestId('UiChatMessage'));
    expect(style).toMatchObject({
      paddingTop: padding,
      paddingHorizontal: padding,
    });
    // A row before others must leave the bottom padding unset, which is not the same as 0.
    expect(style.paddingBottom).toBe(
      timesBelow === undefined ? undefined : timesBelow * padding,
    );
  });
});
