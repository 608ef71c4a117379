import type {PortalData, PortalRequest, RouteDef} from '../types';

/**
 * Captcha pictures. Each load issues a new text for the device and the kind;
 * a text serves one check, right or wrong.
 */

export const CAPTCHA_KINDS = [
  'LOGIN',
  'REGISTER',
  'RESET_PASSWORD',
  'CONTACT',
  'PASSWORD',
] as const;
export type CaptchaKind = (typeof CAPTCHA_KINDS)[number];

export interface CaptchaData {
  /** The text each picture shows, by "<device uid>:<kind>". */
  issued: {[deviceAndKind: string]: string};
  /** Failed sign-ins per device since its last success. */
  failedSignIns: {[deviceUid: string]: number};
  /** From this many failed sign-ins on, a sign-in needs a captcha. */
  requiredAfter: number;
}

// A 1 × 1 picture is all an image view needs to show something.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

export const deviceOf = (request: PortalRequest): string => {
  const uid = request.headers['api-deviceuid'];
  return typeof uid === 'string' ? uid : '';
};

const captchaOf = (data: PortalData): CaptchaData =>
  data.captcha as CaptchaData;
const keyOf = (deviceUid: string, kind: string) => `${deviceUid}:${kind}`;

let issuedCount = 0;

/** The text of the device's last picture of that kind, if one is unchecked. */
export const issuedCaptcha = (
  data: PortalData,
  deviceUid: string,
  kind: string,
): string | undefined => captchaOf(data).issued[keyOf(deviceUid, kind)];

export type CaptchaCheck = 'CAPTCHA_BLANK' | 'CAPTCHA_MISMATCH' | undefined;

/** Checks a sent text against the device's picture, which it uses up. */
export const checkCaptcha = (
  data: PortalData,
  request: PortalRequest,
  kind: CaptchaKind,
  sent: unknown,
): CaptchaCheck => {
  const key = keyOf(deviceOf(request), kind);
  const issued = captchaOf(data).issued[key];
  delete captchaOf(data).issued[key];
  if (typeof sent !== 'string' || sent.trim() === '') {
    return 'CAPTCHA_BLANK';
  }
  return issued !== undefined && sent.trim().toUpperCase() === issued
    ? undefined
    : 'CAPTCHA_MISMATCH';
};

export const createData = (): PortalData => ({
  captcha: {issued: {}, failedSignIns: {}, requiredAfter: 3} as CaptchaData,
});

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/captcha/:kind',
    handler: (request, {kind}, {data}) => {
      const platform = request.query.platform;
      if (!(CAPTCHA_KINDS as readonly string[]).includes(kind)) {
        return {status: 404, body: {code: 'NOT_FOUND'}};
      }
      if (platform !== 'IOS' && platform !== 'ANDROID') {
        return {status: 400, body: {code: 'UNKNOWN_PLATFORM'}};
      }
      issuedCount += 1;
      captchaOf(data).issued[keyOf(deviceOf(request), kind)] = `K${(
        issuedCount * 7919
      )
        .toString(36)
        .toUpperCase()
        .padStart(5, 'X')}`;
      return {
        status: 200,
        body: PICTURE,
        headers: {'Content-Type': 'image/png', 'Cache-Control': 'no-store'},
      };
    },
  },
];
