import {hexToRGBA, hexToRgb, rgbToHex} from './colors';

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
