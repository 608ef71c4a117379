/*
 * Checks encodeTCString by a round trip: a test specification and a set of values are encoded, the
 * string is decoded again, and the result is compared with what went in. The differences show
 * which signals do not survive encoding. Further cases check that bad input rejects and that no
 * download is made.
 */
import {GVL, Json} from '@iabtcf/core';
import {
  createData,
  withCustomVendors,
  type ConsentData,
} from '../../../test/portal/routes/cmp';
import {decodeConsent} from '../../../test/support/consentStrings';
import {encodeTCString} from './cmpEncoder';
import type {CmpSpecification, CmpValues} from './cmpTypes';
import {acceptAllValues, emptyValues} from './cmpValues';
import {readSpecification} from './readSpecification';

const specificationOf = (custom: boolean): CmpSpecification => {
  const consent = createData().consent as ConsentData;
  if (custom) {
    withCustomVendors(consent);
  }
  return readSpecification(consent.specification);
};

const IDENTITY = {cmpId: 312, cmpVersion: 2};

describe('encodeTCString', () => {
  let fetches: jest.SpyInstance;
  beforeEach(() => {
    // Nothing cached from an earlier encoding: a language change would download.
    GVL.emptyLanguageCache();
    // The spy only records: without a mock implementation the real fetch would still run. It is
    // restored after each test, so calls are counted per test.
    fetches = jest.spyOn(Json, 'fetch');
  });
  afterEach(() => fetches.mockRestore());

  it.each([
    ['without custom partners', false, {publisherCustomConsents: []}],
    ['with custom partners', true, {publisherCustomConsents: [1, 2, 3]}],
  ])(
    'encodes a service-specific Polish consent of the CMP %s, downloading nothing',
    async (_case, custom, publisher) => {
      // Both variants are given custom consents 1, 2 and 3. Without partners the encoder sets no
      // custom purposes on the model, so the same ids decode to an empty list.
      const specification = specificationOf(custom);
      const given: CmpValues = {
        ...acceptAllValues(specification),
        publisherCustomConsents: [1, 2, 3],
      };

      const decoded = decodeConsent(
        await encodeTCString(specification, given, IDENTITY),
      );

      expect(decoded).toEqual({
        // Vendor 45 declares no consent purposes, so its consent is not encoded.
        values: {...given, ...publisher, vendorConsents: [8, 21, 32, 57]},
        cmpId: 312,
        cmpVersion: 2,
        consentLanguage: 'PL',
        publisherCountryCode: 'PL',
        isServiceSpecific: true,
      });
      expect(fetches).not.toHaveBeenCalled();
    },
  );

  // Vendor 1001 is a publisher's partner, not an IAB vendor, and vendor 21 declares no legitimate
  // interests, so only vendor 8 is left in both lists.
  it('drops the signals the vendor list forbids: unknown vendors, LI without declared purposes, LI of purpose 1', async () => {
    const decoded = decodeConsent(
      await encodeTCString(
        specificationOf(true),
        {
          ...emptyValues(),
          vendorConsents: [8, 1001],
          vendorLegitimateInterests: [8, 21],
          purposeLegitimateInterests: [1, 2],
        },
        IDENTITY,
      ),
    );

    expect(decoded.values).toMatchObject({
      vendorConsents: [8],
      vendorLegitimateInterests: [8],
      purposeLegitimateInterests: [2],
    });
  });

  it.each([
    [
      'a vendor declaring a purpose the list lacks',
      () => {
        // The list has purposes 1, 2 and 3, so 9 refers to nothing.
        const specification = specificationOf(false);
        specification.vendors[8].purposes = [9];
        return specification;
      },
      IDENTITY,
    ],
    [
      'a CMP id below 2',
      () => specificationOf(false),
      {cmpId: 1, cmpVersion: 2},
    ],
    [
      'no CMP version',
      () => specificationOf(false),
      {cmpId: 312, cmpVersion: NaN},
    ],
  ])('throws for %s', async (_case, specification, identity) => {
    // The specification is built outside the promise under test, so an error there fails the test
    // instead of counting as the encoder's rejection.
    await expect(
      encodeTCString(specification(), emptyValues(), identity),
    ).rejects.toThrow();
  });
});
