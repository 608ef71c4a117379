/*
 * Fixes the hub's runtime exports to an exact list, so an export added or dropped fails here until
 * the list follows.
 */
import * as hooks from './index';

const OFFERED = [
  'useDimensions',
  'useAnimatedBottom',
  'usePrevious',
  'useCurrentProgram',
  'PlayerContextProvider',
  'usePlayerContext',
  'useChromecastState',
];

describe('hooks hub', () => {
  const hub = hooks as unknown as {[name: string]: unknown};

  it('offers exactly the listed hooks and the player provider, each a function', () => {
    expect(Object.keys(hub).sort()).toEqual([...OFFERED].sort());
    for (const name of OFFERED) {
      expect([name, typeof hub[name]]).toEqual([name, 'function']);
    }
  });
});
