import type {SsoApp} from '../../app/enums/valued';

/** The provider the viewer picked: a web page to open, or Apple's code. */
export type SsoChoice =
  | {provider: SsoApp | string; uri: string}
  | {provider: SsoApp | string; authorizationCode: string};

export const isWebChoice = (
  choice: SsoChoice | undefined,
): choice is {provider: string; uri: string} =>
  choice !== undefined && 'uri' in choice;
