import {
  getVendorsTypeFromLink,
  pressNoticeLink,
  pressShortNoticeLink,
} from './cmpLinks';

const moves = () => ({
  setVisibleVendorsType: jest.fn(),
  setIsSettingsInfoVisible: jest.fn(),
});

// [address, partner list asked for, settings asked for]
const LINKS = [
  ['#partners', 'IAB', false],
  ['#custom-partners', 'CUSTOM', false],
  ['#settings', '', true],
  ['#cookies', '', false],
  ['https://portal.example/polityka-prywatnosci', '', false],
  ['', '', false],
  // Found anywhere in the address, as a base address may be put before it.
  ['https://portal.example/zgody#partners', 'IAB', false],
  ['https://portal.example/zgody#custom-partners', 'CUSTOM', false],
  ['https://portal.example/zgody#settings', '', true],
  // The IAB list wins when an address names both lists.
  ['#custom-partners#partners', 'IAB', false],
  ['#partners-list', 'IAB', false],
  ['#PARTNERS', '', false],
] as const;

describe('notice links', () => {
  it.each(LINKS)('%p asks for the list %p', (href, kind) => {
    expect(getVendorsTypeFromLink(href)).toBe(kind);
  });

  it.each(LINKS)(
    'in the notice, %p sets the list %p and the settings flag %p',
    (href, kind, settings) => {
      const given = moves();
      pressNoticeLink(given, href);
      expect(given.setVisibleVendorsType.mock.calls).toEqual([[kind]]);
      expect(given.setIsSettingsInfoVisible.mock.calls).toEqual([[settings]]);
    },
  );

  it.each(LINKS)(
    'in the short notice, %p sets only the list %p',
    (href, kind) => {
      const given = moves();
      pressShortNoticeLink(given, href);
      expect(given.setVisibleVendorsType.mock.calls).toEqual([[kind]]);
      expect(given.setIsSettingsInfoVisible).not.toHaveBeenCalled();
    },
  );
});
