/*
 * Renders the purpose, feature and partner rows from the portal's specification, then presses
 * names and flips switches as a user would. The switchable rows sit in a harness that keeps the
 * consent lists in React state and prints them as JSON, so a test can compare the lists after a
 * switch as well as the switch itself. A flip travels from the row through `update` to
 * `updateValues`, and comes back to the row as new `values`. Rows are found by test ID and their
 * labels by Polish text, which is why the portal texts load before each test.
 */
import React, {useCallback, useMemo, useState} from 'react';
import {Linking, Text} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {
  CUSTOM_VENDORS,
  createData,
  withCustomVendors,
  type ConsentData,
} from '../../../test/portal/routes/cmp';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts} from '../../../test/support/screenTree';
import {CmpFeatures} from './CmpFeatures';
import {CmpPurposes} from './CmpPurposes';
import {CmpVendor} from './CmpVendor';
import {recordsInIdOrder} from './cmpRecords';
import type {
  CmpLayerProps,
  CmpVendor as CmpVendorRecord,
  CmpSpecification,
  CmpValueChange,
  CmpValues,
  CmpValuesKey,
} from './cmpTypes';
import {defaultValues, emptyValues, updateValues} from './cmpValues';
import {readSpecification} from './readSpecification';

withPortal();

const openURL = jest.spyOn(Linking, 'openURL');

// The spy on `openURL` lives as long as the module, so its recorded calls have to be dropped here;
// otherwise a link opened in one test would count towards the call counts of the next.
beforeEach(async () => {
  // The resolved value is set again right after the reset, because the reset does not keep it.
  openURL.mockReset().mockResolvedValue(true);
  // Labels are looked up in Polish, so the texts must be there before the first render.
  await loadPortalTexts();
});

/** The portal's specification as the screen reads it, with or without the publisher's partners. */
const portalSpecification = (custom = false): CmpSpecification => {
  const consent = createData().consent as ConsentData;
  // The result of `withCustomVendors` is not used: it changes `consent` in place, and so has to
  // run before the specification is read from it.
  if (custom) {
    withCustomVendors(consent);
  }
  return readSpecification(consent.specification);
};

/**
 * `update` is left out on purpose of this set: the harness supplies a working one, while these are
 * mocks that change no values.
 */
const actions = () => ({
  onAccept: jest.fn(),
  setVisibleVendorsType: jest.fn(),
  setIsSettingsInfoVisible: jest.fn(),
  save: jest.fn(),
  acceptAll: jest.fn(),
  rejectAll: jest.fn(),
  revert: jest.fn(),
});

interface HarnessProps {
  specification: CmpSpecification;
  initial: CmpValues;
  /**
   * A render function, so that the rows get the current layer props at every change of the values.
   */
  children: (props: CmpLayerProps) => React.ReactNode;
}

/** Holds the values as the consent screen does and shows them for reading. */
const Harness = ({
  specification,
  initial,
  children,
}: HarnessProps): React.JSX.Element => {
  // `initial` counts at the first render only; from then on the lists change through `update`
  // alone.
  const [values, setValues] = useState(initial);
  // The function itself is passed, not its result, so React calls it once and the same mocks stay
  // for the harness's whole life.
  const [fixed] = useState(actions);
  // The updater form builds each change on the latest lists, so two changes in one batch are both
  // kept. The empty dependency list keeps `update` the same function between renders, which
  // matters because the partner row's memo comparison includes it.
  const update = useCallback(
    (key: CmpValuesKey, change: CmpValueChange) =>
      setValues(current => updateValues(current, key, change)),
    [],
  );
  // Recomputed when the values change, so a flipped switch gets its new state; `fixed` and
  // `update` stay the same throughout.
  const props = useMemo<CmpLayerProps>(
    () => ({...fixed, isModified: false, specification, values, update}),
    [fixed, specification, values, update],
  );
  return (
    <>
      {children(props)}
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
};

/**
 * Reads the printed lists back. The text has a single string child, which is what makes the parse
 * possible, and parsing gives a separate copy that a later switch cannot alter.
 */
const shownValues = (): CmpValues =>
  JSON.parse(screen.getByTestId('values').props.children as string);

/**
 * Throws when the row is missing, so a wrong test ID fails the test rather than passing as a row
 * without switches.
 */
const rowOf = (testID: string) => screen.getByTestId(testID);

/**
 * The query form returns an empty array for a row without switches, which lets a test expect a
 * length of 0. Where a row has both switches, legitimate interest is index 0 and acceptance index
 * 1; where it has acceptance alone, that one is index 0.
 */
const switchesOf = (testID: string) =>
  within(rowOf(testID)).queryAllByRole('switch');

/** Switches a row's switch on and off again, watching the list it edits. */
const expectSwitchOnAndOff = (
  testID: string,
  index: number,
  key: CmpValuesKey,
  id: number,
  initial: CmpValues,
): void => {
  fireEvent(switchesOf(testID)[index], 'valueChange', true);
  // Expects exactly one id in the edited list and no change elsewhere, so `initial` must have that
  // list empty. For id 3 and `purposeLegitimateInterests`, the result is the empty values with
  // `[3]` in that list.
  expect(shownValues()).toEqual({...initial, [key]: [id]});
  // The switches are queried again after the event, to read the value that came back through the
  // harness.
  expect(switchesOf(testID)[index].props.value).toBe(true);

  fireEvent(switchesOf(testID)[index], 'valueChange', false);
  expect(shownValues()).toEqual(initial);
  expect(switchesOf(testID)[index].props.value).toBe(false);
};

const LEGITIMATE_INTEREST = 'Uzasadniony interes';
const ACCEPTANCE = 'Zgoda';

/**
 * The filter keeps the order of the two constants, so the result tells which labels a row has, not
 * the order in which they are drawn.
 */
const labelsOf = (testID: string): string[] =>
  [LEGITIMATE_INTEREST, ACCEPTANCE].filter(
    label => within(rowOf(testID)).queryByText(label) !== null,
  );

type PurposeSection = 'iab' | 'specialFeatures' | 'publisher' | 'custom';

/** The purpose sections as the settings layer sets them up. */
const renderPurposeSection = (
  section: PurposeSection,
  {
    initial,
    onVendorsListCLick,
  }: {initial?: CmpValues; onVendorsListCLick?: () => void} = {},
) => {
  const specification = portalSpecification(true);
  return render(
    <Harness
      specification={specification}
      initial={initial ?? defaultValues(specification)}>
      {props => {
        switch (section) {
          // The one section here that asks for legitimate interests; its rows can therefore edit
          // two lists, `purposeConsents` and `purposeLegitimateInterests`.
          case 'iab':
            return (
              <CmpPurposes
                {...props}
                title="CMP_PURPOSES"
                purposes={specification.purposes}
                attr="purposeConsents"
                hasLegitimateInterests
                onVendorsListCLick={onVendorsListCLick}
              />
            );
          case 'specialFeatures':
            return (
              <CmpPurposes
                {...props}
                title="CMP_SPECIAL_FEATURES"
                purposes={specification.specialFeatures}
                attr="specialFeatureOptins"
                onVendorsListCLick={onVendorsListCLick}
              />
            );
          // `onVendorsListCLick` is not handed on even if the caller gives one. The partners
          // button test relies on this to expect no button in this section.
          case 'publisher':
            return (
              <CmpPurposes
                {...props}
                title="CMP_PURPOSES"
                purposes={specification.purposes}
                attr="publisherConsents"
              />
            );
          // Covers `custom`, the one section left.
          default:
            return (
              <CmpPurposes
                {...props}
                title="CMP_PURPOSES"
                purposes={specification.purposes}
                attr="publisherCustomConsents"
                onVendorsListCLick={onVendorsListCLick}
              />
            );
        }
      }}
    </Harness>,
  );
};

type VendorList = 'IAB' | 'CUSTOM';

/** The partner rows of one list, in id order, as the partner list hands them out. */
const renderVendorRows = (list: VendorList, initial?: CmpValues) => {
  const specification = portalSpecification(true);
  // Both lists are drawn by the same row; the list decides the records and the flag that allows
  // switches.
  const vendors =
    list === 'IAB' ? specification.vendors : specification.customVendors;
  return render(
    <Harness
      specification={specification}
      initial={initial ?? defaultValues(specification)}>
      {props =>
        recordsInIdOrder(vendors).map(vendor => (
          <CmpVendor
            key={vendor.id}
            {...props}
            vendor={vendor}
            isVisibleVendorsTypeIAB={list === 'IAB'}
          />
        ))
      }
    </Harness>,
  );
};

/**
 * Needs the exact text to appear once on the screen, so purpose names are given with their leading
 * dash.
 */
const pressName = (name: string) => fireEvent.press(screen.getByText(name));

describe('purpose sections', () => {
  // No row has been opened, so the text starting with a dash inside each toggle is the row's name.
  it('show the title with a colon, then the names in id order', () => {
    renderPurposeSection('iab');
    expect(screen.getByText('Cele przetwarzania:')).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('togglebutton')
        .map(name => within(name).getByText(/^- /).props.children),
    ).toEqual([
      '- Przechowywanie informacji na urządzeniu',
      '- Wybór podstawowych reklam',
      '- Tworzenie profilu spersonalizowanych reklam',
    ]);
  });

  // The test ID holds the edited list as well as the id, which keeps the same purpose apart
  // between sections. Purpose 1 has acceptance alone although its section allows legitimate
  // interests, while purposes 2 and 3 have both. Counting the switches too catches one drawn
  // without a known label.
  it.each([
    ['iab', 'CmpPurpose-purposeConsents-1', [ACCEPTANCE]],
    ['iab', 'CmpPurpose-purposeConsents-2', [LEGITIMATE_INTEREST, ACCEPTANCE]],
    ['iab', 'CmpPurpose-purposeConsents-3', [LEGITIMATE_INTEREST, ACCEPTANCE]],
    ['specialFeatures', 'CmpPurpose-specialFeatureOptins-1', [ACCEPTANCE]],
    ['specialFeatures', 'CmpPurpose-specialFeatureOptins-2', [ACCEPTANCE]],
    ['publisher', 'CmpPurpose-publisherConsents-2', [ACCEPTANCE]],
    ['custom', 'CmpPurpose-publisherCustomConsents-3', [ACCEPTANCE]],
  ] as const)('%s section: %s has %j', (section, testID, labels) => {
    renderPurposeSection(section);
    expect(labelsOf(testID)).toEqual(labels);
    expect(switchesOf(testID)).toHaveLength(labels.length);
  });

  // The index depends on the row: index 0 is acceptance for purpose 1, which has a single switch,
  // but legitimate interest for purpose 3, where acceptance would be index 1.
  it.each([
    // section, row, switch (0 first), the list it edits, the id
    ['iab', 'CmpPurpose-purposeConsents-1', 0, 'purposeConsents', 1],
    ['iab', 'CmpPurpose-purposeConsents-2', 1, 'purposeConsents', 2],
    ['iab', 'CmpPurpose-purposeConsents-3', 0, 'purposeLegitimateInterests', 3],
    [
      'specialFeatures',
      'CmpPurpose-specialFeatureOptins-2',
      0,
      'specialFeatureOptins',
      2,
    ],
    ['publisher', 'CmpPurpose-publisherConsents-1', 0, 'publisherConsents', 1],
    [
      'custom',
      'CmpPurpose-publisherCustomConsents-3',
      0,
      'publisherCustomConsents',
      3,
    ],
  ] as const)(
    '%s section: %s, switch %d edits %s',
    (section, testID, index, key, id) => {
      // Starting from empty lists lets the helper expect the switched id alone in its list.
      const initial = emptyValues();
      renderPurposeSection(section, {initial});

      expectSwitchOnAndOff(testID, index, key, id, initial);
    },
  );

  // The harness starts from `defaultValues` here, so purpose 2 shows legitimate interest on and
  // acceptance off.
  it('show the legitimate interests of the first visit switched on', () => {
    renderPurposeSection('iab');
    expect(
      switchesOf('CmpPurpose-purposeConsents-2').map(item => item.props.value),
    ).toEqual([true, false]);
  });

  it('leave the lists as they were after a switch off and on again', () => {
    const specification = portalSpecification(true);
    const initial = defaultValues(specification);
    renderPurposeSection('iab', {initial});
    const [legitimateInterest] = switchesOf('CmpPurpose-purposeConsents-2');

    fireEvent(legitimateInterest, 'valueChange', false);
    // The list starts with ids 2 and 3, so switching purpose 2 off leaves 3 alone.
    expect(shownValues().purposeLegitimateInterests).toEqual([3]);
    fireEvent(legitimateInterest, 'valueChange', true);

    const after = shownValues();
    // An id that returns may land at another place, such as `[3, 2]` for `[2, 3]`, so the order is
    // left out of the comparison. The spreads matter because `sort` reorders the array it is
    // called on, and `initial` is needed again below.
    expect([...after.purposeLegitimateInterests].sort()).toEqual(
      [...initial.purposeLegitimateInterests].sort(),
    );
    // The list compared above is blanked on both sides; the others must match exactly, order
    // included.
    expect({...after, purposeLegitimateInterests: []}).toEqual({
      ...initial,
      purposeLegitimateInterests: [],
    });
  });
});

describe('purpose and feature details', () => {
  const PURPOSE_2 = '- Wybór podstawowych reklam';
  const PURPOSE_3 = '- Tworzenie profilu spersonalizowanych reklam';
  const PURPOSE_3_TEXT = 'Tworzenie profilu spersonalizowanych reklam: opis';

  // A string query matches the whole text, so the description and the legal text, which begins
  // with the same words, are told apart.
  it('open for the pressed row only, and close at the next press', () => {
    renderPurposeSection('iab');
    expect(screen.queryByText(PURPOSE_3_TEXT)).toBeNull();

    pressName(PURPOSE_3);
    expect(screen.getByText(PURPOSE_3_TEXT)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Tworzenie profilu spersonalizowanych reklam: opis prawny',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Reklamy dobrane do treści/)).toBeNull();
    expect(
      screen.queryByText('Przechowywanie informacji na urządzeniu: opis'),
    ).toBeNull();

    pressName(PURPOSE_3);
    expect(screen.queryByText(PURPOSE_3_TEXT)).toBeNull();
  });

  // A switch gives the rows new values and draws them again, and that must not reset which row is
  // open. Index 1 is the acceptance switch of purpose 2.
  it('keep a row open while another row is switched', () => {
    renderPurposeSection('iab', {initial: emptyValues()});
    pressName(PURPOSE_3);
    fireEvent(
      switchesOf('CmpPurpose-purposeConsents-2')[1],
      'valueChange',
      true,
    );
    expect(screen.getByText(PURPOSE_3_TEXT)).toBeOnTheScreen();
  });

  it('break the description at its newlines and open its links in the browser', async () => {
    renderPurposeSection('iab');
    pressName(PURPOSE_2);
    const row = rowOf('CmpPurpose-purposeConsents-2');
    // Shows that the newline in the description became a line break element, not just text.
    expect(within(row).getByTestId('br')).toBeOnTheScreen();

    fireEvent.press(within(row).getByRole('link', {name: 'zasady celu'}), {
      nativeEvent: {},
    });
    // Polled, since the address need not have reached `openURL` by the time the press returns.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://iab.example/cel-2'),
    );
  });

  // Every case passes a callback, but the publisher section does not hand it to its rows, so its
  // opened details have no button.
  it.each([
    ['iab', 'CmpPurpose-purposeConsents-2', true],
    ['specialFeatures', 'CmpPurpose-specialFeatureOptins-1', true],
    ['custom', 'CmpPurpose-publisherCustomConsents-1', true],
    ['publisher', 'CmpPurpose-publisherConsents-1', false],
  ] as const)(
    '%s section: %s offers the partners button: %p',
    (section, testID, offered) => {
      const onVendorsListCLick = jest.fn();
      renderPurposeSection(section, {onVendorsListCLick});
      const row = rowOf(testID);
      fireEvent.press(within(row).getByRole('togglebutton'));

      // The query form gives null for a missing button, which both branches below need.
      const button = within(row).queryByRole('button', {name: 'Partnerzy'});
      if (!offered) {
        expect(button).toBeNull();
        return;
      }
      fireEvent.press(button!);
      expect(onVendorsListCLick).toHaveBeenCalledTimes(1);
    },
  );

  // Feature rows take no consent values, so they are rendered without the harness. The callback
  // alone decides whether the opened details offer the partners button.
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'a feature section %s a partner list has rows without switches',
    (_given, offered) => {
      const specification = portalSpecification();
      const onVendorsListCLick = offered ? jest.fn() : undefined;
      render(
        <CmpFeatures
          title="CMP_SPECIAL_PURPOSES"
          features={specification.specialPurposes}
          onVendorsListCLick={onVendorsListCLick}
        />,
      );
      expect(screen.getByText('Cele specjalne:')).toBeOnTheScreen();
      expect(screen.queryAllByRole('switch')).toEqual([]);

      pressName('- Dostarczanie reklam i treści technicznie');
      const row = rowOf('CmpFeature-2');
      expect(
        within(row).getByText('Dostarczanie reklam i treści technicznie: opis'),
      ).toBeOnTheScreen();
      // The first feature was not pressed, so its description must stay hidden.
      expect(
        within(rowOf('CmpFeature-1')).queryByText(
          'Bezpieczeństwo i zapobieganie oszustwom: opis',
        ),
      ).toBeNull();

      const button = within(row).queryByRole('button', {name: 'Partnerzy'});
      if (!onVendorsListCLick) {
        expect(button).toBeNull();
        return;
      }
      fireEvent.press(button!);
      expect(onVendorsListCLick).toHaveBeenCalledTimes(1);
    },
  );
});

describe('partner rows', () => {
  // Partners 8 and 45 declare legitimate interest purposes and get both switches; 21 and 32 get
  // acceptance alone. Partners of the `CUSTOM` list get none, whatever they declare.
  it.each([
    ['IAB', 8, [LEGITIMATE_INTEREST, ACCEPTANCE]],
    ['IAB', 21, [ACCEPTANCE]],
    ['IAB', 32, [ACCEPTANCE]],
    ['IAB', 45, [LEGITIMATE_INTEREST, ACCEPTANCE]],
    ['CUSTOM', 1001, []],
    ['CUSTOM', 1002, []],
  ] as const)('%s partner %p has %j', (list, id, labels) => {
    renderVendorRows(list);
    expect(labelsOf(`CmpVendor-${id}`)).toEqual(labels);
    expect(switchesOf(`CmpVendor-${id}`)).toHaveLength(labels.length);
  });

  it('show the partner name without a dash', () => {
    renderVendorRows('IAB');
    expect(screen.getByText('Pomiar Oglądalności S.A.')).toBeOnTheScreen();
  });

  // Partner 21 has a single switch, so its index 0 edits `vendorConsents`, where index 0 of
  // partner 8 edits `vendorLegitimateInterests`.
  it.each([
    [8, 0, 'vendorLegitimateInterests'],
    [8, 1, 'vendorConsents'],
    [21, 0, 'vendorConsents'],
  ] as const)(
    'vendor %p: switch %p edits %s, and back again',
    (id, index, key) => {
      const initial = emptyValues();
      renderVendorRows('IAB', initial);
      expectSwitchOnAndOff(`CmpVendor-${id}`, index, key, id, initial);
    },
  );

  it('bind the legitimate interest of the first visit', () => {
    renderVendorRows('IAB');
    expect(switchesOf('CmpVendor-45').map(item => item.props.value)).toEqual([
      true,
      false,
    ]);
  });

  it('open one partner and leave the others closed', () => {
    renderVendorRows('IAB');
    pressName('Pomiar Oglądalności S.A.');
    // The policy heading is drawn with the details only, so its presence tells that a row is open.
    expect(
      within(rowOf('CmpVendor-21')).getByText('Polityka prywatności'),
    ).toBeOnTheScreen();
    expect(
      within(rowOf('CmpVendor-8')).queryByText('Polityka prywatności'),
    ).toBeNull();

    pressName('Pomiar Oglądalności S.A.');
    expect(screen.queryByText('Polityka prywatności')).toBeNull();
  });

  // A record with its lists absent must count as declaring nothing: no legitimate interest switch
  // in either list, and a dash for each of the purpose lines when opened.
  it.each([
    ['IAB', [ACCEPTANCE]],
    ['CUSTOM', []],
  ] as const)(
    'take a partner as it arrives without any list (%s list): %j',
    (list, labels) => {
      const specification = portalSpecification(true);
      // Straight from the server, not read into the full shape.
      const bare = structuredClone(
        CUSTOM_VENDORS[1002],
      ) as unknown as CmpVendorRecord;
      render(
        <Harness specification={specification} initial={emptyValues()}>
          {props => (
            <CmpVendor
              {...props}
              vendor={bare}
              isVisibleVendorsTypeIAB={list === 'IAB'}
            />
          )}
        </Harness>,
      );
      expect(labelsOf('CmpVendor-1002')).toEqual(labels);

      pressName('Kino Partner Nordwyn');
      expect(screen.getByText('Cele przetwarzania: -')).toBeOnTheScreen();
      expect(screen.getByText('Cele elastyczne: -')).toBeOnTheScreen();
    },
  );
});

describe('partner details', () => {
  const COOKIE = 'Maksymalny czas przechowywania plików cookie (godziny)';

  // Returns the row, so that checks can stay inside it while the other partners are on the screen.
  // Each row has one toggle, its name.
  const openVendor = (list: VendorList, id: number) => {
    renderVendorRows(list);
    const row = rowOf(`CmpVendor-${id}`);
    fireEvent.press(within(row).getByRole('togglebutton'));
    return row;
  };

  // Each line is the translated label, a colon and the value; a dash stands for no value. Partner
  // 32 still has the cookie line, with a dash, unlike the partners of the next test, which have no
  // such line at all.
  it.each([
    ['IAB', 8, `${COOKIE}: 2`],
    ['IAB', 21, `${COOKIE}: 2`],
    ['IAB', 32, `${COOKIE}: -`],
    ['IAB', 21, 'Cele elastyczne: -'],
    [
      'IAB',
      32,
      'Cele przetwarzania: Wybór podstawowych reklam, Tworzenie profilu spersonalizowanych reklam',
    ],
    [
      'IAB',
      32,
      'Funkcje specjalne: Dokładne dane geolokalizacyjne, Aktywne skanowanie urządzenia',
    ],
    ['CUSTOM', 1001, `${COOKIE}: 1`],
    ['CUSTOM', 1002, 'Cele przetwarzania: -'],
    ['CUSTOM', 1002, 'Funkcje: -'],
  ] as const)('%s partner %p shows %p', (list, id, line) => {
    const row = openVendor(list, id);
    expect(within(row).getByText(line)).toBeOnTheScreen();
  });

  it.each([
    ['IAB', 45],
    ['IAB', 57],
    ['CUSTOM', 1002],
  ] as const)('%s partner %p has no cookie age record', (list, id) => {
    const row = openVendor(list, id);
    // Checked first to prove that the details are open; without it, the missing cookie line could
    // just mean a closed row.
    expect(
      within(row).getByText('Cele specjalne', {exact: false}),
    ).toBeOnTheScreen();
    expect(within(row).queryByText(COOKIE, {exact: false})).toBeNull();
  });

  it.each([
    ['IAB', 8, 'https://reklamy.example/polityka'],
    ['CUSTOM', 1002, 'https://nordwyn.example/rodo'],
  ] as const)(
    '%s partner %p: the policy link opens %s in the browser',
    async (list, id, address) => {
      const row = openVendor(list, id);
      const link = within(row).getByRole('link', {name: address});
      fireEvent.press(link);
      await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
      // The count is checked after the wait, when the call has been made.
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a policy address that is no web address as plain text', async () => {
    const row = openVendor('IAB', 45);
    const address = within(row).getByText('www.delta.example/polityka');
    expect(within(row).queryByRole('link')).toBeNull();

    fireEvent.press(address);
    // Lets work already queued by the press run first; checked at once, the expectation could pass
    // merely because a call had not happened yet.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(openURL).not.toHaveBeenCalled();
  });
});
