/*
 * Checks the one-time preparation of the root: restoring a request object that was set aside,
 * silencing the log overlay and registering product types with their models. The restore is tried
 * on plain scope objects, so those cases do not touch the real global. The preparation as a whole
 * runs once for its group, and the cases read what it left behind.
 */
import {LogBox} from 'react-native';
import {SDK, SdkRecord} from '../sdk';
import {Channel} from './models/Channel';
import {Episode} from './models/Episode';
import {Section} from './models/Section';
import {Serial} from './models/Serial';
import {Vod} from './models/Vod';
import {prepareRoot, restoreUnpatchedXhr} from './rootSetup';

describe('restoreUnpatchedXhr', () => {
  class Unpatched {}
  class Inspected {}

  it('puts back the request object that an inspector kept aside', () => {
    const scope = {
      XMLHttpRequest: Inspected,
      originalXMLHttpRequest: Unpatched,
    };
    restoreUnpatchedXhr(scope);
    expect(scope.XMLHttpRequest).toBe(Unpatched);
  });

  it('leaves the global alone where nothing was kept aside', () => {
    const scope: {XMLHttpRequest: unknown; originalXMLHttpRequest?: unknown} = {
      XMLHttpRequest: Unpatched,
    };
    restoreUnpatchedXhr(scope);
    expect(scope.XMLHttpRequest).toBe(Unpatched);
  });
});

describe('prepareRoot', () => {
  beforeAll(() => {
    // The spy has to be in place before the preparation runs, or the call would go unrecorded.
    jest.spyOn(LogBox, 'ignoreAllLogs');
    prepareRoot();
  });

  it('switches the in-app log overlay off for all messages', () => {
    expect(LogBox.ignoreAllLogs).toHaveBeenCalledWith(true);
  });

  it.each([
    ['VOD', Vod],
    ['EPISODE', Episode],
    ['SERIAL', Serial],
    ['LIVE', Channel],
    ['SECTION', Section],
    ['SEASONS', SdkRecord],
    ['DOWNLOAD', SdkRecord],
  ])('gives the product factory the model of %s', (type, Model) => {
    const record = SDK.factory.resolve({id: 1, type});
    // Comparing constructors demands the exact class; an instance of a subclass would fail here.
    expect(record.constructor).toBe(Model);
    expect(SDK.factory.knownTypes[type]).toBe(type);
  });
});
