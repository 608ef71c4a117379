/*
 * Checks the order in which chooseCmpLayer tests its flags, one row for each outcome. Each row
 * changes a few fields of a common state and names the layer expected.
 */
import {chooseCmpLayer, type CmpLayerState} from './cmpLayer';

/**
 * The base is a loaded screen with nothing opened over it, so an empty change gives the notice.
 */
const state = (given: Partial<CmpLayerState>): CmpLayerState => ({
  hasSpecification: true,
  isFailed: false,
  isLoaded: true,
  visibleVendorsType: '',
  isSettingsInfoVisible: false,
  ...given,
});

describe('chooseCmpLayer', () => {
  it.each([
    ['loading', 'loader', {hasSpecification: false, isLoaded: false}],
    [
      'a failed load',
      'failure',
      {hasSpecification: false, isLoaded: false, isFailed: true},
    ],
    [
      'an IAB list over the settings',
      'vendors',
      {visibleVendorsType: 'IAB', isSettingsInfoVisible: true},
    ],
    ['the custom list', 'vendors', {visibleVendorsType: 'CUSTOM'}],
    ['the settings flag', 'settings', {isSettingsInfoVisible: true}],
    ['a loaded screen', 'notice', {}],
    ['a specification before the stored string', 'none', {isLoaded: false}],
  ] as const)('%s shows %s', (_case, expected, given) => {
    expect(chooseCmpLayer(state(given))).toBe(expected);
  });
});
