import {colorWithAlpha, hexToRGBA, hexToRgb, rgbToHex} from './colors';

describe('hexToRGBA', () => {
  it.each([
    ['#ff3615', 0.5, 'rgba(255,54,21,0.5)'],
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#191919', '0.1', 'rgba(25,25,25,0.1)'],
    ['abc', 0, 'rgba(170,187,204,0)'],
    ['#fff', 'half', 'rgba(255,255,255,1)'],
    ['#fff', '', 'rgba(255,255,255,1)'],
    ['#fff', Infinity, 'rgba(255,255,255,1)'],
  ])('%s with alpha %p gives %s', (color, alpha, expected) => {
    expect(hexToRGBA(color, alpha)).toBe(expected);
  });

  it.each(['#cbd1d17f', 'transparent', '#12'])(
    'returns %s, which it cannot read, unchanged',
    color => expect(hexToRGBA(color, 0.5)).toBe(color),
  );
});

describe('hexToRgb', () => {
  it.each([
    ['#ff3615', [255, 54, 21]],
    ['#fff', [255, 255, 255]],
    ['0a0', [0, 170, 0]],
    ['#0F373F', [15, 55, 63]],
    ['#ggg', null],
    ['#cbd1d17f', null],
  ])('%s gives %p', (color, expected) => {
    expect(hexToRgb(color)).toEqual(expected);
  });
});

describe('rgbToHex', () => {
  it.each([
    [[0, 128, 255], '#0080ff'],
    [[255, 54, 21], '#ff3615'],
    [[300, -4, 10.6], '#ff000b'],
  ])('%p gives %s', ([r, g, b], expected) => {
    expect(rgbToHex(r, g, b)).toBe(expected);
  });
});

describe('colorWithAlpha', () => {
  it.each([
    ['#fff', 0.1, 'rgba(255,255,255,0.1)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['#191919', 0.1, 'rgba(25,25,25,0.1)'],
    ['#191919', 1, 'rgba(25,25,25,1)'],
    ['rgb(16, 16, 16)', 0.1, 'rgba(16,16,16,0.1)'],
    ['rgb(16, 16, 16)', 1, 'rgba(16,16,16,1)'],
    ['black', 0.1, 'rgba(0,0,0,0.1)'],
    ['black', 1, 'rgba(0,0,0,1)'],
    ['#19191980', 0.1, 'rgba(25,25,25,0.05)'],
    ['#19191980', 1, 'rgba(25,25,25,0.5)'],
    ['rgba(255, 0, 0, 0.5)', 1, 'rgba(255,0,0,0.5)'],
    ['rgba(255, 0, 0, 0.3)', 0.5, 'rgba(255,0,0,0.15)'],
    ['transparent', 0.1, 'rgba(0,0,0,0)'],
    ['transparent', 1, 'rgba(0,0,0,0)'],
    ['#000', 0.75, 'rgba(0,0,0,0.75)'],
  ])('%s at alpha %p gives %s', (color, alpha, expected) => {
    expect(colorWithAlpha(color, alpha)).toBe(expected);
  });

  it.each(['not a colour', '#12', ''])(
    'passes %p, which it cannot read, as it stands',
    color => {
      expect(colorWithAlpha(color, 0.1)).toBe(color);
      expect(colorWithAlpha(color, 1)).toBe(color);
    },
  );

  it('agrees with hexToRGBA for three- and six-digit colours', () => {
    for (const color of ['#fff', '#191919', '#ff3615', 'abc']) {
      for (const alpha of [0, 0.1, 0.75, 1]) {
        expect(colorWithAlpha(color, alpha)).toBe(hexToRGBA(color, alpha));
      }
    }
  });
});
