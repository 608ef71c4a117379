/*
 * Plays the consent platform's server and supplies the data it answers from. A client asks for the
 * info document first, which names the addresses of the specification and of the place to post
 * consent to. The three handlers share one tenant check and one refusal, and read the same
 * ConsentData, in which posted bodies pile up for tests to inspect. The specification can be
 * extended with the publisher's own partners before it is requested.
 */
import type {PortalData, PortalRequest, RouteDef} from '../types';

/**
 * The consent platform's server: another site than the portal, on its own
 * port (`portal.consent`). The portal's `info` document points `cmp.infoUrl`
 * at it.
 */
export interface ConsentData {
  /**
   * Requests must repeat this value as the tenantUuid query parameter. The portal's info reply
   * hands it out as cmp.tenantUid unless that document sets its own.
   */
  tenantUid: string;
  /**
   * Spread into the info reply as it is, so these field names are part of what the client reads.
   */
  info: {cmp_id: number; cmp_version: number};
  /**
   * Sent whole, with no checking. It starts without customVendors, which withCustomVendors adds in
   * place.
   */
  specification: {[key: string]: unknown};
  /** Bodies posted to the TC-string address, in order. */
  saved: unknown[];
}

/**
 * A plain cast: the data must already hold what createData below returns.
 */
const consentOf = (data: PortalData) => data.consent as ConsentData;

/**
 * A missing parameter is undefined, differs from the tenant and is refused like a wrong one.
 */
const wrongTenant = (request: PortalRequest, data: PortalData) =>
  request.query.tenantUuid !== consentOf(data).tenantUid;

const refused = {status: 400, body: {code: 'TENANT_INVALID'}};

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/cmp/info',
    // The two addresses are built from the origin given with the call, so they follow the server's
    // actual port. They carry no tenant, and the client has to add tenantUuid itself because both
    // targets check it.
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
      // Checking before the push keeps refused bodies out of saved, so its length equals the
      // number of accepted posts.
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
  // A partner entered by hand: no id lists at all.
  1002: {
    id: 1002,
    name: 'Kino Partner Nordwyn',
    policyUrl: 'https://nordwyn.example/rodo',
  },
};

/** Gives the portal's specification the publisher's own partners. */
export const withCustomVendors = (consent: ConsentData): void => {
  // The deep copy keeps a test's edits to these partners, nested id lists included, away from the
  // exported constant. A second call replaces the earlier set.
  consent.specification.customVendors = structuredClone(CUSTOM_VENDORS);
};

/**
 * Derives both descriptions from the name: entry(1, "Cel") gives "Cel: opis" and "Cel: opis
 * prawny". Purpose 2 spreads the result and then overrides its description, so the override must
 * stay after the spread.
 */
const entry = (id: number, name: string) => ({
  id,
  name,
  description: `${name}: opis`,
  descriptionLegal: `${name}: opis prawny`,
});

/** The notices' links, by the text they show. */
export const NOTICE_LINKS = {
  settings: 'Dostosuj ustawienia',
  partners: 'Lista partnerów IAB',
  customPartners: 'Lista pozostałych partnerów',
  policy: 'Pełna polityka prywatności',
  unknown: 'Informacje o plikach cookie',
};

export const POLICY_ADDRESS = 'https://portal.example/polityka-prywatnosci';

/**
 * Four links are fragments and one is a full web address. The texts come from NOTICE_LINKS, so a
 * test that looks a link up there stays in step with the notice. Both the long and the short
 * notice embed the joined string.
 */
const noticeLinks = [
  `<a href="#settings">${NOTICE_LINKS.settings}</a>`,
  `<a href="#partners">${NOTICE_LINKS.partners}</a>`,
  `<a href="#custom-partners">${NOTICE_LINKS.customPartners}</a>`,
  `<a href="${POLICY_ADDRESS}">${NOTICE_LINKS.policy}</a>`,
  `<a href="#cookies">${NOTICE_LINKS.unknown}</a>`,
].join(', ');

export const createData = (): PortalData => {
  // Vendors are keyed by their own id, and the numbers in their lists are keys of the purpose and
  // feature maps above them, so a new number needs an entry there. Cookie ages are in seconds:
  // 7200 is two hours, 5400 an hour and a half.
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
        2: {
          ...entry(2, 'Wybór podstawowych reklam'),
          description:
            'Reklamy dobrane do treści.\nWięcej: <a href="https://iab.example/cel-2">zasady celu</a>',
        },
        3: entry(3, 'Tworzenie profilu spersonalizowanych reklam'),
      },
      specialPurposes: {
        1: entry(1, 'Bezpieczeństwo i zapobieganie oszustwom'),
        2: entry(2, 'Dostarczanie reklam i treści technicznie'),
      },
      features: {
        1: entry(1, 'Dopasowanie danych z różnych źródeł'),
        2: entry(2, 'Łączenie różnych urządzeń'),
      },
      specialFeatures: {
        1: entry(1, 'Dokładne dane geolokalizacyjne'),
        2: entry(2, 'Aktywne skanowanie urządzenia'),
      },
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
          cookieMaxAgeSeconds: 7200,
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
          cookieMaxAgeSeconds: 5400,
        },
        // Its lists name ids out of order.
        32: {
          id: 32,
          name: 'Mapy Lokalne Sp. j.',
          policyUrl: 'https://mapy.example/rodo',
          purposes: [3, 2],
          legIntPurposes: [],
          flexiblePurposes: [3],
          specialPurposes: [2, 1],
          features: [2, 1],
          specialFeatures: [2, 1],
          cookieMaxAgeSeconds: 1200,
        },
        // Legitimate interests only, and a policy address that is no web address.
        45: {
          id: 45,
          name: 'Badania Rynku Delta',
          policyUrl: 'www.delta.example/polityka',
          purposes: [],
          legIntPurposes: [2, 3],
          flexiblePurposes: [],
          specialPurposes: [1],
          features: [],
          specialFeatures: [],
          cookieMaxAgeSeconds: 0,
        },
        // No cookie age declared.
        57: {
          id: 57,
          name: 'Sieć Afiliacyjna Omega',
          policyUrl: 'https://omega.example/privacy',
          purposes: [1, 2, 3],
          legIntPurposes: [],
          flexiblePurposes: [],
          specialPurposes: [],
          features: [2],
          specialFeatures: [1],
        },
      },
      notice: `<p>Szanujemy Twoją prywatność.</p><p>${noticeLinks}.</p>`,
      noticeShort: `<p>Ustawienia prywatności.</p><p>${noticeLinks}.</p>`,
    },
    saved: [],
  };
  // The consent key is what consentOf reads here and what the portal's info route reads for its
  // tenant.
  return {consent};
};
