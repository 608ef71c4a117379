/*
 * Matches link addresses with the action allowed for them, then checks how long addresses are cut.
 */
import {htmlLinkAction, shortAddress} from './htmlLinks';

// eslint-disable-next-line no-script-url -- the address under test
const SCRIPT = 'javascript:alert(1)';

describe('htmlLinkAction', () => {
  // The refused rows include web and mail prefixes with nothing after them, an address without a
  // scheme, and values that aren't strings; the padded and upper-case rows show that outer spaces
  // and letter case don't matter.
  it.each([
    ['https://example.com/rules', 'browser'],
    ['http://example.com', 'browser'],
    ['HTTPS://EXAMPLE.COM', 'browser'],
    ['  https://example.com  ', 'browser'],
    ['mailto:help@example.com', 'system'],
    ['MAILTO:help@example.com', 'system'],
    ['tel:+48123456789', 'system'],
    [SCRIPT, 'refuse'],
    [` ${SCRIPT.toUpperCase()}`, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///data/local', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['/relative/page', 'refuse'],
    ['//example.com/page', 'refuse'],
    ['https://', 'refuse'],
    ['mailto:', 'refuse'],
    ['', 'refuse'],
    [undefined, 'refuse'],
    [42, 'refuse'],
  ])('%p: %s', (href, action) => {
    expect(htmlLinkAction(href)).toBe(action);
  });
});

describe('shortAddress', () => {
  it('keeps a short address and cuts a long one', () => {
    expect(shortAddress(SCRIPT)).toBe(SCRIPT);
    const long = `https://example.com/${'x'.repeat(200)}`;
    // The cut text is 40 characters plus an ellipsis, 41 in all; dropping that last character
    // leaves a true opening of the 220-character original.
    expect(shortAddress(long).length).toBeLessThan(50);
    expect(long.startsWith(shortAddress(long).slice(0, -1))).toBe(true);
  });
});
