/*
 * Renders each consent layer on its own and checks what it shows, which callback a press reaches
 * and with what arguments. Specifications are read from the portal's test data, while the
 * callbacks are jest mocks, so a press on a switch or a footer button is only recorded and changes
 * no values. State that would come from the surrounding screen is handed in as props, and a change
 * of it is played by rendering again. Texts are compared in Polish, which is why they are loaded
 * before each test.
 */
import React from 'react';
import {Linking} from 'react-native';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {
  createData,
  NOTICE_LINKS,
  withCustomVendors,
  type ConsentData,
} from '../../../test/portal/routes/cmp';
import {buttonTitle, primaryTitles} from '../../../test/support/buttonRow';
import {withPortal} from '../../../test/support/portal';
import {loadPortalTexts} from '../../../test/support/screenTree';
import {CmpNotice} from './CmpNotice';
import {CmpSettings} from './CmpSettings';
import {CmpVendors} from './CmpVendors';
import type {CmpLayerProps, VisibleVendorsType} from './cmpTypes';
import {emptyValues} from './cmpValues';
import {readSpecification} from './readSpecification';

withPortal();

beforeEach(async () => {
  await loadPortalTexts();
});

/** The portal's specification, with or without the publisher's partners. */
const portalSpecification = (custom = false) => {
  const consent = createData().consent as ConsentData;
  if (custom) {
    // The partners are added to the consent object in place, so this has to happen before the
    // specification is read from it.
    withCustomVendors(consent);
  }
  return readSpecification(consent.specification);
};

/**
 * Builds a full set of props for an unmodified consent with empty values and no stored string.
 * Whatever is in `given` wins because it is spread last, and the mocks are new on each call, so
 * call counts start at zero.
 */
const layerProps = (given: Partial<CmpLayerProps> = {}): CmpLayerProps => ({
  isModified: false,
  specification: portalSpecification(),
  values: emptyValues(),
  onAccept: jest.fn(),
  setVisibleVendorsType: jest.fn(),
  setIsSettingsInfoVisible: jest.fn(),
  update: jest.fn(),
  save: jest.fn(),
  acceptAll: jest.fn(),
  rejectAll: jest.fn(),
  revert: jest.fn(),
  ...given,
});

type Layer = 'notice' | 'settings' | 'vendors';

/**
 * Each layer takes its own extra props: the notice gets the long text, the settings the short one
 * and the custom-partner flag, the partner list its kind. An option that does not concern the
 * chosen layer is ignored, so `visibleVendorsType` has no effect on the settings.
 */
const renderLayer = (
  layer: Layer,
  props: CmpLayerProps,
  {
    hasCustomVendors = false,
    visibleVendorsType = 'IAB',
  }: {hasCustomVendors?: boolean; visibleVendorsType?: 'IAB' | 'CUSTOM'} = {},
) => {
  if (layer === 'notice') {
    return render(<CmpNotice {...props} notice={props.specification.notice} />);
  }
  if (layer === 'settings') {
    return render(
      <CmpSettings
        {...props}
        notice={props.specification.noticeShort}
        hasCustomVendors={hasCustomVendors}
      />,
    );
  }
  return render(
    <CmpVendors {...props} visibleVendorsType={visibleVendorsType} />,
  );
};

/**
 * Buttons come in tree order, so comparing this with a list checks the titles, their order and
 * that there is no further button.
 */
const titles = () => screen.getAllByRole('button').map(buttonTitle);

/**
 * The tests need a string to be present and look only at the buttons this brings; its text is
 * never asserted.
 */
const STORED = 'a stored string';

describe('consent layer footers', () => {
  it.each([
    [
      'notice',
      undefined,
      false,
      ['Ustawienia zaawansowane', 'Akceptuję wszystkie'],
    ],
    [
      'notice',
      STORED,
      true,
      [
        'Zamknij',
        'Wycofaj zgody',
        'Ustawienia zaawansowane',
        'Akceptuję wszystkie',
      ],
    ],
    [
      'settings',
      undefined,
      false,
      [
        'Wróć',
        'Odrzucam wszystkie',
        'Zaufani partnerzy',
        'Akceptuję wszystkie',
      ],
    ],
    [
      'settings',
      STORED,
      true,
      [
        'Zapisz wybór',
        'Wycofaj zgody',
        'Zaufani partnerzy',
        'Akceptuję wszystkie',
      ],
    ],
    [
      'vendors',
      undefined,
      false,
      ['Wróć', 'Odrzucam wszystkie', 'Akceptuję wszystkie'],
    ],
    [
      'vendors',
      STORED,
      true,
      ['Zapisz wybór', 'Wycofaj zgody', 'Akceptuję wszystkie'],
    ],
  ] as const)(
    '%s with stored string %p, modified %p: %j',
    (layer, tcString, isModified, expected) => {
      // The two inputs act on different buttons. A stored string brings 'Wycofaj zgody', in place
      // of 'Odrzucam wszystkie' where that was shown, and adds 'Zamknij' to the notice; a
      // modification turns 'Wróć' into 'Zapisz wybór'. In the settings, both together therefore
      // replace two of the four titles.
      renderLayer(layer, layerProps({tcString, isModified}));
      expect(titles()).toEqual(expected);
      // One button is highlighted in every state, and it stays the same one whatever is stored or
      // modified.
      expect(primaryTitles(screen.root)).toEqual(['Akceptuję wszystkie']);
    },
  );

  // Leaves the callback props once the data props are taken out, so a new data prop has to be
  // added to this exclusion.
  type Action = Exclude<
    keyof CmpLayerProps,
    'isModified' | 'specification' | 'values' | 'tcString'
  >;

  it.each([
    ['notice', 'Zamknij', 'onAccept', []],
    ['notice', 'Wycofaj zgody', 'revert', []],
    ['notice', 'Ustawienia zaawansowane', 'setIsSettingsInfoVisible', [true]],
    ['notice', 'Akceptuję wszystkie', 'acceptAll', []],
    ['settings', 'Wróć', 'setIsSettingsInfoVisible', [false]],
    ['settings', 'Zapisz wybór', 'save', []],
    ['settings', 'Wycofaj zgody', 'revert', []],
    ['settings', 'Odrzucam wszystkie', 'rejectAll', []],
    ['settings', 'Zaufani partnerzy', 'setVisibleVendorsType', ['IAB']],
    ['settings', 'Akceptuję wszystkie', 'acceptAll', []],
    ['vendors', 'Wróć', 'setVisibleVendorsType', ['']],
    ['vendors', 'Zapisz wybór', 'save', []],
    ['vendors', 'Wycofaj zgody', 'revert', []],
    ['vendors', 'Odrzucam wszystkie', 'rejectAll', []],
    ['vendors', 'Akceptuję wszystkie', 'acceptAll', []],
  ] as const)(
    '%s: "%s" calls %s and nothing else',
    (layer, title, action, args) => {
      // The button under test must exist before it can be pressed, so the state is derived from
      // its title: saving appears only after a modification, closing and withdrawing only with a
      // stored string. The other buttons are tested with neither, which 'Wróć' and 'Odrzucam
      // wszystkie' depend on.
      const modified = title === 'Zapisz wybór';
      const stored = title === 'Zamknij' || title === 'Wycofaj zgody';
      const props = layerProps({
        isModified: modified,
        tcString: stored ? STORED : undefined,
      });
      renderLayer(layer, props);

      fireEvent.press(screen.getByRole('button', {name: title}));

      // Collects the names of all mocks that were called, skipping the data props, so a press that
      // reaches a second callback makes the list too long and fails.
      const called = (Object.keys(props) as (keyof CmpLayerProps)[]).filter(
        key =>
          jest.isMockFunction(props[key]) &&
          jest.mocked(props[key] as () => void).mock.calls.length > 0,
      );
      expect(called).toEqual([action]);
      // An empty `args` demands a call without arguments, so a handler that passes the press event
      // on to its callback would fail here.
      expect(props[action as Action]).toHaveBeenCalledWith(...args);
    },
  );
});

type TextNode = ReturnType<typeof screen.getByText>;

/**
 * Only host elements have the string 'Text' as their type. Component elements wrapping them are
 * left out, as they would make one text count more than once.
 */
const isHostText = (node: TextNode): boolean => {
  const type: unknown = node.type;
  return type === 'Text';
};

/** The texts shown, in tree order: each text that holds no other element. */
const shownTexts = (): string[] =>
  screen.root
    .findAll(
      node =>
        isHostText(node) &&
        node.children.every(child => typeof child === 'string'),
    )
    .map(node => node.children.join(''));

/**
 * Layer titles have neither the colon of a section title nor the dash of a row name, so the
 * outline has to recognise them by their exact text.
 */
const LAYER_TITLES = [
  'Wydawca serwisu',
  'Partnerzy IAB',
  'Pozostali partnerzy',
];

/** The layer titles, the section titles (with their colon) and the row names (with their dash). */
const settingsOutline = (): string[] =>
  shownTexts().filter(
    text =>
      LAYER_TITLES.includes(text) ||
      text.endsWith(':') ||
      text.startsWith('- '),
  );

/**
 * The leading dash is part of the text, as the rows put it before the name. These names recur
 * between sections: with custom partners, this one is found three times, under the publisher, the
 * IAB partners and the other partners in that order.
 */
const PURPOSE_1 = '- Przechowywanie informacji na urządzeniu';
const SPECIAL_PURPOSE_1 = '- Bezpieczeństwo i zapobieganie oszustwom';
const FEATURE_1 = '- Dopasowanie danych z różnych źródeł';
const SPECIAL_FEATURE_1 = '- Dokładne dane geolokalizacyjne';

const PURPOSES = [
  'Cele przetwarzania:',
  PURPOSE_1,
  '- Wybór podstawowych reklam',
  '- Tworzenie profilu spersonalizowanych reklam',
];
const SPECIAL_PURPOSES = [
  'Cele specjalne:',
  SPECIAL_PURPOSE_1,
  '- Dostarczanie reklam i treści technicznie',
];
const FEATURES = ['Funkcje:', FEATURE_1, '- Łączenie różnych urządzeń'];
const SPECIAL_FEATURES = [
  'Funkcje specjalne:',
  SPECIAL_FEATURE_1,
  '- Aktywne skanowanie urządzenia',
];
/**
 * One title and sections of 4, 3, 3 and 3 texts make 14. With custom partners, the expected
 * outline has 11 texts for the publisher before these and 5 for the other partners after them, 30
 * in all.
 */
const IAB_SECTIONS = [
  'Partnerzy IAB',
  ...PURPOSES,
  ...SPECIAL_PURPOSES,
  ...FEATURES,
  ...SPECIAL_FEATURES,
];

const renderSettings = (custom: boolean) => {
  // The specification and the flag have to agree: one supplies the custom partners' data, the
  // other tells the layer to show their sections.
  const props = layerProps({specification: portalSpecification(custom)});
  renderLayer('settings', props, {hasCustomVendors: custom});
  return props;
};

describe('settings content', () => {
  it.each([
    [
      'without custom partners: the IAB title and its four sections',
      false,
      IAB_SECTIONS,
    ],
    [
      'with custom partners: the publisher, the IAB partners, the other partners',
      true,
      [
        'Wydawca serwisu',
        ...PURPOSES,
        ...SPECIAL_PURPOSES,
        ...FEATURES,
        ...IAB_SECTIONS,
        'Pozostali partnerzy',
        ...PURPOSES,
      ],
    ],
  ])('%s, in order', (_case, custom, expected) => {
    renderSettings(custom);
    expect(settingsOutline()).toEqual(expected);
    // The short notice comes first.
    expect(shownTexts().indexOf('Ustawienia prywatności.')).toBe(0);
  });

  // [row, its switches, what its acceptance switch edits]
  it.each([
    ['CmpPurpose-publisherConsents-1', 1, 'publisherConsents', 1],
    ['CmpPurpose-publisherConsents-2', 1, 'publisherConsents', 2],
    ['CmpPurpose-purposeConsents-1', 1, 'purposeConsents', 1],
    ['CmpPurpose-purposeConsents-2', 2, 'purposeConsents', 2],
    ['CmpPurpose-specialFeatureOptins-1', 1, 'specialFeatureOptins', 1],
    ['CmpPurpose-publisherCustomConsents-3', 1, 'publisherCustomConsents', 3],
  ] as const)(
    '%s has %i switch(es); its acceptance edits %s',
    (row, count, attr, id) => {
      const props = renderSettings(true);
      // Only a row with legitimate interests and an id other than 1 has two switches, which is why
      // IAB purpose 2 counts 2 and IAB purpose 1 counts 1.
      const switches = within(screen.getByTestId(row)).getAllByRole('switch');
      expect(switches).toHaveLength(count);

      // Acceptance is drawn last in a row, so `count - 1` picks it in both cases: index 0 of one
      // switch, index 1 of two.
      fireEvent(switches[count - 1], 'valueChange', true);

      expect(props.update).toHaveBeenCalledTimes(1);
      // The attribute in the call is what keeps equal ids apart: purpose 1 of the publisher and
      // purpose 1 of the IAB partners edit different lists.
      expect(props.update).toHaveBeenCalledWith(attr, {id, value: true});
    },
  );

  it('offers no publisher or other-partner rows without custom partners', () => {
    renderSettings(false);
    expect(screen.queryByTestId('CmpPurpose-publisherConsents-1')).toBeNull();
    expect(
      screen.queryByTestId('CmpPurpose-publisherCustomConsents-1'),
    ).toBeNull();
    // A row that must be there guards the two checks above, which would also pass on an empty
    // screen.
    expect(screen.getByTestId('CmpPurpose-purposeConsents-1')).toBeTruthy();
  });

  // [section, a row's name, which of the rows of that name, the list its partners button opens]
  it.each([
    ['publisher purposes', PURPOSE_1, 0, null],
    ['publisher special purposes', SPECIAL_PURPOSE_1, 0, null],
    ['publisher features', FEATURE_1, 0, null],
    ['IAB purposes', PURPOSE_1, 1, 'IAB'],
    ['IAB special purposes', SPECIAL_PURPOSE_1, 1, 'IAB'],
    ['IAB features', FEATURE_1, 1, 'IAB'],
    ['IAB special features', SPECIAL_FEATURE_1, 0, 'IAB'],
    ['other partners purposes', PURPOSE_1, 2, 'CUSTOM'],
  ] as const)(
    'the %s: the details of %p (%i of that name) lead to the list %p',
    (_section, name, index, kind) => {
      const props = renderSettings(true);
      // Rows start closed, so no partners button may be found before the name is pressed; the one
      // found afterwards must belong to the opened row.
      expect(screen.queryByRole('button', {name: 'Partnerzy'})).toBeNull();

      // The index counts rows of the same name from the top. For the first purpose, 0 is the
      // publisher's, 1 the IAB partners' and 2 the other partners'.
      fireEvent.press(screen.getAllByText(name)[index]);

      const buttons = screen.queryAllByRole('button', {name: 'Partnerzy'});
      // The publisher's rows open details without a partners button, as a `null` kind states; the
      // query variant returns an empty list there instead of throwing.
      expect(buttons).toHaveLength(kind ? 1 : 0);
      if (kind) {
        fireEvent.press(buttons[0]);
        expect(props.setVisibleVendorsType).toHaveBeenCalledWith(kind);
      }
      // Opening details and moving to a list must not count as a choice, so no value may be edited
      // on the way.
      expect(props.update).not.toHaveBeenCalled();
    },
  );
});

const IAB_NAMES = [
  'Reklamy Przykładowe Sp. z o.o.',
  'Pomiar Oglądalności S.A.',
  'Mapy Lokalne Sp. j.',
  'Badania Rynku Delta',
  'Sieć Afiliacyjna Omega',
];
const CUSTOM_NAMES = ['Studio Analiz Quillmere', 'Kino Partner Nordwyn'];

describe('partner list content', () => {
  it.each([
    ['IAB', false, 'Zaufani partnerzy IAB', IAB_NAMES, 7],
    ['IAB', true, 'Zaufani partnerzy IAB', IAB_NAMES, 7],
    ['CUSTOM', true, 'Pozostali zaufani partnerzy', CUSTOM_NAMES, 0],
    // Asked for by a notice link while the specification has none.
    ['CUSTOM', false, 'Pozostali zaufani partnerzy', [], 0],
  ] as const)(
    'the %s list (custom partners %p): %s, the partners %j in id order, %i switches',
    (kind, custom, title, names, switches) => {
      renderLayer(
        'vendors',
        layerProps({specification: portalSpecification(custom)}),
        {visibleVendorsType: kind},
      );
      expect(screen.getByText(title)).toBeTruthy();
      // Filtering by the names of both kinds keeps the order on the screen and lets a partner
      // shown in the wrong list turn up as an extra name.
      expect(
        shownTexts().filter(text =>
          [...IAB_NAMES, ...CUSTOM_NAMES].includes(text),
        ),
      ).toEqual(names);
      // Seven switches for five IAB partners: the number differs from row to row. Custom partners
      // are listed without any.
      expect(screen.queryAllByRole('switch')).toHaveLength(switches);
      expect(titles()).toEqual([
        'Wróć',
        'Odrzucam wszystkie',
        'Akceptuję wszystkie',
      ]);
    },
  );

  it('shows a switch change of the screen in its row', () => {
    const props = layerProps();
    const view = renderLayer('vendors', props);
    // The row is looked up on each call, so the second check reads the switch as it is after the
    // new render. Index 1 is the consent switch of this partner.
    const consentOf8 = () =>
      within(screen.getByTestId('CmpVendor-8')).getAllByRole('switch')[1];
    expect(consentOf8().props.value).toBe(false);

    view.rerender(
      <CmpVendors
        {...props}
        values={{...props.values, vendorConsents: [8]}}
        visibleVendorsType="IAB"
      />,
    );

    // The new value came in only through props, so the row must draw from `values`, and any
    // memoising on the way must let this change through.
    expect(consentOf8().props.value).toBe(true);
  });
});

describe('notice links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Resetting drops the calls of the test before, and the resolved value has to be set again after
  // it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  type LinkKey = keyof typeof NOTICE_LINKS;
  // [layer, link, partner lists set, settings flags set]
  const CASES: [
    'notice' | 'settings',
    LinkKey,
    VisibleVendorsType[],
    boolean[],
  ][] = [
    ['notice', 'settings', [''], [true]],
    ['notice', 'partners', ['IAB'], [false]],
    ['notice', 'customPartners', ['CUSTOM'], [false]],
    ['notice', 'policy', [''], [false]],
    ['notice', 'unknown', [''], [false]],
    ['settings', 'settings', [''], []],
    ['settings', 'partners', ['IAB'], []],
    ['settings', 'customPartners', ['CUSTOM'], []],
    ['settings', 'policy', [''], []],
    ['settings', 'unknown', [''], []],
  ];

  it.each(CASES)(
    'in the %s, the %s link sets the lists %j and the settings %j, and opens no browser',
    (layer, link, kinds, settings) => {
      // In the notice, every link sets both states, with the settings flag true only for the
      // settings link. In the settings, the flag is never touched, so a list opened from there can
      // lead back to the settings.
      const props = layerProps();
      renderLayer(layer, props);
      expect(
        screen.getByText(
          layer === 'notice'
            ? 'Szanujemy Twoją prywatność.'
            : 'Ustawienia prywatności.',
        ),
      ).toBeTruthy();

      fireEvent.press(screen.getByRole('link', {name: NOTICE_LINKS[link]}), {
        nativeEvent: {},
      });

      // Flattening the argument lists compares values and number of calls at once: one call with
      // 'IAB' gives ['IAB'], while a second call would add an entry and fail.
      expect(
        jest.mocked(props.setVisibleVendorsType).mock.calls.flat(),
      ).toEqual(kinds);
      // An empty expected list means that the setter was not called at all, which differs from a
      // call with false.
      expect(
        jest.mocked(props.setIsSettingsInfoVisible).mock.calls.flat(),
      ).toEqual(settings);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
