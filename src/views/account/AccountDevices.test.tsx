/*
 * Drives the devices tab through the whole account screen against a fake portal. Portal behaviour
 * such as delays, failures or changed device data is set first, then the tab is opened and the
 * rows are read back as plain texts. The tests cover when the list is requested, how a row is made
 * up, and what remains when dates or the request itself are bad.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {withSignedInTests} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';
import type {SubscriberData} from '../../../test/portal/routes/subscriber';

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: Date.now()});

const DEVICES = '/subscribers/devices';
const DELAY = 1000;

const deviceRequests = () => portal.requests(DEVICES, 'GET');
const portalDevices = () => (portal.data.subscriber as SubscriberData).devices;
/**
 * Looks for a loader anywhere on the screen, not just inside the devices tab.
 */
const isLoading = () => screen.queryByTestId('UiLoader') !== null;

/**
 * Jest lays nothing out: until the tab view knows its size it draws only the
 * focused page, and a page left is dropped.
 */
const layOutTabs = async () => {
  // Handlers are collected before any event is fired, since the layout events can change the tree
  // being searched.
  const laidOut = screen
    .getByTestId('SubscriberAccountView')
    .findAll(node => typeof node.props.onLayout === 'function');
  await act(async () => {
    laidOut.forEach(node =>
      fireEvent(node, 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 667}},
      }),
    );
  });
  await flushTree();
};

const openTab = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', {name: label}));
  });
  await flushTree();
};

/**
 * The pattern needs at least one character, so empty texts are left out. Children may be one
 * string or an array of pieces; flattening and joining gives the text as it is read on screen.
 */
const textsOf = (node: ReactTestInstance): string[] =>
  within(node)
    .queryAllByText(/./)
    .map(text => [text.props.children as unknown].flat().join(''));

/** Each row's texts: its left column, then its right column. */
const shownRows = (): string[][] =>
  within(screen.getByTestId('AccountDevices'))
    .queryAllByTestId('AccountDevicesRow')
    .map(textsOf);

/** The devices tab, shown and loaded. */
const openDevices = async () => {
  await mountAccountScreen('/account');
  await openTab('COMMON_DEVICES');
  await waitForPortal(() => !isLoading());
  await flushTree();
};

describe('AccountDevices', () => {
  it('asks for the list once, only when its tab is first shown, with the loader until it comes', async () => {
    portal.delay(DEVICES, DELAY);
    await mountAccountScreen('/account');
    // With sizes known, pages other than the focused one can be drawn and kept. That makes the
    // zero below meaningful, and lets the later return to the tab find the same page instead of a
    // new one that would ask again.
    await layOutTabs();
    expect(deviceRequests()).toHaveLength(0);

    await openTab('COMMON_DEVICES');
    await waitForPortal(() => deviceRequests().length > 0);
    expect(
      within(screen.getByTestId('AccountDevices')).getByTestId('UiLoader'),
    ).toBeOnTheScreen();

    // The answer is held back for `DELAY` ms of fake time, so the loader can be checked before the
    // clock is moved on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DELAY);
    });
    await waitForPortal(() => !isLoading());
    expect(shownRows()).toHaveLength(4);

    await openTab('COMMON_ACCOUNT_SETTINGS');
    await openTab('COMMON_DEVICES');
    // Still one request after leaving and coming back: the loaded rows were kept.
    expect(deviceRequests()).toHaveLength(1);
    expect(shownRows()).toHaveLength(4);
  });

  it('shows one row per device in the order received, with the device in use marked', async () => {
    await openDevices();

    // The second row alone has `COMMON_NOW`, placed before its login label as the first text of
    // the right column. The last row has no login date, so its label is missing too.
    expect(shownRows()).toEqual([
      [
        'Chrome 120 (Windows)',
        'COMMON_ADDED: 2025-02-10 18:04',
        'COMMON_RECENTLY_LOGGED:',
        '2026-12-20 21:15',
      ],
      [
        'Android 14 (MobileApp)',
        'COMMON_ADDED: 2026-03-01 08:30',
        'COMMON_NOW',
        'COMMON_RECENTLY_LOGGED:',
        '2026-12-30 07:45',
      ],
      // "browser" in lower case is not the browser platform.
      [
        'iPadOS 17.2 (Safari)',
        'COMMON_ADDED: 2025-08-14 12:00',
        'COMMON_RECENTLY_LOGGED:',
        '2026-11-02 19:30',
      ],
      ['Android TV (TvApp)', 'COMMON_ADDED: 2024-12-24 19:00'],
    ]);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'wczoraj'],
    ['not a text or number', {at: '2026-01-01'}],
  ])('leaves out a date that is %s, with its label', async (_case, value) => {
    // The portal's data has to change before the tab opens, because the list is read only once.
    const [device] = portalDevices();
    Object.assign(device, {createdAt: value, lastLoggedAt: value});
    await openDevices();

    // This device is not the one in use, so without its two dates only the type is left in the
    // row.
    expect(shownRows()[0]).toEqual(['Chrome 120 (Windows)']);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each<[string, {status?: number; drop?: boolean}]>([
    ['an error answer', {status: 500}],
    ['an expired session', {status: 403}],
    ['a dropped connection', {drop: true}],
  ])(
    'shows an empty list without a message after %s',
    async (_case, {status, drop}) => {
      // The failure is set up before the tab opens, as opening it sends the request.
      if (drop) {
        portal.drop(DEVICES);
      } else {
        portal.fail(DEVICES, {status});
      }
      await openDevices();

      // A single request shows that a failure is not retried, even after a 403.
      expect(deviceRequests()).toHaveLength(1);
      expect(screen.getByTestId('AccountDevices')).toBeOnTheScreen();
      expect(shownRows()).toEqual([]);
      // No rows alone would not rule out an error message, so the whole tab must be free of text.
      expect(textsOf(screen.getByTestId('AccountDevices'))).toEqual([]);
    },
  );
});
