/*
 * Mounts the whole consent screen and walks through it by pressing buttons and links, checking
 * after each move which layer is shown. Unlike tests of a single layer, these cover the state
 * behind the layers: where the way back leads, how the footer follows edits and what closing
 * leaves untouched. A scenario is written as a list of steps, which `take` turns into presses and
 * `shownLayer` checks. The portal object is shared with the mounting helper, so requests and saved
 * data can be inspected at the end.
 */
import {
  createData,
  NOTICE_LINKS,
  type ConsentData,
} from '../../../test/portal/routes/cmp';
import {
  buttonTitles,
  pressButton,
  withCmpScreens,
  type CmpRun,
} from '../../../test/support/cmpScreen';
import {encodeConsent} from '../../../test/support/consentStrings';
import {withPortal} from '../../../test/support/portal';

const portal = withPortal();
const {mountScreen} = withCmpScreens(portal);

const IAB_TITLE = 'Zaufani partnerzy IAB';
const CUSTOM_TITLE = 'Pozostali zaufani partnerzy';

/**
 * Both partner lists are one component, so they are told apart here as two places to be.
 */
type Shown = 'notice' | 'settings' | 'IAB' | 'CUSTOM';

/** The layer on the screen; a partner list by its title. */
const shownLayer = ({rtl: {screen}}: CmpRun): Shown | 'none' => {
  // The partner list is looked for first and the notice last, so the first match in that order is
  // reported. A list with neither known title gives 'none', which no scenario expects and which
  // therefore fails the test.
  if (screen.queryByTestId('CmpVendors')) {
    if (screen.queryByText(IAB_TITLE)) {
      return 'IAB';
    }
    return screen.queryByText(CUSTOM_TITLE) ? 'CUSTOM' : 'none';
  }
  if (screen.queryByTestId('CmpSettings')) {
    return 'settings';
  }
  return screen.queryByTestId('CmpNotice') ? 'notice' : 'none';
};

const pressLink = (run: CmpRun, text: string): void =>
  run.rtl.fireEvent.press(run.rtl.screen.getByRole('link', {name: text}), {
    nativeEvent: {},
  });

/** The fresh modules' linking layer, which the screen under test uses. */
const spyOnBrowser = () =>
  jest
    .spyOn(
      (require('react-native') as typeof import('react-native')).Linking,
      'openURL',
    )
    .mockResolvedValue(true);

const PURPOSE_1 = '- Przechowywanie informacji na urządzeniu';
const SPECIAL_PURPOSE_1 = '- Bezpieczeństwo i zapobieganie oszustwom';
const FEATURE_1 = '- Dopasowanie danych z różnych źródeł';
const SPECIAL_FEATURE_1 = '- Dokładne dane geolokalizacyjne';

/**
 * Each form is recognised by its one distinguishing key, so a new form needs a key of its own and
 * a branch in `take`, whose last branch assumes `partnersOf`.
 */
type Step =
  | {button: string}
  | {link: keyof typeof NOTICE_LINKS}
  /** Opens the details of the row of that name (the `index`th of them) and presses its partners button. */
  | {partnersOf: string; index?: number};

const take = (run: CmpRun, step: Step): void => {
  if ('button' in step) {
    pressButton(run, step.button);
  } else if ('link' in step) {
    pressLink(run, NOTICE_LINKS[step.link]);
  } else {
    const {screen, fireEvent} = run.rtl;
    // The row has to be opened first, as its partners button exists only while the details are
    // shown. Without an index the topmost row of that name is taken, which is the publisher's when
    // there are custom partners.
    fireEvent.press(screen.getAllByText(step.partnersOf)[step.index ?? 0]);
    pressButton(run, 'Partnerzy');
  }
};

const ADVANCED = {button: 'Ustawienia zaawansowane'};
const BACK = {button: 'Wróć'};

describe('moving between the consent layers', () => {
  // [case, custom partners, the steps each with the layer it leads to]
  const MOVES: [string, boolean, [Step, Shown][]][] = [
    ['notice to settings by the button', false, [[ADVANCED, 'settings']]],
    ['notice to settings by a link', false, [[{link: 'settings'}, 'settings']]],
    [
      'notice to the IAB list by a link, and back to the notice',
      false,
      [
        [{link: 'partners'}, 'IAB'],
        [BACK, 'notice'],
      ],
    ],
    [
      'notice to the custom list by a link, and back to the notice',
      true,
      [
        [{link: 'customPartners'}, 'CUSTOM'],
        [BACK, 'notice'],
      ],
    ],
    [
      'settings back to the notice',
      false,
      [
        [ADVANCED, 'settings'],
        [BACK, 'notice'],
      ],
    ],
    [
      'settings to the IAB list by the trusted partners, and back to settings',
      false,
      [
        [ADVANCED, 'settings'],
        [{button: 'Zaufani partnerzy'}, 'IAB'],
        [BACK, 'settings'],
      ],
    ],
    ...(
      [
        ['purposes', PURPOSE_1],
        ['special purposes', SPECIAL_PURPOSE_1],
        ['features', FEATURE_1],
        ['special features', SPECIAL_FEATURE_1],
      ] as const
    ).map(([section, row]): [string, boolean, [Step, Shown][]] => [
      `settings to the IAB list by the IAB ${section}' partners button, and back to settings`,
      false,
      [
        [ADVANCED, 'settings'],
        [{partnersOf: row}, 'IAB'],
        [BACK, 'settings'],
      ],
    ]),
    [
      // The publisher's own purposes come first: the IAB ones are the second.
      "settings to the IAB list by the IAB purposes' partners button, with custom partners",
      true,
      [
        [ADVANCED, 'settings'],
        [{partnersOf: PURPOSE_1, index: 1}, 'IAB'],
        [BACK, 'settings'],
      ],
    ],
    [
      "settings to the custom list by the other partners' button, and back to settings",
      true,
      [
        [ADVANCED, 'settings'],
        [{partnersOf: PURPOSE_1, index: 2}, 'CUSTOM'],
        [BACK, 'settings'],
      ],
    ],
    [
      'a short-notice link to the IAB list, and back to settings',
      false,
      [
        [ADVANCED, 'settings'],
        [{link: 'partners'}, 'IAB'],
        [BACK, 'settings'],
      ],
    ],
    [
      'a short-notice link to the custom list, and back to settings',
      true,
      [
        [ADVANCED, 'settings'],
        [{link: 'customPartners'}, 'CUSTOM'],
        [BACK, 'settings'],
      ],
    ],
    [
      'a short-notice settings link stays in the settings',
      false,
      [
        [ADVANCED, 'settings'],
        [{link: 'settings'}, 'settings'],
      ],
    ],
  ];

  // Each scenario starts on a newly mounted screen in the notice. The layer is checked after every
  // step, so a failure shows the first wrong move and not just a wrong end.
  it.each(MOVES)('%s', async (_case, custom, steps) => {
    const run = await mountScreen({custom});
    expect(shownLayer(run)).toBe('notice');
    for (const [step, expected] of steps) {
      take(run, step);
      // The way back depends on where the list was opened. From the notice, the partners link goes
      // 'notice', 'IAB', 'notice'; from the settings, the same link goes 'settings', 'IAB',
      // 'settings'.
      expect(shownLayer(run)).toBe(expected);
    }
    // Moving about never completes the screen, however many layers were visited.
    expect(run.onAccept).not.toHaveBeenCalled();
  });

  it('a custom-partners link without custom partners shows the empty custom list, and back works', async () => {
    const run = await mountScreen();
    const {screen} = run.rtl;

    pressLink(run, NOTICE_LINKS.customPartners);

    expect(shownLayer(run)).toBe('CUSTOM');
    // The pattern matches the test id of any partner row, whatever its id, so an empty result
    // means a list without rows.
    expect(
      run.rtl
        .within(screen.getByTestId('CmpVendors'))
        .queryAllByTestId(/^CmpVendor-/),
    ).toEqual([]);
    // The list must stay empty and not fall back to the IAB partners.
    expect(screen.queryByText('Reklamy Przykładowe Sp. z o.o.')).toBeNull();
    expect(buttonTitles(run)).toEqual([
      'Wróć',
      'Odrzucam wszystkie',
      'Akceptuję wszystkie',
    ]);

    pressButton(run, 'Wróć');
    expect(shownLayer(run)).toBe('notice');
  });
});

describe('the footer follows the changes', () => {
  /** The last switch of a row: its acceptance. */
  const acceptance = (run: CmpRun, row: string) =>
    run.rtl
      .within(run.rtl.screen.getByTestId(row))
      .getAllByRole('switch')
      .at(-1)!;

  // Sends the opposite of what the switch shows now, so two flips of the same row return it to
  // where it began.
  const flip = (run: CmpRun, row: string): void => {
    const control = acceptance(run, row);
    run.rtl.fireEvent(control, 'valueChange', !control.props.value);
  };

  // The leftmost button is the one that changes between going back and saving.
  const firstButton = (run: CmpRun) => buttonTitles(run)[0];

  it.each([
    ['settings', [ADVANCED], 'CmpPurpose-purposeConsents-2'],
    ['partner list', [ADVANCED, {button: 'Zaufani partnerzy'}], 'CmpVendor-8'],
  ] as const)(
    'in the %s: "Wróć", then "Zapisz wybór" after a change, then "Wróć" once undone',
    async (_layer, steps, row) => {
      const run = await mountScreen();
      steps.forEach(step => take(run, step));
      // The layer is remembered before the edits, to show at the end that flipping switches does
      // not move the user elsewhere.
      const layer = shownLayer(run);
      expect(firstButton(run)).toBe('Wróć');

      flip(run, row);
      expect(acceptance(run, row).props.value).toBe(true);
      expect(firstButton(run)).toBe('Zapisz wybór');
      // Saving replaces going back and does not stand beside it.
      expect(run.rtl.screen.queryByRole('button', {name: 'Wróć'})).toBeNull();

      flip(run, row);
      expect(acceptance(run, row).props.value).toBe(false);
      // Undoing the edit brings the first title back, so a modification is judged by the resulting
      // values and not by whether a switch was ever touched.
      expect(firstButton(run)).toBe('Wróć');
      expect(shownLayer(run)).toBe(layer);
    },
  );
});

describe('what changes nothing', () => {
  it.each([
    ['a link matching nothing, in the notice', [], 'unknown', 'notice'],
    ['the policy link, in the notice', [], 'policy', 'notice'],
    [
      'a link matching nothing, in the settings',
      [ADVANCED],
      'unknown',
      'settings',
    ],
    ['the policy link, in the settings', [ADVANCED], 'policy', 'settings'],
  ] as const)(
    '%s: the same layer, and no browser',
    async (_case, steps, link, layer) => {
      const run = await mountScreen();
      // The spy is set after mounting because it requires the module afresh and must get the same
      // instance as the mounted screen.
      const openURL = spyOnBrowser();
      steps.forEach(step => take(run, step));
      const before = buttonTitles(run);

      pressLink(run, NOTICE_LINKS[link]);
      // Waiting inside `act` gives a delayed browser call or state update time to happen; without
      // it the negative checks below could pass too early.
      await run.rtl.act(() => new Promise(resolve => setTimeout(resolve, 50)));

      expect(shownLayer(run)).toBe(layer);
      expect(buttonTitles(run)).toEqual(before);
      expect(openURL).not.toHaveBeenCalled();
      expect(run.onAccept).not.toHaveBeenCalled();
    },
  );

  it('"Zamknij" closes the screen and stores and posts nothing', async () => {
    // A real encoded consent is needed here, since 'Zamknij' is offered only when one is stored.
    const stored = await encodeConsent(
      (createData().consent as ConsentData).specification,
      {purposeConsents: [1], vendorConsents: [21]},
      {cmpId: 312, cmpVersion: 2},
    );
    const run = await mountScreen({stored});

    pressButton(run, 'Zamknij');
    // A late write or request gets 100 ms to show up before its absence is checked.
    await run.rtl.act(() => new Promise(resolve => setTimeout(resolve, 100)));

    // Closing reports through the same callback as accepting, so the checks below are what shows
    // that nothing was stored or sent.
    expect(run.onAccept).toHaveBeenCalledTimes(1);
    expect(await run.storedString()).toBe(stored);
    expect(portal.consent.requests('/cmp/tc', 'POST')).toEqual([]);
    expect((portal.data.consent as ConsentData).saved).toEqual([]);
  });
});
