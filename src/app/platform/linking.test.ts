/*
 * Runs the same three checks over both link openers: an accepted address reaches Linking.openURL,
 * a refused one never does, and a platform failure settles as false. Linking and the console are
 * spied on, so nothing is really opened or printed.
 */
import {Linking} from 'react-native';
import {openInBrowser, openSystemLink} from './linking';

// eslint-disable-next-line no-script-url -- the address under test
const SCRIPT = 'javascript:alert(1)';

const openURL = jest.spyOn(Linking, 'openURL');
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  // The reset drops the calls recorded by the previous test, without which the check that nothing
  // was opened could fail wrongly.
  openURL.mockReset().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

// The upper-case schemes show that matching ignores case. Each opener also refuses an address the
// other accepts.
describe.each([
  [
    'openInBrowser',
    openInBrowser,
    ['https://example.com', 'HTTP://example.com'],
    ['mailto:a@example.com', SCRIPT, '/relative'],
  ],
  [
    'openSystemLink',
    openSystemLink,
    ['mailto:a@example.com', 'TEL:+48123456789'],
    ['https://example.com', SCRIPT, 'intent://x#Intent;end'],
  ],
] as const)('%s', (_name, open, accepted, refused) => {
  it.each(accepted)('opens %s', async url => {
    await expect(open(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %s', async url => {
    await expect(open(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('settles false when the platform cannot open it', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(open(accepted[0])).resolves.toBe(false);
    expect(error).toHaveBeenCalled();
  });
});
