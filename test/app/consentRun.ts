import type {Portal} from '../portal';
import type {ConsentData} from '../portal/routes/cmp';
import type {CmpValues} from '../../src/consent/cmp/cmpTypes';
import {encodeConsent} from '../support/consentStrings';
import type {AppRun} from './coldStart';
import {WAIT} from './detailRun';

type TcfCallback = (data: {tcString?: string} | null, success: boolean) => void;
type TcfApi = (command: string, version: number, callback: TcfCallback) => void;

/** A real TC string over the portal's vendor list, signed by its CMP. */
export const consentString = (
  portal: Portal,
  values: Partial<CmpValues> = {purposeConsents: [1, 2], vendorConsents: [8]},
): Promise<string> => {
  const consent = portal.data.consent as ConsentData;
  return encodeConsent(consent.specification, values, {
    cmpId: consent.info.cmp_id,
    cmpVersion: consent.info.cmp_version,
  });
};

/**
 * The string the in-app consent API serves its callers. It answers only once
 * the consent platform has been reached and a string applied.
 */
export const servedTcString = (): Promise<string | undefined> =>
  new Promise(resolve => {
    const api = (globalThis as unknown as {__tcfapi?: TcfApi}).__tcfapi;
    if (!api) {
      resolve(undefined);
      return;
    }
    api('getTCData', 2, data => resolve(data?.tcString));
  });

/**
 * Presses a gate's button once its form shows. A gate swaps its loader for
 * the form under the same test id, so the button is found first.
 */
const pressInGate = async (
  app: AppRun,
  gate: string,
  name: string,
): Promise<void> => {
  const button = await app.screen.findByRole('button', {name}, WAIT);
  expect(
    app.rtl.within(app.screen.getByTestId(gate)).getByRole('button', {name}),
  ).toBe(button);
  app.rtl.fireEvent.press(button);
};

/** Waits for the consent screen's notice and accepts everything. */
export const acceptAllConsent = (app: AppRun): Promise<void> =>
  pressInGate(app, 'AppCmp', 'Akceptuję wszystkie');

/** Waits for the agreements gate's form and confirms it as it stands. */
export const confirmAgreements = (app: AppRun): Promise<void> =>
  pressInGate(app, 'AppSubscriberAgreements', 'Potwierdź');
