/*
 * Answers a diagnostic request straight from the shared data and takes contact messages into it.
 * `createData` builds the starting state, which both handlers reach through `partsOf`. A posted
 * message is normalised and checked for every error at once, and joins `contacts` only when none
 * is found.
 */
import type {PortalData, PortalReply, RouteDef} from '../types';
import {checkCaptcha} from './captcha';

/**
 * What the settings screen reads and sends: the diagnostic values, the
 * contact form and the documents behind its rows.
 */

export interface ContactMessage {
  senderEmail: string;
  title: string;
  content: string;
}

export interface SettingsData {
  /** The diagnostic answer as it is sent; tests may change it freely. */
  diagnostic: {[key: string]: unknown};
  /** Every contact message the portal accepted. */
  contacts: ContactMessage[];
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A missing or non-string value becomes an empty string, so the blank checks cover wrong types and
 * whitespace too: 5 and "  " both give "".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

const partsOf = (data: PortalData) => data as unknown as SettingsData;

/**
 * Blank is tested first, so an empty address yields one error rather than also failing the
 * pattern.
 */
const senderErrors = (email: string) =>
  !email
    ? [{field: 'email', code: 'CONTACT_SENDER_EMAIL_BLANK'}]
    : !EMAIL.test(email)
    ? [{field: 'email', code: 'COMMON_INVALID_EMAIL'}]
    : [];

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/diagnostic',
    handler: (_request, _params, {data}) => ({body: partsOf(data).diagnostic}),
  },
  {
    method: 'POST',
    path: '/contacts',
    handler: (request, _params, {data}): PortalReply => {
      // A missing or non-object body counts as empty and ends in field errors instead of a throw.
      const body =
        typeof request.body === 'object' && request.body !== null
          ? (request.body as {[field: string]: unknown})
          : {};
      const message: ContactMessage = {
        senderEmail: text(body.senderEmail),
        title: text(body.title),
        content: text(body.content),
      };
      // Runs even when other fields are blank, so its code can join theirs in one 400 answer.
      const captcha = checkCaptcha(data, request, 'CONTACT', body.captcha);
      const errors = [
        ...(message.title
          ? []
          : [{field: 'title', code: 'CONTACT_TITLE_BLANK'}]),
        ...(message.content
          ? []
          : [{field: 'content', code: 'CONTACT_CONTENT_BLANK'}]),
        ...senderErrors(message.senderEmail),
        ...(captcha ? [{field: 'captcha', code: captcha}] : []),
      ];
      if (errors.length) {
        return {status: 400, body: {errors}};
      }
      partsOf(data).contacts.push(message);
      return {status: 201, body: {}};
    },
  },
];

const page = (id: number, alias: string, title: string, content: string) => ({
  id,
  alias,
  title,
  content,
});

/**
 * Each call builds new objects, so messages pushed into one data set don't show up in another.
 */
export const createData = (): PortalData => ({
  diagnostic: {
    appVersion: '4.12.0',
    ClientIP: '203.0.113.7',
    cdn_node: 'waw-02',
    ServerTime: 1767139200,
    isProxy: false,
    REGION: null,
  },
  contacts: [],
  documents: {
    contact: page(
      401,
      'contact',
      'Kontakt',
      '<p>Napisz do nas: <a href="mailto:pomoc@quillmere.test">pomoc@quillmere.test</a>.</p>',
    ),
    regulations: page(
      402,
      'regulations',
      'Regulamin',
      '<h2>Regulamin serwisu</h2><p>Serwis udostępnia filmy, seriale i kanały na żywo.</p>',
    ),
    policy: page(
      403,
      'policy',
      'Polityka prywatności',
      '<h2>Polityka prywatności</h2><p>Dane przetwarzamy wyłącznie w celu świadczenia usługi.</p>',
    ),
  },
});
