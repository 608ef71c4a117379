/*
 * Replaces the consent service with one that throws, either when it is constructed or when its
 * state is read, and checks that start-up survives. In both cases the app has to log the failure,
 * show the plain notice and open the tabs once that is accepted.
 */
import {withColdStarts} from './coldStart';

const WAIT = {timeout: 10000};
jest.setTimeout(30000);

/**
 * Mocking, loading the real module and undoing the mock must all name the same path.
 */
const CMP_MODULE = '../../src/consent/CmpService';
type CmpModule = typeof import('../../src/consent/CmpService');

/** Consent services that break at start-up, standing in for the real one. */
const brokenServices = {
  'cannot be made': () =>
    class {
      constructor() {
        throw new Error('consent platform missing');
      }
    },
  'breaks off once fetched': (actual: CmpModule) =>
    class extends actual.CmpService {
      constructor() {
        super();
        // Defined on the instance after `super()`, so it also replaces a value the real
        // constructor has set.
        Object.defineProperty(this, 'isFetched', {
          get: () => {
            throw new Error('consent state unreadable');
          },
        });
      }
      /**
       * Resolves without a request, so start-up goes on to read `isFetched` and meets the error
       * there.
       */
      override fetch(): Promise<void> {
        return Promise.resolve();
      }
    },
};

describe('App start-up with a broken consent service', () => {
  const {portal, start} = withColdStarts();
  beforeEach(() => {
    (portal.data.info as {[field: string]: unknown}).cmp = {active: true};
  });
  afterEach(() => {
    // A `doMock` registration outlasts the test that made it.
    jest.dontMock(CMP_MODULE);
    jest.restoreAllMocks();
  });

  it.each([
    ['cannot be made', 'consent service not created'],
    ['breaks off once fetched', 'consent set-up broke off'],
  ] as const)(
    'when it %s, logs it and shows the notice of a portal without consent management',
    async (how, logged) => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `how`. It has to run
      // before `start` loads the app.
      jest.doMock(CMP_MODULE, () => {
        const actual = jest.requireActual<CmpModule>(CMP_MODULE);
        return {...actual, CmpService: brokenServices[how](actual)};
      });
      const errors = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);

      const app = await start();
      await app.screen.findByTestId('AppGdprPolicy', {}, WAIT);
      // jest fails the test on a rejection that nobody handles: give one the time to surface.
      await new Promise(resolve => setTimeout(resolve, 50));

      expect(errors.mock.calls.map(([message]) => message)).toContain(logged);
      expect(app.screen.queryByTestId('AppCmp')).toBeNull();
      app.rtl.fireEvent.press(
        app.rtl
          .within(app.screen.getByTestId('AppGdprPolicy'))
          .getByRole('button'),
      );
      await app.screen.findByTestId('HomeView', {}, WAIT);
    },
  );
});
