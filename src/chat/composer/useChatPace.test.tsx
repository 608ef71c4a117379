/*
 * Runs the pace through the mounted chat, with fake timers and the real storage code, and reads
 * the result from the composers' placeholders. A send or a prepared stored value sets the last
 * send time, the clock is moved on, and the placeholder tells the wait. Storage has two layers
 * here, an in-memory mirror and the device store, and deleting the mirror's entry forces the next
 * mount to read the device.
 */
import {act, screen} from '@testing-library/react-native';
import {keyValueStore} from '../../app/platform/storage';
import {setMemoryItem, storage} from '../../app/storage/storage';
import {
  EPISODE,
  KEY,
  NOW,
  TEXT,
  advance,
  closeChat,
  composerInputs,
  openChat,
  openInput,
  openThread,
  sendButton,
  sendFrom,
  withComposerChat,
} from './testing/composerChat';

/**
 * Must come before the beforeEach below: Jest runs these hooks in the order they are registered,
 * so the clock and portal are ready before the sign-in.
 */
const chat = withComposerChat();
const OTHER_EPISODE = {...EPISODE, id: 308};

beforeEach(async () => {
  await chat.signInAs('nickname');
});

/** How many composers show each placeholder, for the ones asked about. */
const shown = (...placeholders: string[]) =>
  placeholders.map(placeholder => composerInputs(placeholder).length);

/** A send from the header's composer at `NOW`, with a reply composer open. */
const sendInThread = async () => {
  await openThread();
  await sendFrom(0, 'Pierwsza');
};

describe('after a send at 12:00:00 with a threshold of 30 s', () => {
  it('counts down in every composer and allows sending at the first tick after 12:00:30', async () => {
    // The message goes out from the header only, yet both composers must count down, as they share
    // the modal state.
    await sendInThread();
    expect(shown(TEXT.nextIn(30), TEXT.write)).toEqual([2, 0]);

    await advance(1000);
    expect(shown(TEXT.nextIn(29))).toEqual([2]);
    // No composer opens the modal while it counts down.
    await openInput(1, TEXT.nextIn(29));
    expect(sendButton()).toBeNull();

    // At 30 s the remainder is exactly 0, which still refuses sending. The next look comes one
    // tick later, at 31 s, and the steps of 999 and 1 ms pin the change to that tick.
    await advance(29000);
    expect(shown(TEXT.nextIn(0), TEXT.write)).toEqual([2, 0]);
    await advance(999);
    expect(shown(TEXT.nextIn(0))).toEqual([2]);
    await advance(1);
    expect(shown(TEXT.write)).toEqual([2]);
    await openInput(1);
    expect(sendButton()).toBeOnTheScreen();
  });

  it('keeps the wait in another room of the device', async () => {
    await sendInThread();
    await advance(10000);
    await closeChat();

    // The send time is stored under one key for the device, not per room, so 10 of the 30 seconds
    // are already used up here.
    await openChat({}, OTHER_EPISODE);
    expect(shown(TEXT.nextIn(20))).toEqual([1]);
    await advance(20000);
    expect(shown(TEXT.nextIn(0))).toEqual([1]);
    await advance(1000);
    expect(shown(TEXT.write)).toEqual([1]);
  });

  it('keeps the wait after a cold restart, reading it from the device store', async () => {
    await sendInThread();
    await advance(12000);
    await closeChat();
    // Drops the mirror as a restart would, leaving only the value in the device store.
    delete storage[KEY];

    await openThread();
    expect(shown(TEXT.nextIn(18))).toEqual([2]);
    // 12 s and 19 s make 31 s since the send, the first tick past the threshold.
    await advance(19000);
    expect(shown(TEXT.write)).toEqual([2]);
  });
});

describe('the stored send time at mount', () => {
  it.each<[string, string, string]>([
    ['400 ms left shows 0 s', String(NOW - 29600), TEXT.nextIn(0)],
    ['500 ms left shows 1 s', String(NOW - 29500), TEXT.nextIn(1)],
    [
      'a time in the future counts as now',
      String(NOW + 3_600_000),
      TEXT.nextIn(30),
    ],
    ['a broken value counts as none', 'wczoraj', TEXT.write],
    ['a fraction counts as none', `${NOW - 1000}.5`, TEXT.write],
    ['a send long ago allows sending', String(NOW - 31000), TEXT.write],
  ])('%s', async (_case, stored, placeholder) => {
    // The wait left is 30000 minus the age of the send: an age of 29600 leaves 400 ms, shown as 0
    // s, and 29500 leaves 500 ms, shown as 1 s.
    await setMemoryItem(KEY, stored);
    delete storage[KEY];
    await openChat();
    expect(shown(placeholder)).toEqual([1]);
  });

  it('never waits longer than the threshold for a time in the future', async () => {
    // The mount replaces this time with the current one. Without that, each tick would count the
    // future time as now again and the wait would stay at 30 s for the whole hour.
    await setMemoryItem(KEY, String(NOW + 3_600_000));
    await openChat();
    await advance(30000);
    expect(shown(TEXT.nextIn(0))).toEqual([1]);
    await advance(1000);
    expect(shown(TEXT.write)).toEqual([1]);
  });

  it('counts a failed read as none', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // If this were read it would show a wait of 29 s, so the plain placeholder proves that the
    // failed read counted as no send.
    await setMemoryItem(KEY, String(NOW - 1000));
    delete storage[KEY];
    jest.spyOn(keyValueStore, 'getMany').mockRejectedValue(new Error('disk'));
    await openChat();
    expect(shown(TEXT.write)).toEqual([1]);
    await openInput(0);
    expect(sendButton()).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('opens nothing before the stored time has been read', async () => {
    await setMemoryItem(KEY, String(NOW - 1000));
    delete storage[KEY];
    // Holds the release of the pending read, so the test decides when the stored time arrives.
    let answer: (() => void) | undefined;
    const read = keyValueStore.getMany;
    jest.spyOn(keyValueStore, 'getMany').mockImplementation(
      keys =>
        new Promise(resolve => {
          answer = () => resolve(read(keys));
        }),
    );
    await openChat();
    // The composer already invites writing here, but a tap must not open the modal while an
    // earlier send may still be unread.
    await openInput(0);
    expect(sendButton()).toBeNull();

    // Once released, the send of 1 s ago counts and leaves 29 s.
    await act(async () => answer?.());
    await advance(0);
    expect(shown(TEXT.nextIn(29))).toEqual([1]);
    jest.restoreAllMocks();
  });
});

describe('a room without a pace', () => {
  it.each<[string, unknown]>([
    ['no threshold', undefined],
    ['a threshold of 0', 0],
    ['a negative threshold', -1000],
    ['a threshold that is not a number', '30000'],
  ])('with %s always lets a message go', async (_case, threshold) => {
    // With a 30 s pace this send of 1 s ago would block the composer; here it must have no effect.
    await setMemoryItem(KEY, String(NOW - 1000));
    await openChat({threshold});
    expect(shown(TEXT.write)).toEqual([1]);

    await sendFrom(0, 'Pierwsza');
    await sendFrom(0, 'Druga');
    // Sends are recorded even without a pace, so a paced room opened later on the device still
    // counts them.
    expect(storage[KEY]).toBe(String(NOW));
    await advance(1000);
    expect(shown(TEXT.write)).toEqual([1]);
    expect(screen.queryAllByText(/^Następna wiadomość/)).toEqual([]);
  });
});
