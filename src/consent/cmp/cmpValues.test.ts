/*
 * Checks the functions that build, change, compare and decode the consent sets, mostly against
 * specifications made from the portal's test data, with and without the publisher's own partners.
 * The expected ids follow from that data: purposes 1 to 3, and IAB vendors 8, 21, 32, 45 and 57,
 * of which 8 and 45 declare legitimate interests. The decoding tests first encode a string with
 * encodeTCString, so they depend on the encoder too.
 */
import {
  createData,
  withCustomVendors,
  type ConsentData,
} from '../../../test/portal/routes/cmp';
import {encodeTCString} from './cmpEncoder';
import type {CmpSpecification, CmpValues} from './cmpTypes';
import {
  acceptAllValues,
  decodeValues,
  defaultValues,
  emptyValues,
  hasCustomVendors,
  rejectAllValues,
  revertValues,
  updateValues,
  valuesSnapshot,
} from './cmpValues';
import {readSpecification} from './readSpecification';

const portalConsent = (custom: boolean): ConsentData => {
  const consent = createData().consent as ConsentData;
  if (custom) {
    withCustomVendors(consent);
  }
  return consent;
};

const specificationOf = (custom: boolean): CmpSpecification =>
  readSpecification(portalConsent(custom).specification);

/** A publisher's partner that declares legitimate interests: never an IAB vendor. */
const withLegIntPartner = (): CmpSpecification => {
  // The partner list is replaced by partner 1001 alone, now declaring purpose 2. If the code
  // looked at partners as well as IAB vendors, 1001 would turn up among the legitimate-interest
  // vendors.
  const specification = specificationOf(true);
  specification.customVendors = {
    1001: {...specification.customVendors![1001], legIntPurposes: [2]},
  };
  return specification;
};

const VARIANTS = [
  ['without custom partners', false],
  ['with custom partners', true],
] as const;

/**
 * Starts from seven empty lists, so a test names only the lists it cares about and an exact
 * comparison also proves that the others are empty.
 */
const values = (given: Partial<CmpValues>): CmpValues => ({
  ...emptyValues(),
  ...given,
});

describe('consent values', () => {
  it.each<[string, CmpSpecification]>([
    ...VARIANTS.map(([name, custom]): [string, CmpSpecification] => [
      name,
      specificationOf(custom),
    ]),
    ['with a partner declaring legitimate interests', withLegIntPartner()],
  ])(
    'default to every purpose but 1 and the IAB vendors with legitimate interests, %s',
    (_case, specification) => {
      // Purpose 1 is filtered out of 1, 2, 3, and no consent list is filled. The partners make no
      // difference here, so the three cases share one expected result.
      expect(defaultValues(specification)).toEqual(
        values({
          purposeLegitimateInterests: [2, 3],
          vendorLegitimateInterests: [8, 45],
        }),
      );
    },
  );

  it.each([
    ['absent', undefined, false],
    ['empty', {}, false],
    ['with one partner', specificationOf(true).customVendors, true],
  ])(
    'has custom vendors when the list is %s',
    (_case, customVendors, expected) => {
      // An empty list counts as having no partners, because the keys are counted rather than the
      // list's presence tested.
      expect(hasCustomVendors({...specificationOf(false), customVendors})).toBe(
        expected,
      );
    },
  );

  it.each([
    [
      'without custom partners',
      specificationOf(false),
      {publisherConsents: [], publisherCustomConsents: []},
    ],
    [
      'with custom partners',
      specificationOf(true),
      {publisherConsents: [1, 2, 3], publisherCustomConsents: [1, 2, 3]},
    ],
    [
      'with a partner declaring legitimate interests',
      withLegIntPartner(),
      {publisherConsents: [1, 2, 3], publisherCustomConsents: [1, 2, 3]},
    ],
  ])('accept all %s: IAB vendors only', (_case, specification, publisher) => {
    // The publisher lists hold purpose ids, not partner ids, and are filled only when there are
    // partners. Vendor 45 is among the consents here, although the encoder later leaves it out.
    expect(acceptAllValues(specification)).toEqual({
      ...publisher,
      purposeConsents: [1, 2, 3],
      purposeLegitimateInterests: [2, 3],
      vendorConsents: [8, 21, 32, 45, 57],
      vendorLegitimateInterests: [8, 45],
      specialFeatureOptins: [1, 2],
    });
  });

  it('reject all empties every list; revert keeps only the legitimate interests', () => {
    const given = acceptAllValues(specificationOf(true));
    expect(rejectAllValues()).toEqual(emptyValues());
    expect(revertValues(given)).toEqual(
      values({
        purposeLegitimateInterests: [2, 3],
        vendorLegitimateInterests: [8, 45],
      }),
    );
    // The list must be a copy, so that a change to the reverted values cannot reach the values
    // they came from.
    expect(revertValues(given).purposeLegitimateInterests).not.toBe(
      given.purposeLegitimateInterests,
    );
  });

  // Each row gives the list before, the switch made and the list after. Switching on an id already
  // present must not add it twice, while switching off clears duplicates too: 2, 3, 2 without 2
  // leaves 3.
  it.each([
    ['appends an id', [2], {id: 3, value: true}, [2, 3]],
    ['keeps an id once', [2, 3], {id: 2, value: true}, [2, 3]],
    ['removes every occurrence', [2, 3, 2], {id: 2, value: false}, [3]],
    ['removes nothing absent', [3], {id: 2, value: false}, [3]],
  ])('update %s', (_case, list, change, expected) => {
    const before = values({vendorConsents: list, purposeConsents: [1]});
    const after = updateValues(before, 'vendorConsents', change);

    // Only the named list may differ; purposeConsents has an id in it so that losing the other
    // lists would show.
    expect(after).toEqual({...before, vendorConsents: expected});
    expect(after).not.toBe(before);
    // The input must stay as it was, since the update returns a new object instead of editing the
    // old one.
    expect(before.vendorConsents).toEqual(list);
  });

  it('snapshots ignore the order of ids, so an undone switch is no change', () => {
    const loaded = values({purposeConsents: [10, 2], vendorConsents: [8]});
    const switched = updateValues(
      updateValues(loaded, 'purposeConsents', {id: 10, value: false}),
      'purposeConsents',
      {id: 10, value: true},
    );

    // Switching 10 off leaves 2, and switching it on again appends it, so the order is now 2, 10
    // instead of 10, 2. A plain comparison would report a change here.
    expect(switched.purposeConsents).toEqual([2, 10]);
    expect(valuesSnapshot(switched)).toBe(valuesSnapshot(loaded));
    expect(
      valuesSnapshot(
        updateValues(loaded, 'vendorConsents', {id: 8, value: false}),
      ),
    ).not.toBe(valuesSnapshot(loaded));
  });

  describe('decodeValues', () => {
    it.each(VARIANTS)(
      'reads the seven sets of a stored string %s',
      async (_case, custom) => {
        const specification = specificationOf(custom);
        // The ids are chosen to survive encoding: vendor 21 keeps its consent, vendor 8 declares
        // legitimate interests, and custom consents are given only when there are partners. They
        // are also in ascending order, as decodeValues sorts each set.
        const given = values({
          publisherConsents: [1, 3],
          publisherCustomConsents: custom ? [2] : [],
          purposeConsents: [1, 3],
          purposeLegitimateInterests: [2],
          vendorConsents: [21],
          vendorLegitimateInterests: [8],
          specialFeatureOptins: [1],
        });
        const tcString = await encodeTCString(specification, given, {
          cmpId: 312,
          cmpVersion: 2,
        });

        expect(decodeValues(tcString)).toEqual(given);
      },
    );

    it.each([
      ['garbage', 'not a consent string'],
      ['a cut string', 'CQ'],
    ])('gives nothing for %s', (_case, tcString) => {
      // A decoding error becomes undefined rather than an exception, which lets loadConsent fall
      // back to empty values.
      expect(decodeValues(tcString)).toBeUndefined();
    });
  });
});
