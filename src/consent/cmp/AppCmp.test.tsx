/*
 * Follows a consent from the button press to what it leaves behind: the string in the device's
 * store, the post to the portal and the string the in-app TCF API serves. Cases about buttons
 * mount the whole screen; cases about values and the modified flag mount only its state hook. Both
 * work against one shared portal, so a case breaks an endpoint or edits the data before mounting,
 * because loading the screen requests the specification. Closing is awaited first and the post
 * separately, as the post may finish later.
 */
import {
  createData,
  withCustomVendors,
  type ConsentData,
} from '../../../test/portal/routes/cmp';
import {
  decodeConsent,
  encodeConsent,
} from '../../../test/support/consentStrings';
import {
  buttonTitles as titles,
  CMP_WAIT as WAIT,
  pressButton as press,
  withCmpScreens,
  type CmpRun,
  type CmpSetup,
} from '../../../test/support/cmpScreen';
import {withPortal} from '../../../test/support/portal';
import type {CmpValues} from './cmpTypes';
import {emptyValues} from './cmpValues';

type TcfApi = (
  command: string,
  version: number,
  callback: (data: {tcString?: string} | null, success: boolean) => void,
) => void;

const portal = withPortal();
/**
 * A function, so each call reads the portal's current data, including strings posted since the
 * screen was mounted.
 */
const consent = () => portal.data.consent as ConsentData;
const {prepare, mountScreen, keep} = withCmpScreens(portal);

/**
 * Used to encode the earlier string; strings the screen writes are expected to carry the same id
 * and version.
 */
const CMP = {cmpId: 312, cmpVersion: 2};

const VARIANTS = [
  ['without custom partners', false],
  ['with custom partners', true],
] as const;

/**
 * A case names only the sets it fills. The rest come from emptyValues(), so toEqual also fails on
 * a consent that should not be there.
 */
const values = (given: Partial<CmpValues> = {}): CmpValues => ({
  ...emptyValues(),
  ...given,
});

/**
 * The starting point without a stored string: legitimate interests are on, while no consent is
 * given until the user acts.
 */
const DEFAULTS = values({
  purposeLegitimateInterests: [2, 3],
  vendorLegitimateInterests: [8, 45],
});

/** A consent given earlier: some purposes, one vendor, the LI defaults. */
const EARLIER = values({
  publisherConsents: [1],
  purposeConsents: [1, 3],
  purposeLegitimateInterests: [2],
  vendorConsents: [21],
  vendorLegitimateInterests: [8],
  specialFeatureOptins: [1],
});

/** The screen's state hook alone, loaded. */
const mountState = async (setup: CmpSetup = {}) => {
  // The hook's module is required only after prepare() has finished, so this order has to stay.
  const run = await prepare(setup);
  const {useCmpState} =
    require('./useCmpState') as typeof import('./useCmpState');
  const onAccept = jest.fn();
  const hook = run.rtl.renderHook(() => useCmpState(onAccept));
  keep(hook.unmount);
  // layerProps is undefined until loading is done; this wait is what makes the non-null assertion
  // in props() hold.
  await run.rtl.waitFor(
    () => expect(hook.result.current.layerProps).toBeDefined(),
    WAIT,
  );
  // A getter, because each render replaces hook.result.current; props kept from before an act()
  // would show the old values.
  const props = () => hook.result.current.layerProps!;
  return {...run, hook, props, onAccept};
};

const waitForAccept = (run: CmpRun, onAccept: jest.Mock) =>
  run.rtl.waitFor(() => expect(onAccept).toHaveBeenCalled(), WAIT);

/**
 * Wraps the callback API in a promise and ignores the success flag, so a null answer comes through
 * as null and callers need the optional chaining.
 */
const tcfData = (): Promise<{tcString?: string} | null> =>
  new Promise(resolve => {
    const api = (globalThis as unknown as {__tcfapi: TcfApi}).__tcfapi;
    api('getTCData', 2, data => resolve(data));
  });

describe.each(VARIANTS)('AppCmp %s', (_variant, custom) => {
  // Encodes against a fresh createData() document, leaving the portal's own data untouched. The
  // custom partners are added first, so that the publisher's custom consent for purpose 2 has
  // partners behind it.
  const storedEarlier = () => {
    const data = createData().consent as ConsentData;
    if (custom) {
      withCustomVendors(data);
    }
    return encodeConsent(
      data.specification,
      {...EARLIER, publisherCustomConsents: custom ? [2] : []},
      CMP,
    );
  };

  it('opens on the notice with the defaults, unmodified', async () => {
    const screen = await mountScreen({custom});
    expect(titles(screen)).toEqual([
      'Ustawienia zaawansowane',
      'Akceptuję wszystkie',
    ]);

    const state = await mountState({custom});
    expect(state.props()).toMatchObject({
      values: DEFAULTS,
      isModified: false,
      tcString: undefined,
    });
    expect(state.hook.result.current.hasCustomVendors).toBe(custom);
  });

  // The flag depends on the sets themselves, not on whether a switch was touched. Vendor 8 is not
  // among the stored [21]: switching it on makes a difference, switching it off restores [21].
  it('opens with the sets of a stored string; a switch on and off again is no change', async () => {
    const stored = await storedEarlier();
    const state = await mountState({custom, stored});
    expect(state.props()).toMatchObject({
      values: {...EARLIER, publisherCustomConsents: custom ? [2] : []},
      tcString: stored,
      isModified: false,
    });

    state.rtl.act(() =>
      state.props().update('vendorConsents', {id: 8, value: true}),
    );
    expect(state.props().isModified).toBe(true);
    state.rtl.act(() =>
      state.props().update('vendorConsents', {id: 8, value: false}),
    );
    expect(state.props().isModified).toBe(false);
    // The opposite direction: purpose 3 is in the stored [1, 3], so it goes off first and is then
    // added back.
    state.rtl.act(() =>
      state.props().update('purposeConsents', {id: 3, value: false}),
    );
    state.rtl.act(() =>
      state.props().update('purposeConsents', {id: 3, value: true}),
    );
    expect(state.props().isModified).toBe(false);
  });

  // Accepting everything fills both publisher sets with 1, 2 and 3 when there are custom partners;
  // without them both stay empty.
  const publisher = custom ? [1, 2, 3] : [];

  // Columns: title, buttons in press order, whether an earlier string is stored, and the decoded
  // result. Reverting drops the consents but keeps the stored legitimate interests: [2] and [8]
  // from EARLIER, not the defaults [2, 3] and [8, 45]. Rejecting clears the legitimate interests
  // too.
  it.each([
    [
      'accept all on the notice',
      ['Akceptuję wszystkie'],
      false,
      values({
        publisherConsents: publisher,
        publisherCustomConsents: publisher,
        purposeConsents: [1, 2, 3],
        purposeLegitimateInterests: [2, 3],
        // Vendor 45 declares no consent purposes: the string keeps no consent of it.
        vendorConsents: [8, 21, 32, 57],
        vendorLegitimateInterests: [8, 45],
        specialFeatureOptins: [1, 2],
      }),
    ],
    [
      'reject all in the settings',
      ['Ustawienia zaawansowane', 'Odrzucam wszystkie'],
      false,
      values(),
    ],
    [
      'revert on the notice',
      ['Wycofaj zgody'],
      true,
      values({purposeLegitimateInterests: [2], vendorLegitimateInterests: [8]}),
    ],
    [
      'revert in the partner list',
      ['Ustawienia zaawansowane', 'Zaufani partnerzy', 'Wycofaj zgody'],
      true,
      values({purposeLegitimateInterests: [2], vendorLegitimateInterests: [8]}),
    ],
  ])(
    '%s stores the string before closing and posts it',
    async (_case, presses, hasStored, expected) => {
      const screen = await mountScreen({
        custom,
        stored: hasStored ? await storedEarlier() : undefined,
      });
      // The presses run without waiting in between, so each one must already have rendered the
      // button that the next one names.
      for (const name of presses) {
        press(screen, name);
      }
      await waitForAccept(screen, screen.onAccept);

      const stored = await screen.storedString();
      expect(stored).not.toBeNull();
      expect(screen.onAccept).toHaveBeenCalledTimes(1);
      // storedAtAccept holds what was read when onAccept ran. Were the screen to close before
      // storing, this entry would differ from the final string.
      expect(await screen.storedAtAccept[0]).toBe(stored);
      expect(decodeConsent(stored!)).toEqual({
        values: expected,
        cmpId: 312,
        cmpVersion: 2,
        consentLanguage: 'PL',
        publisherCountryCode: 'PL',
        isServiceSpecific: true,
      });
      // A publisher's partner never gets an IAB vendor consent.
      expect(decodeConsent(stored!).values.vendorConsents).not.toContain(1001);

      // Closing does not wait for the post, so its arrival needs a wait of its own.
      await screen.rtl.waitFor(
        () => expect(consent().saved).toHaveLength(1),
        WAIT,
      );
      expect(consent().saved[0]).toEqual({
        tcstring: stored,
        deviceUuid: screen.deviceUuid,
      });
      // The saved entry shows only the body; the tenant travels as a query parameter and is
      // checked on the request itself.
      const [post] = portal.consent.requests('/cmp/tc', 'POST');
      expect(post.query.tenantUuid).toBe(consent().tenantUid);
      expect((await tcfData())?.tcString).toBe(stored);
    },
  );

  // Saving takes the sets as they stand: vendor 8 joins the stored [21] to give [8, 21], and the
  // other sets come back unchanged.
  it('saves the current values when the settings are saved', async () => {
    const state = await mountState({custom, stored: await storedEarlier()});
    state.rtl.act(() =>
      state.props().update('vendorConsents', {id: 8, value: true}),
    );
    state.rtl.act(() => state.props().save());
    await waitForAccept(state, state.onAccept);

    expect(decodeConsent((await state.storedString())!).values).toEqual({
      ...EARLIER,
      publisherCustomConsents: custom ? [2] : [],
      vendorConsents: [8, 21],
    });
  });
});

describe('AppCmp when things go wrong', () => {
  it('stores and closes when the post fails, and the in-app API serves the new string', async () => {
    portal.consent.fail('/cmp/tc');
    // Keeps the expected warning out of the test output and records it for the assertion below.
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = await mountScreen();

    press(screen, 'Akceptuję wszystkie');
    await waitForAccept(screen, screen.onAccept);
    const stored = await screen.storedString();

    expect(decodeConsent(stored!).values.purposeConsents).toEqual([1, 2, 3]);
    expect((await tcfData())?.tcString).toBe(stored);
    await screen.rtl.waitFor(
      () =>
        expect(warnings).toHaveBeenCalledWith(
          'consent string not posted',
          expect.anything(),
        ),
      WAIT,
    );
    // One request and nothing saved: the failed post was not repeated by the time the warning
    // appeared.
    expect(portal.consent.requests('/cmp/tc', 'POST')).toHaveLength(1);
    expect(consent().saved).toEqual([]);
  });

  // Differs from having no string at all: the legitimate interest sets start empty here instead of
  // at DEFAULTS.
  it('treats an undecodable stored string as none, without the defaults, and writes a fresh one', async () => {
    const state = await mountState({stored: 'not a consent string'});
    expect(state.props()).toMatchObject({
      values: values(),
      tcString: undefined,
      isModified: false,
    });

    const screen = await mountScreen({stored: 'not a consent string'});
    expect(titles(screen)).toEqual([
      'Ustawienia zaawansowane',
      'Akceptuję wszystkie',
    ]);
    press(screen, 'Akceptuję wszystkie');
    await waitForAccept(screen, screen.onAccept);
    expect(decodeConsent((await screen.storedString())!).cmpId).toBe(312);
  });

  // An error reply and a reply of the wrong shape must end on the same screen. Each breaks a
  // single request, so the refresh can succeed.
  it.each([
    ['fails', () => portal.consent.fail('/cmp/specification', {times: 1})],
    [
      'is no vendor list',
      () => portal.consent.garbage('/cmp/specification', {times: 1}),
    ],
  ])(
    'offers refresh and quit when the specification %s',
    async (_case, breakIt) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      breakIt();
      const screen = await mountScreen();

      expect(
        screen.rtl.screen.getByText(
          'W serwisie Quillmere wystąpił nieoczekiwany błąd. Spróbuj ponownie za chwilę.',
        ),
      ).toBeOnTheScreen();
      expect(titles(screen)).toEqual(['Zamknij', 'Odśwież']);

      press(screen, 'Odśwież');
      await screen.rtl.screen.findByRole(
        'button',
        {name: 'Akceptuję wszystkie'},
        WAIT,
      );
      // The failed request and the one made by the refresh.
      expect(portal.consent.requests('/cmp/specification')).toHaveLength(2);
    },
  );

  it('quits a failed screen without storing or posting anything', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    portal.consent.fail('/cmp/specification');
    const screen = await mountScreen();

    press(screen, 'Zamknij');

    // Quitting calls onAccept within the press itself, so no wait is needed.
    expect(screen.onAccept).toHaveBeenCalledTimes(1);
    expect(await screen.storedString()).toBeNull();
    expect(portal.consent.requests('/cmp/tc')).toEqual([]);
  });

  it('settles a double press once: one post, one store, one close', async () => {
    const screen = await mountScreen();
    // Spied on after mounting, so only writes from the presses are counted.
    const writes = jest.spyOn(screen.keyValueStore, 'setMany');

    press(screen, 'Akceptuję wszystkie');
    press(screen, 'Akceptuję wszystkie');
    await waitForAccept(screen, screen.onAccept);
    await screen.rtl.waitFor(
      () => expect(consent().saved).toHaveLength(1),
      WAIT,
    );
    // Leaves time for a second post or write to show up; counting at once could pass too early.
    await new Promise(resolve => setTimeout(resolve, 100));

    expect(screen.onAccept).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(portal.consent.requests('/cmp/tc', 'POST')).toHaveLength(1);
  });

  it('closes without storing or posting when the consent cannot be encoded', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A vendor declaring a purpose the list does not have.
    const vendors = consent().specification.vendors as {
      [id: string]: {purposes: number[]};
    };
    // Changed before mounting, so the screen loads the list with the bad vendor in it.
    vendors[8].purposes = [9];
    const screen = await mountScreen();

    press(screen, 'Akceptuję wszystkie');
    await waitForAccept(screen, screen.onAccept);
    // A post that must not happen cannot be awaited, so the check follows a short pause.
    await new Promise(resolve => setTimeout(resolve, 100));

    expect(errors).toHaveBeenCalledWith(
      'consent string not built',
      expect.anything(),
    );
    expect(await screen.storedString()).toBeNull();
    expect(portal.consent.requests('/cmp/tc')).toEqual([]);
  });
});
