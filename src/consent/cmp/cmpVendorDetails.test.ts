/*
 * Checks how a partner's declared ids become the labelled lines of its details, and which
 * addresses count as web addresses. The specification comes from the portal test data, is read
 * once through `readSpecification` and is then shared by the cases. A case that needs other
 * declarations spreads a vendor into a new object, so the shared one keeps its values. The
 * expected names are those of the test data.
 */
import {createData, type ConsentData} from '../../../test/portal/routes/cmp';
import type {CmpSpecification, CmpVendor} from './cmpTypes';
import {
  isWebAddress,
  vendorDetailsRecords,
  type CmpVendorDeclarations,
} from './cmpVendorDetails';
import {readSpecification} from './readSpecification';

const specification: CmpSpecification = readSpecification(
  (createData().consent as ConsentData).specification,
);

const vendor = (id: number): CmpVendor => specification.vendors[id];

/**
 * Gives undefined when no record has the label, which is how the cookie cases tell a line left out
 * from a line showing "-".
 */
const valueOf = (declarations: CmpVendorDeclarations, label: string) =>
  vendorDetailsRecords(declarations, specification).find(
    record => record.label === label,
  )?.value;

describe('vendorDetailsRecords', () => {
  it('gives the records in their order, names in id order of the specification', () => {
    // Vendor 32 lists every id out of order.
    expect(vendorDetailsRecords(vendor(32), specification)).toEqual([
      {
        label: 'CMP_PURPOSES',
        value:
          'Wybór podstawowych reklam, Tworzenie profilu spersonalizowanych reklam',
      },
      {label: 'CMP_LEG_INT_PURPOSES', value: '-'},
      {
        label: 'CMP_SPECIAL_PURPOSES',
        value:
          'Bezpieczeństwo i zapobieganie oszustwom, Dostarczanie reklam i treści technicznie',
      },
      {
        label: 'CMP_FLEXIBLE_PURPOSES',
        value: 'Tworzenie profilu spersonalizowanych reklam',
      },
      {
        label: 'CMP_FEATURES',
        value: 'Dopasowanie danych z różnych źródeł, Łączenie różnych urządzeń',
      },
      {
        label: 'CMP_SPECIAL_FEATURES',
        value: 'Dokładne dane geolokalizacyjne, Aktywne skanowanie urządzenia',
      },
      {label: 'CMP_COOKIE_MAX_AGE', value: '-'},
    ]);
  });

  // Hours are rounded, halves upwards: 5400 / 3600 = 1.5 gives 2 and 1800 gives 0.5, so 1, while
  // 1799 falls just short of a half and shows "-". Zero, null, undefined and NaN add no line at
  // all.
  it.each([
    [7200, '2'],
    [5400, '2'],
    [9000, '3'],
    [1800, '1'],
    [1799, '-'],
    [1200, '-'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('cookie age of %p seconds shows %p', (seconds, expected) => {
    expect(
      valueOf(
        {...vendor(8), cookieMaxAgeSeconds: seconds},
        'CMP_COOKIE_MAX_AGE',
      ),
    ).toBe(expected);
  });

  // These labels all look their names up in the same `purposes` records, so vendor 45 can show
  // names under one and "-" under the other.
  it.each([
    [8, 'CMP_FLEXIBLE_PURPOSES', 'Wybór podstawowych reklam'],
    [21, 'CMP_FLEXIBLE_PURPOSES', '-'],
    [45, 'CMP_PURPOSES', '-'],
    [
      45,
      'CMP_LEG_INT_PURPOSES',
      'Wybór podstawowych reklam, Tworzenie profilu spersonalizowanych reklam',
    ],
  ])('vendor %p: %s is %p', (id, label, expected) => {
    expect(valueOf(vendor(id), label)).toBe(expected);
  });

  it('names only ids the specification knows', () => {
    // Id 99 matches no record and leaves no gap in the text. Ids 3 and 1 come out as 1, 3, because
    // the order follows the records and not the partner's list.
    expect(valueOf({...vendor(8), purposes: [99, 3, 1]}, 'CMP_PURPOSES')).toBe(
      'Przechowywanie informacji na urządzeniu, Tworzenie profilu spersonalizowanych reklam',
    );
  });

  it('reads a partner without any list as declaring nothing', () => {
    // As a partner entered by hand arrives: no lists, no cookie age.
    const bare: Partial<CmpVendor> = {
      id: 1002,
      name: 'Kino Partner Nordwyn',
      policyUrl: '',
    };
    // Comparing the whole array also shows that no cookie line is added when the age is missing.
    expect(vendorDetailsRecords(bare, specification)).toEqual(
      [
        'CMP_PURPOSES',
        'CMP_LEG_INT_PURPOSES',
        'CMP_SPECIAL_PURPOSES',
        'CMP_FLEXIBLE_PURPOSES',
        'CMP_FEATURES',
        'CMP_SPECIAL_FEATURES',
      ].map(label => ({label, value: '-'})),
    );
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://reklamy.example/polityka', true],
    ['HTTP://reklamy.example', true],
    [' https://reklamy.example ', true],
    ['www.delta.example/polityka', false],
    ['mailto:rodo@delta.example', false],
    ['ftp://delta.example', false],
    ['', false],
  ])('%p: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
