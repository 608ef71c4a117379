import {restoreUnpatchedXhr} from './rootSetup';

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
