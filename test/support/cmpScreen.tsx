/**
 * The consent screen with the real consent service against the fake portal,
 * each mount on its own fresh modules: the in-app consent API keeps its state
 * in module statics and on `window`.
 */
import type {CmpService} from '../../src/consent/CmpService';
import type {Portal} from '../portal';
import {withCustomVendors, type ConsentData} from '../portal/routes/cmp';

// The testing library is loaded afresh inside each test, where its own
// cleanup hook cannot be registered: the mounts are taken down here instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

export type Rtl = typeof import('@testing-library/react-native');
type KeyValueStore =
  typeof import('../../src/app/platform/storage').keyValueStore;

export const CMP_WAIT = {timeout: 5000};

export interface CmpSetup {
  /** The specification has the publisher's own partners. */
  custom?: boolean;
  /** The TC string stored before the screen opens. */
  stored?: string;
}

/** One run of the consent service with its own fresh modules. */
export interface CmpRun {
  rtl: Rtl;
  cmp: CmpService;
  keyValueStore: KeyValueStore;
  storedString: () => Promise<string | null>;
  deviceUuid: string;
}

export interface CmpScreen extends CmpRun {
  onAccept: jest.Mock;
  /** The stored string as read at each `onAccept`. */
  storedAtAccept: Promise<string | null>[];
}

/**
 * Registers the teardown of every mount after each test (and the restore of
 * every spy); gives the ways to prepare a run and to mount the screen.
 */
export const withCmpScreens = (portal: Portal) => {
  let mounted: (() => void)[] = [];

  afterEach(() => {
    mounted.forEach(unmount => unmount());
    mounted = [];
    jest.restoreAllMocks();
  });

  /** Takes down what a test mounted itself, after it. */
  const keep = (unmount: () => void): void => {
    mounted.push(unmount);
  };

  /** The app as the root leaves it before the consent gate: texts loaded, consent service fetched. */
  const prepare = async ({
    custom = false,
    stored,
  }: CmpSetup = {}): Promise<CmpRun> => {
    jest.resetModules();
    (portal.data.info as {[field: string]: unknown}).cmp = {active: true};
    if (custom) {
      withCustomVendors(portal.data.consent as ConsentData);
    }
    const {keyValueStore} =
      require('../../src/app/platform/storage') as typeof import('../../src/app/platform/storage');
    if (stored) {
      await keyValueStore.setMany({TC_STRING: stored});
    }
    const {sdkConfig} =
      require('../../src/sdk') as typeof import('../../src/sdk');
    sdkConfig.update({httpOptions: {baseURL: portal.apiBase}});
    const {services} =
      require('../../src/app/services') as typeof import('../../src/app/services');
    await services.resolve('info').fetch();
    await services.resolve('i18n').fetch();
    const cmp = services.resolve('cmp');
    await cmp.fetch();
    return {
      rtl: require('@testing-library/react-native') as Rtl,
      cmp,
      keyValueStore,
      storedString: async () =>
        (await keyValueStore.getMany(['TC_STRING'])).TC_STRING ?? null,
      deviceUuid: (
        require('react-native-device-info') as typeof import('react-native-device-info')
      ).getUniqueIdSync(),
    };
  };

  /** The consent screen on its first layer (or its load failure). */
  const mountScreen = async (setup: CmpSetup = {}): Promise<CmpScreen> => {
    const run = await prepare(setup);
    const React = require('react') as typeof import('react');
    const {AppCmp} =
      require('../../src/consent/cmp/AppCmp') as typeof import('../../src/consent/cmp/AppCmp');
    const storedAtAccept: Promise<string | null>[] = [];
    const onAccept = jest.fn(() => {
      storedAtAccept.push(run.storedString());
    });
    const rendered = run.rtl.render(React.createElement(AppCmp, {onAccept}));
    keep(rendered.unmount);
    await run.rtl.screen.findByRole(
      'button',
      {name: /Akceptuję wszystkie|Odśwież/},
      CMP_WAIT,
    );
    return {...run, onAccept, storedAtAccept};
  };

  return {prepare, mountScreen, keep};
};

export const pressButton = (run: CmpRun, name: string): void =>
  run.rtl.fireEvent.press(run.rtl.screen.getByRole('button', {name}));

/** The titles of every button shown, in order. */
export const buttonTitles = (run: CmpRun): string[] =>
  run.rtl.screen
    .getAllByRole('button')
    .map(
      button => run.rtl.within(button).getByText(/\S/).props.children as string,
    );
