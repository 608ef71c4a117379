/*
 * Checks the agreements modal against a test portal: what it fetches and shows, what a save sends,
 * and what stays on screen after a failure. `open` mounts the modal and waits for the fetch that
 * starts on mount, so a fetch fault is set before `open`, while save faults are set after it.
 * Assertions compare the bodies the portal received and the agreements it then holds with the
 * switches and texts on screen. Agreements 1 and 2 start accepted and 3 does not; with select-all
 * in front at index 0, switch n stands for agreement n.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {
  bodiesSent,
  isPending,
  pressAndSettle,
  shownTexts,
  withSignedInTests,
} from '../../../../test/support/accountForm';
import {
  agreementSwitches as switches,
  switchValues,
  toggleSwitch,
} from '../../../../test/support/agreementSwitches';
import {withPortal} from '../../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../../test/support/screenTree';
import type {SubscriberData} from '../../../../test/portal/routes/subscriber';
import type {Portal} from '../../../../test/portal';
import {AccountSettingsModalAgreements} from './AccountSettingsModalAgreements';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
const GENERIC = 'COMMON_QUILLMERE_PORTAL_UNEXPECTED_ERROR_OCCURRED';
const PATH = '/subscribers/agreements';

const portal = withPortal({webUrl: true});
withSignedInTests(portal, {now: NOW});

/**
 * Reads the portal's own list on each call, so assertions see its state after a save, and a test
 * can cut the list before the modal fetches it.
 */
const portalAgreements = () =>
  (portal.data.subscriber as SubscriberData).agreements;
const acceptedOnPortal = () =>
  portalAgreements().map(agreement => [agreement.id, agreement.value]);

/**
 * Returns once the first fetch has ended, well or badly. Pressing a switch earlier would act on a
 * form that has no agreements yet.
 */
const open = async () => {
  render(<AccountSettingsModalAgreements onClose={jest.fn()} />);
  await waitForPortal(() => !isPending());
  await flushTree();
};

const texts = () => shownTexts('AccountSettingsModalAgreements');
/**
 * Uses a query that gives null for a missing button, since several tests assert that save is
 * absent.
 */
const saveControl = () => screen.queryByRole('button', {name: 'COMMON_SAVE'});

describe('AccountSettingsModalAgreements', () => {
  it('starts from the accepted agreements and saves every one of them, the one turned off as false', async () => {
    await open();
    // select-all (off: the third is not accepted), then 1, 2 and 3
    expect(switchValues()).toEqual([false, true, true, false]);

    // Index 2 is agreement 2, because select-all takes index 0.
    toggleSwitch(2);
    expect(switchValues()).toEqual([false, true, false, false]);
    await pressAndSettle('COMMON_SAVE');

    // The body carries the untouched agreements 1 and 3 as well: a save sends the full list, not
    // the difference.
    expect(bodiesSent(portal, PATH)).toEqual([
      {
        agreements: [
          {id: 1, value: true},
          {id: 2, value: false},
          {id: 3, value: false},
        ],
      },
    ]);
    expect(acceptedOnPortal()).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(texts()).toEqual([
      'COMMON_SUCCESS',
      'SUCCESS_MESSAGE_FOR_AGREEMENTS_EDITION',
    ]);
    // The success view takes the place of the form, so a second save cannot be started from it.
    expect(saveControl()).toBeNull();
  });

  it('sends every agreement when select-all turns them on', async () => {
    await open();
    // Before this press the values are true, true, false. Select-all turns on the third and leaves
    // the first two on, so three true values are expected.
    toggleSwitch(0);
    await pressAndSettle('COMMON_SAVE');
    expect(bodiesSent(portal, PATH)).toEqual([
      {
        agreements: [
          {id: 1, value: true},
          {id: 2, value: true},
          {id: 3, value: true},
        ],
      },
    ]);
  });

  it('shows the portal refusal of an obligatory agreement turned off and keeps the form', async () => {
    await open();
    toggleSwitch(1);
    await pressAndSettle('COMMON_SAVE');

    // One body went out, so the refusal comes from the portal and not from a check in the form.
    expect(bodiesSent(portal, PATH)).toHaveLength(1);
    // The refused save changed nothing on the portal: agreement 1 is still true there while its
    // switch on screen is off.
    expect(acceptedOnPortal()).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(
      screen.getByText('COMMON_ACCEPT_MANDATORY_AGREEMENTS'),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText('SUCCESS_MESSAGE_FOR_AGREEMENTS_EDITION'),
    ).toBeNull();
    // The choice stays as it was, so it can be put right and saved again.
    expect(switchValues()).toEqual([false, false, true, false]);
    expect(saveControl()).toBeOnTheScreen();
  });

  it.each<[string, (p: Portal) => void, boolean]>([
    ['a dropped connection', p => p.drop(PATH, {method: 'POST'}), true],
    [
      'a refusal the app handles itself',
      p =>
        p.fail(PATH, {
          method: 'POST',
          status: 403,
          body: {code: 'ITEM_NOT_PAID'},
        }),
      false,
    ],
  ])(
    'after a save that meets %s keeps the form, with the generic message only where one is due',
    async (_case, inject, showsMessage) => {
      await open();
      // Set after the fetch has succeeded, so the form is filled and the save alone meets the
      // fault.
      inject(portal);
      toggleSwitch(2);
      await pressAndSettle('COMMON_SAVE');

      expect(portal.requests(PATH, 'POST')).toHaveLength(1);
      // Compares presence with the row's flag: the dropped connection shows the generic text, the
      // ITEM_NOT_PAID refusal shows none.
      expect(screen.queryByText(GENERIC) !== null).toBe(showsMessage);
      expect(saveControl()).toBeOnTheScreen();
      expect(switchValues()).toEqual([false, true, false, false]);
    },
  );

  it.each<[string, (p: Portal) => void, string[]]>([
    [
      'a portal error',
      p => p.fail(PATH, {method: 'GET'}),
      ['COMMON_ERROR_OCCURRED', GENERIC],
    ],
    [
      'a refusal with its own message',
      p =>
        p.fail(PATH, {
          method: 'GET',
          status: 400,
          body: {code: 'HTTP_SESSION_LIMIT_EXCEEDED'},
        }),
      ['ERROR_DEVICE_LIMIT_EXCEEDED'],
    ],
    ['a dropped connection', p => p.drop(PATH), ['COMMON_ERROR_OCCURRED']],
    [
      'an answer that is not JSON',
      p => p.garbage(PATH),
      ['COMMON_ERROR_OCCURRED'],
    ],
    [
      'an answer that is not a list',
      p => p.route('GET', PATH, () => ({body: {items: []}})),
      ['COMMON_ERROR_OCCURRED'],
    ],
  ])(
    'after %s shows the message, offers no save and sends nothing',
    async (_case, inject, message) => {
      // Must come before `open`, because the modal fetches as soon as it mounts.
      inject(portal);
      await open();

      expect(portal.requests(PATH, 'GET')).toHaveLength(1);
      // Cancel and the title remain, followed by the row's messages. A portal error gives two
      // texts, while the device limit refusal gives its own text alone.
      expect(texts()).toEqual([
        'COMMON_CANCEL',
        'COMMON_AGREEMENTS',
        ...message,
      ]);
      expect(saveControl()).toBeNull();
      expect(switches()).toEqual([]);
      expect(bodiesSent(portal, PATH)).toEqual([]);
    },
  );

  it('leaves out entries without an id', async () => {
    // The first entry has a value and content but no id, so a save could not name it. It is
    // dropped from the screen and from the body.
    portal.route('GET', PATH, () => ({
      body: [
        {value: true, content: '<p>Bez numeru</p>'},
        {id: 3, value: false, content: '<p>Partnerzy</p>', agreement: {}},
      ],
    }));
    await open();
    expect(texts()).toContain('Partnerzy');
    expect(texts()).not.toContain('Bez numeru');
    // One usable agreement is left, so there is no select-all and index 0 is agreement 3 itself.
    expect(switchValues()).toEqual([false]);
    toggleSwitch(0);
    await pressAndSettle('COMMON_SAVE');
    expect(bodiesSent(portal, PATH)).toEqual([
      {agreements: [{id: 3, value: true}]},
    ]);
  });

  it.each([
    ['one agreement shows no', 1, false],
    ['two agreements show the', 2, true],
    ['three agreements show the', 3, true],
  ])('%s select-all switch', async (_case, count, shown) => {
    // Removes the entries from index `count` on: 1 leaves agreement 1, while 3 removes nothing
    // from the three.
    portalAgreements().splice(count);
    await open();
    expect(screen.queryByText('AGREEMENTS_CHECK_ALL_TEXT') !== null).toBe(
      shown,
    );
    // Select-all counts as a switch of its own: two agreements give three switches, one agreement
    // gives one.
    expect(switches()).toHaveLength(shown ? count + 1 : count);
  });
});
