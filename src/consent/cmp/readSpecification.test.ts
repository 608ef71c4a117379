/*
 * Checks what `readSpecification` keeps, fills in and refuses. One case sends the portal's test
 * specification through it, one a damaged body with gaps, and the last group sends bodies that
 * must throw. Together they fix the border between input that is repaired and input that is
 * rejected.
 */
import {createData, type ConsentData} from '../../../test/portal/routes/cmp';
import {readSpecification} from './readSpecification';

const portalSpecification = () =>
  (createData().consent as ConsentData).specification;

describe('readSpecification', () => {
  it('keeps the vendor list, its partners and both notices', () => {
    // The added partner declares only `purposes`, so its other lists and its cookie age have to be
    // filled in by the reader.
    const data: {[key: string]: unknown} = {
      ...portalSpecification(),
      customVendors: {1001: {id: 1001, name: 'Partner', purposes: [1]}},
    };
    const specification = readSpecification(data);

    expect(specification.purposes).toEqual(data.purposes);
    // Vendor 57 is checked only for its null cookie age; the other vendors must equal their raw
    // records.
    expect(specification.vendors).toEqual({
      ...(data.vendors as object),
      57: expect.objectContaining({cookieMaxAgeSeconds: null}),
    });
    expect(specification.customVendors?.[1001]).toMatchObject({
      id: 1001,
      purposes: [1],
      legIntPurposes: [],
      cookieMaxAgeSeconds: null,
    });
    expect(specification).toMatchObject({
      vendorListVersion: 48,
      tcfPolicyVersion: 2,
      gvlSpecificationVersion: 2,
      lastUpdated: '2026-01-12T16:00:00Z',
      notice: data.notice,
      noticeShort: data.noticeShort,
      stacks: {},
    });
  });

  it('makes missing records and lists empty and drops entries that are no records', () => {
    // Only 1 is a whole number, so 'x' and 2.5 go. Entry 9 is a string and is dropped, and a list
    // given as `purposes` reads as no records.
    const specification = readSpecification({
      vendors: {8: {id: 8, name: 'V', purposes: [1, 'x', 2.5]}, 9: 'broken'},
      purposes: [],
    });

    expect(specification).toEqual({
      purposes: {},
      specialPurposes: {},
      features: {},
      specialFeatures: {},
      stacks: {},
      vendors: {
        8: {
          id: 8,
          name: 'V',
          policyUrl: '',
          purposes: [1],
          legIntPurposes: [],
          flexiblePurposes: [],
          specialPurposes: [],
          features: [],
          specialFeatures: [],
          cookieMaxAgeSeconds: null,
        },
      },
      notice: '',
      noticeShort: '',
    });
  });

  // Lists need cases of their own because `typeof` reports 'object' for them too.
  it.each([
    ['nothing', undefined],
    ['a text', '<html>'],
    ['a list', [{vendors: {}}]],
    ['an object without vendors', {purposes: {}}],
    ['vendors that are no record', {vendors: [1, 2]}],
  ])('refuses %s', (_case, data) => {
    expect(() => readSpecification(data)).toThrow();
  });
});
