import {SDK} from '../sdk';
import {ProductType} from './enums';
import {ProductMap} from './models/ProductMap';
import {silenceInAppLogs} from './platform/appRegistry';
import {getStyles} from './styles';

interface RequestGlobals {
  XMLHttpRequest?: unknown;
  /** Kept aside by a development network inspector that patched the global. */
  originalXMLHttpRequest?: unknown;
}

/** Puts back the unpatched request object, where an inspector kept one aside. */
export const restoreUnpatchedXhr = (
  scope: RequestGlobals = globalThis as RequestGlobals,
): void => {
  if (scope.originalXMLHttpRequest) {
    scope.XMLHttpRequest = scope.originalXMLHttpRequest;
  }
};

/** What the root module does once, before anything renders. */
export const prepareRoot = (): void => {
  restoreUnpatchedXhr();
  silenceInAppLogs();
  SDK.factory.update({types: ProductType, models: ProductMap});
  // Loading the style module builds the variable set; reading it proves it.
  getStyles();
};
