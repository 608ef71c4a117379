const NAMED: {[name: string]: string} = {
  amp: '&',
  apos: "'",
  gt: '>',
  lt: '<',
  nbsp: '\u00a0',
  quot: '"',
};

const REFERENCE = /&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi;
const TAG = /<[^>]*>/g;

const fromCodePoint = (code: number): string | undefined =>
  code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : undefined;

const decodeReference = (whole: string, body: string): string => {
  if (body[0] !== '#') {
    return NAMED[body.toLowerCase()] ?? whole;
  }
  const isHex = body[1] === 'x' || body[1] === 'X';
  const code = parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10);
  return fromCodePoint(code) ?? whole;
};

/** Character references decoded once ("&amp;lt;" gives "&lt;"); unknown ones stay. */
export const decodeHtmlEntities = (html: string): string =>
  html.replace(REFERENCE, decodeReference);

/** HTML as plain text: every run from "<" to the next ">" dropped, references decoded. */
export const htmlToPlainText = (html: string): string =>
  decodeHtmlEntities(html.replace(TAG, ''));
