/**
 * What a press on a link of HTML text may do: a web address opens in the
 * browser, a mail or phone address goes to the platform's own handler, and
 * anything else (script, intent, file or relative addresses) is refused.
 */
export type HtmlLinkAction = 'browser' | 'system' | 'refuse';

const WEB = /^https?:\/\/[^\s/]/i;
const SYSTEM = /^(?:mailto|tel):\S/i;

export const htmlLinkAction = (href: unknown): HtmlLinkAction => {
  if (typeof href !== 'string') {
    return 'refuse';
  }
  const address = href.trim();
  if (WEB.test(address)) {
    return 'browser';
  }
  return SYSTEM.test(address) ? 'system' : 'refuse';
};

const SHORT = 40;

/** The opening of an address, enough to recognise it in a log. */
export const shortAddress = (href: unknown): string => {
  const text = String(href);
  return text.length > SHORT ? `${text.slice(0, SHORT)}…` : text;
};
