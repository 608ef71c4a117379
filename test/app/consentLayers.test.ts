/*
 * Goes through the consent screen layer by layer instead of accepting everything: from the notice
 * to the settings, on to the partner list, and saves there. The few switches flipped on the way
 * must produce one string that is the same in storage, in the post to the consent platform and in
 * the in-app consent API. The screen is then reopened with the CMP_SHOW event and closed, which
 * must neither change the stored string nor send another.
 */
import type {ConsentData} from '../portal/routes/cmp';
import {decodeConsent} from '../support/consentStrings';
import {withColdStarts, type AppRun} from './coldStart';
import {servedTcString} from './consentRun';
import {WAIT} from './detailRun';

jest.setTimeout(40000);

const storedItem = (key: string): Promise<string | null> =>
  require('@react-native-async-storage/async-storage').default.getItem(key);

/** The switches of one row: the legitimate interest first, then the consent. */
const switchesOf = (app: AppRun, rowTestId: string) =>
  app.rtl.within(app.screen.getByTestId(rowTestId)).getAllByRole('switch');

/**
 * Taken from the query's own return type, so no renderer type has to be imported.
 */
type Control = ReturnType<AppRun['screen']['getAllByRole']>[number];

const flip = (app: AppRun, control: Control, value: boolean): void => {
  // The target value is passed to the handler rather than toggled, and act applies it before the
  // next flip.
  app.rtl.act(() => {
    app.rtl.fireEvent(control, 'valueChange', value);
  });
};

const press = async (app: AppRun, name: string): Promise<void> => {
  const button = await app.screen.findByRole('button', {name}, WAIT);
  app.rtl.fireEvent.press(button);
};

describe('App start-up through the consent layers', () => {
  const {portal, start} = withColdStarts();
  const consent = () => portal.data.consent as ConsentData;
  beforeEach(() => {
    (portal.data.info as {[field: string]: unknown}).cmp = {active: true};
  });

  it('a choice made in the settings and the partner list is what is stored and posted, and the reopened notice quits without touching it', async () => {
    const app = await start();

    await press(app, 'Ustawienia zaawansowane');
    await app.screen.findByTestId('CmpSettings', {}, WAIT);
    expect(app.screen.getByRole('button', {name: 'Wróć'})).toBeTruthy();
    // The skipped first entry is the legitimate interest; only the consent is wanted here.
    const [, purpose2Consent] = switchesOf(app, 'CmpPurpose-purposeConsents-2');
    flip(app, purpose2Consent, true);
    const [purpose3Interest] = switchesOf(app, 'CmpPurpose-purposeConsents-3');
    flip(app, purpose3Interest, false);
    expect(app.screen.getByRole('button', {name: 'Zapisz wybór'})).toBeTruthy();

    await press(app, 'Zaufani partnerzy');
    await app.screen.findByTestId('CmpVendors', {}, WAIT);
    // Vendor 8 declares consent purposes, so its consent survives encoding.
    const [, vendor8Consent] = switchesOf(app, 'CmpVendor-8');
    flip(app, vendor8Consent, true);
    await press(app, 'Zapisz wybór');
    await app.screen.findByTestId('HomeView', {}, WAIT);

    const stored = await storedItem('TC_STRING');
    // Traces the three flips: consents began off, so only purpose 2 and vendor 8 are listed;
    // interests began on, so switching off purpose 3 leaves [2], and the untouched vendor
    // interests stay [8, 45].
    expect(decodeConsent(stored ?? '').values).toEqual({
      publisherConsents: [],
      publisherCustomConsents: [],
      purposeConsents: [2],
      purposeLegitimateInterests: [2],
      vendorConsents: [8],
      vendorLegitimateInterests: [8, 45],
      specialFeatureOptins: [],
    });
    await app.rtl.waitFor(() => expect(consent().saved).toHaveLength(1), WAIT);
    expect(consent().saved[0]).toEqual({
      tcstring: stored,
      deviceUuid: expect.any(String),
    });
    expect(await servedTcString()).toBe(stored);

    app.rtl.act(() => {
      app.eventBus.emit('CMP_SHOW');
    });
    await app.screen.findByTestId('CmpNotice', {}, WAIT);
    // Scoped to the consent screen, so a button elsewhere in the app cannot satisfy the checks.
    const notice = app.rtl.within(app.screen.getByTestId('AppCmp'));
    expect(notice.getByRole('button', {name: 'Zamknij'})).toBeTruthy();
    expect(notice.getByRole('button', {name: 'Wycofaj zgody'})).toBeTruthy();

    await press(app, 'Zamknij');
    await app.screen.findByTestId('HomeView', {}, WAIT);
    expect(app.screen.queryByTestId('AppCmp')).toBeNull();
    expect(await storedItem('TC_STRING')).toBe(stored);
    expect(consent().saved).toHaveLength(1);
    // Checked beside the saved entries, so a second post would show even if nothing had been saved
    // from it.
    expect(portal.consent.requests('/cmp/tc', 'POST')).toHaveLength(1);
  });
});
