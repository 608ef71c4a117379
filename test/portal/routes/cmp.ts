import type {PortalData, PortalRequest, RouteDef} from '../types';

/**
 * The consent platform's server: another site than the portal, on its own
 * port (`portal.consent`). The portal's `info` document points `cmp.infoUrl`
 * at it.
 */
export interface ConsentData {
  tenantUid: string;
  info: {cmp_id: number; cmp_version: number};
  specification: {[key: string]: unknown};
  /** Bodies posted to the TC-string address, in order. */
  saved: unknown[];
}

const consentOf = (data: PortalData) => data.consent as ConsentData;

const wrongTenant = (request: PortalRequest, data: PortalData) =>
  request.query.tenantUuid !== consentOf(data).tenantUid;

const refused = {status: 400, body: {code: 'TENANT_INVALID'}};

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/cmp/info',
    handler: (request, _params, {data, origins}) =>
      wrongTenant(request, data)
        ? refused
        : {
            body: {
              ...consentOf(data).info,
              specification_url: `${origins.consent}/cmp/specification`,
              tc_url: `${origins.consent}/cmp/tc`,
            },
          },
  },
  {
    method: 'GET',
    path: '/cmp/specification',
    handler: (request, _params, {data}) =>
      wrongTenant(request, data)
        ? refused
        : {body: consentOf(data).specification},
  },
  {
    method: 'POST',
    path: '/cmp/tc',
    handler: (request, _params, {data}) => {
      if (wrongTenant(request, data)) {
        return refused;
      }
      consentOf(data).saved.push(request.body);
      return {status: 204};
    },
  },
];

/** The publisher's own partners, for the variant of the specification that has them. */
export const CUSTOM_VENDORS = {
  1001: {
    id: 1001,
    name: 'Studio Analiz Quillmere',
    policyUrl: 'https://quillmere.example/prywatnosc',
    purposes: [1, 2],
    legIntPurposes: [],
    flexiblePurposes: [],
    specialPurposes: [],
    features: [],
    specialFeatures: [],
    cookieMaxAgeSeconds: 3600,
  },
};

/** Gives the portal's specification the publisher's own partners. */
export const withCustomVendors = (consent: ConsentData): void => {
  consent.specification.customVendors = structuredClone(CUSTOM_VENDORS);
};

const entry = (id: number, name: string) => ({
  id,
  name,
  description: `${name}: opis`,
  descriptionLegal: `${name}: opis prawny`,
});

export const createData = (): PortalData => {
  const consent: ConsentData = {
    tenantUid: '6f1c2a9e-3b4d-4e8f-9a10-2c7d5e8b1f34',
    info: {cmp_id: 312, cmp_version: 2},
    specification: {
      gvlSpecificationVersion: 2,
      vendorListVersion: 48,
      tcfPolicyVersion: 2,
      lastUpdated: '2026-01-12T16:00:00Z',
      purposes: {
        1: entry(1, 'Przechowywanie informacji na urządzeniu'),
        2: entry(2, 'Wybór podstawowych reklam'),
        3: entry(3, 'Tworzenie profilu spersonalizowanych reklam'),
      },
      specialPurposes: {1: entry(1, 'Bezpieczeństwo i zapobieganie oszustwom')},
      features: {1: entry(1, 'Dopasowanie danych z różnych źródeł')},
      specialFeatures: {1: entry(1, 'Dokładne dane geolokalizacyjne')},
      vendors: {
        8: {
          id: 8,
          name: 'Reklamy Przykładowe Sp. z o.o.',
          policyUrl: 'https://reklamy.example/polityka',
          purposes: [1, 3],
          legIntPurposes: [2],
          flexiblePurposes: [2],
          specialPurposes: [1],
          features: [1],
          specialFeatures: [],
          cookieMaxAgeSeconds: 31536000,
        },
        21: {
          id: 21,
          name: 'Pomiar Oglądalności S.A.',
          policyUrl: 'https://pomiar.example/prywatnosc',
          purposes: [1],
          legIntPurposes: [],
          flexiblePurposes: [],
          specialPurposes: [],
          features: [],
          specialFeatures: [],
          cookieMaxAgeSeconds: 86400,
        },
      },
      notice: '<p>Szanujemy Twoją prywatność.</p>',
      noticeShort: '<p>Ustawienia prywatności.</p>',
    },
    saved: [],
  };
  return {consent};
};
