/*
 * Checks which single screen the root shows for a combination of start-up flags. Each row names
 * the flags that are true, turns them into a full flag record and compares the gate that comes
 * out. Because the first matching condition decides, many rows also set flags of a later gate, to
 * show that the earlier gate still wins. The table therefore pins the order of the conditions as
 * much as the conditions themselves.
 */
import {
  chooseRootGate,
  initialRootFlags,
  type RootFlags,
  type RootGate,
} from './rootGate';

/**
 * Copies the all-false record before setting the named flags, so no row can leave a flag on for
 * the next one. Called without names it gives the state at launch.
 */
const flags = (...set: (keyof RootFlags)[]): RootFlags => {
  const result = {...initialRootFlags};
  for (const name of set) {
    result[name] = true;
  }
  return result;
};

// Flags that every later row needs to get past the earlier ones.
const started = ['isAppTrackingChecked', 'isAppReady'] as const;

describe('chooseRootGate', () => {
  // Neighbouring rows may differ by a single flag: the two started flags with isCmpAvailable give
  // 'main', and adding isCmpFetched gives 'cmp', because the consent screen needs both of these
  // while isCmpAccepted is still false.
  it.each<[string, RootFlags, RootGate]>([
    ['nothing settled yet', flags(), 'tracking'],
    [
      'tracking holds the display even over an error',
      flags('isAppError', 'isAppReady', 'isGdprPolicyAccepted'),
      'tracking',
    ],
    ['start-up failed', flags('isAppTrackingChecked', 'isAppError'), 'error'],
    [
      'an error stays although everything else is settled',
      flags(
        ...started,
        'isAppError',
        'isGdprPolicyAccepted',
        'isCmpAvailable',
        'isCmpFetched',
        'isCmpAccepted',
      ),
      'error',
    ],
    ['start-up still running', flags('isAppTrackingChecked'), 'loader'],
    [
      'still running with GDPR already accepted',
      flags('isAppTrackingChecked', 'isGdprPolicyAccepted'),
      'loader',
    ],
    ['consent management off, notice not accepted', flags(...started), 'gdpr'],
    [
      'the notice comes before missing agreements',
      flags(...started, 'areAgreementsVisible'),
      'gdpr',
    ],
    [
      'notice accepted earlier',
      flags(...started, 'isGdprPolicyAccepted'),
      'main',
    ],
    [
      'consent management on, not fetched yet: no notice, no consent screen',
      flags(...started, 'isCmpAvailable'),
      'main',
    ],
    [
      'consent fetched and not settled',
      flags(...started, 'isCmpAvailable', 'isCmpFetched'),
      'cmp',
    ],
    [
      'consent screen before missing agreements',
      flags(
        ...started,
        'isCmpAvailable',
        'isCmpFetched',
        'areAgreementsVisible',
      ),
      'cmp',
    ],
    [
      'consent settled',
      flags(...started, 'isCmpAvailable', 'isCmpFetched', 'isCmpAccepted'),
      'main',
    ],
    [
      'a fetched consent service counts only while consent management is on',
      flags(...started, 'isGdprPolicyAccepted', 'isCmpFetched'),
      'main',
    ],
    [
      'missing agreements after the consent gates',
      flags(
        ...started,
        'isCmpAvailable',
        'isCmpFetched',
        'isCmpAccepted',
        'areAgreementsVisible',
      ),
      'agreements',
    ],
    [
      'missing agreements with the notice accepted',
      flags(...started, 'isGdprPolicyAccepted', 'areAgreementsVisible'),
      'agreements',
    ],
    [
      'missing agreements while the consent fetch has not settled',
      flags(...started, 'isCmpAvailable', 'areAgreementsVisible'),
      'agreements',
    ],
  ])('%s', (_case, given, expected) => {
    expect(chooseRootGate(given)).toBe(expected);
  });
});
