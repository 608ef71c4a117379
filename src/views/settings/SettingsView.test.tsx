/*
 * Checks the settings screen as a whole: which rows it draws, where each tap leads and how an open
 * page is closed. The number of skins and the consent state live in services that outlast a test,
 * so helpers set them up, mostly before the screen is mounted. Taps are then judged by the page
 * found in the tree, the portal's request log and the CMP_SHOW events caught on the bus.
 */
import {Modal} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {EventType, eventBus} from '../../app/events/eventBus';
import {RouteName} from '../../app/navigation/RouteName';
import {services} from '../../app/services';
import {mountAccountScreen} from '../../../test/support/accountTree';
import {
  shownTexts,
  withSignedOutTests,
} from '../../../test/support/accountForm';
import {withPortal} from '../../../test/support/portal';
import {flushTree, waitForPortal} from '../../../test/support/screenTree';
import {
  createData as createSkinsData,
  type SkinListItem,
} from '../../../test/portal/routes/skins';

const NOW = Date.parse('2026-10-14T18:30:00+02:00');
/**
 * The rows drawn whatever the number of skins, in screen order and as translation keys.
 */
const BASE_ROWS = [
  'COMMON_DIAGNOSTICS',
  'COMMON_CONTACT',
  'COMMON_REGULATIONS',
  'COMMON_PRIVACY_POLICY',
];

const portal = withPortal({webUrl: true});
withSignedOutTests(NOW);

const skins = () => services.resolve('skins');
const cmp = () => services.resolve('cmp');

/** The skins service as it is after a start against a portal offering `count` skins. */
const offerSkins = async (count: number) => {
  const documents = portal.data.documents as {
    skins: {content: SkinListItem[]};
  };
  // Cut from newly created data, since an earlier call may have shortened the portal's own list: a
  // test can offer one skin and then two.
  const offered = createSkinsData().documents as typeof documents;
  documents.skins.content = offered.skins.content.slice(0, count);
  skins().isFetched = false;
  await act(async () => {
    await skins().fetch();
  });
};

/**
 * Sets the two conditions of isConsentReopenable separately. `active` travels through the portal's
 * info answer, while `fetched` is written straight to the cmp service.
 */
const setConsent = async (active: boolean, fetched: boolean) => {
  (portal.data.info as {cmp: {active: boolean}}).cmp.active = active;
  await act(async () => {
    await services.resolve('info').fetch({sync: true});
  });
  cmp().isFetched = fetched;
};

const openSettings = async () => {
  await mountAccountScreen('/settings');
  await flushTree();
};

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', {name}));
  await flushTree();
};

/**
 * The headline's text lies in the same view, so it is filtered out to leave the rows.
 */
const rowTexts = () =>
  shownTexts('SettingsView').filter(text => text !== 'COMMON_SETTINGS');

/**
 * Gives the first listed page found in the tree, or undefined when none is. The language page is
 * not listed, as no row opens it.
 */
const shownPage = (): string | undefined =>
  [
    'SettingsModalContact',
    'SettingsModalDiagnostic',
    'SettingsModalSkin',
    'SettingsModalStaticPage',
  ].find(testID => screen.queryByTestId(testID) !== null);

const consentShows = jest.fn();

beforeEach(() => {
  consentShows.mockReset();
  eventBus.on(EventType.CMP_SHOW, consentShows);
});

afterEach(() => {
  // Must be given the same function that was registered, or the listener would stay on the bus for
  // later tests.
  eventBus.off(EventType.CMP_SHOW, consentShows);
  // The service is shared, so a test that marked consent as fetched must not pass that on.
  cmp().isFetched = false;
});

describe('SettingsView', () => {
  it('reports the page once and draws its headline', async () => {
    const pages = jest.fn();
    // Registered before mounting, because the screen emits the event from its mount effect.
    eventBus.on(EventType.PAGE_LOADED, pages);
    try {
      await openSettings();
      // A new skins list redraws the mounted screen, which must not report the page a second time.
      await offerSkins(3);
      await flushTree();
    } finally {
      eventBus.off(EventType.PAGE_LOADED, pages);
    }
    expect(pages.mock.calls).toEqual([[{route: {name: RouteName.SETTINGS}}]]);
    expect(shownTexts('SettingsView')[0]).toBe('COMMON_SETTINGS');
  });

  // Covers all four mixes of the consent flags: only active and fetched together lead to the
  // consent screen, the others open the policy document. One skin leaves the skin row out, three
  // bring it in.
  it.each([
    {
      case: 'one skin, consent off',
      skinCount: 1,
      consent: {active: false, fetched: false},
      rows: BASE_ROWS,
      policy: 'page',
    },
    {
      case: 'three skins, consent off',
      skinCount: 3,
      consent: {active: false, fetched: false},
      rows: [...BASE_ROWS, 'COMMON_SKIN'],
      policy: 'page',
    },
    {
      case: 'consent active and fetched',
      skinCount: 1,
      consent: {active: true, fetched: true},
      rows: BASE_ROWS,
      policy: 'consent',
    },
    {
      case: 'consent active but not fetched',
      skinCount: 1,
      consent: {active: true, fetched: false},
      rows: BASE_ROWS,
      policy: 'page',
    },
    {
      case: 'consent fetched but off',
      skinCount: 1,
      consent: {active: false, fetched: true},
      rows: BASE_ROWS,
      policy: 'page',
    },
  ])(
    '$case: rows and the privacy policy',
    async ({skinCount, consent, rows, policy}) => {
      // Skins and consent are set before mounting, so the first draw and the tap both see them.
      await offerSkins(skinCount);
      await setConsent(consent.active, consent.fetched);
      await openSettings();
      expect(rowTexts()).toEqual(rows);

      await press('COMMON_PRIVACY_POLICY');
      if (policy === 'consent') {
        expect(consentShows).toHaveBeenCalledTimes(1);
        // Showing the consent screen again must open no settings page and request no policy
        // document.
        expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
        expect(portal.requests('/documents/policy')).toEqual([]);
        return;
      }
      expect(consentShows).not.toHaveBeenCalled();
      // The page's title shows before the document arrives, so the wait is for a text from the
      // document itself.
      await waitForPortal(
        () => screen.queryByText('Polityka prywatności') !== null,
      );
      expect(shownPage()).toBe('SettingsModalStaticPage');
      expect(shownTexts('SettingsModalStaticPage')).toEqual([
        'COMMON_PRIVACY_POLICY',
        'Polityka prywatności',
        'Dane przetwarzamy wyłącznie w celu świadczenia usługi.',
      ]);
    },
  );

  it('follows a skins list that arrives after the screen', async () => {
    await offerSkins(1);
    await openSettings();
    expect(rowTexts()).not.toContain('COMMON_SKIN');
    // Two is the smallest number of skins that brings the row in.
    await offerSkins(2);
    await flushTree();
    expect(rowTexts()).toEqual([...BASE_ROWS, 'COMMON_SKIN']);
  });

  // Each row with its page and the path it requests. The skin page has no path, because it lists
  // records the service already holds.
  it.each([
    ['COMMON_DIAGNOSTICS', 'SettingsModalDiagnostic', '/diagnostic'],
    ['COMMON_REGULATIONS', 'SettingsModalStaticPage', '/documents/regulations'],
    ['COMMON_CONTACT', 'SettingsModalContact', '/documents/contact'],
    ['COMMON_SKIN', 'SettingsModalSkin', undefined],
  ])('the row %s opens %s', async (row, page, path) => {
    await offerSkins(3);
    await openSettings();
    await press(row);
    await waitForPortal(() => screen.queryByTestId('UiLoader') === null);
    expect(shownPage()).toBe(page);
    if (path) {
      expect(portal.requests(path, 'GET')).toHaveLength(1);
    }
  });

  it("clears the page on the platform's close request, and a row opens it afresh", async () => {
    await openSettings();
    await press('COMMON_REGULATIONS');
    await waitForPortal(() => screen.queryByTestId('UiLoader') === null);
    expect(shownPage()).toBe('SettingsModalStaticPage');

    // React Native calls this handler for the Android back button, among others; the test calls it
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await flushTree();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    // A different row than before, so a page left over from the first opening would be noticed.
    await press('COMMON_DIAGNOSTICS');
    expect(shownPage()).toBe('SettingsModalDiagnostic');
  });
});
