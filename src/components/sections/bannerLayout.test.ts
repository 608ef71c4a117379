/*
 * Checks the banner carousel's arithmetic and its gradient colours. The colour cases replace the
 * shared style set, which is put back after each of them.
 */
import {getStyleSet, setStyles} from '../../app/styles/styles';
import {
  bannerGradientColors,
  getBannerHeight,
  nextSlide,
  slideAtOffset,
} from './bannerLayout';

describe('getBannerHeight', () => {
  // In landscape 1024 by 768 gives 768 * 0.75 * 2/3 = 384; the other windows simply return their
  // width.
  it.each([
    [{width: 360, height: 740}, false, 360],
    [{width: 800, height: 1280}, false, 800],
    [{width: 1280, height: 800}, true, 1000 / 3],
    [{width: 1024, height: 768}, true, 384],
  ])('%j (landscape tablet %p) is %p high', (window, landscape, height) => {
    expect(getBannerHeight(window, landscape)).toBeCloseTo(height, 10);
  });
});

describe('slide order', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %p of %p comes %p', (index, count, next) => {
    expect(nextSlide(index, count)).toBe(next);
  });

  // The switch comes at half a width: 179 / 360 rounds to 0 and 181 / 360 to 1.
  it.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [720, 2],
    // past either end (bounces) stays on the ends
    [-50, 0],
    [2000, 2],
  ])('offset %p shows slide %p of three 360 wide', (offset, slide) => {
    expect(slideAtOffset(offset, 360, 3)).toBe(slide);
  });
});

describe('bannerGradientColors', () => {
  const builtIn = getStyleSet();
  // Without this the replaced gradient colour would leak into whatever runs next in this file.
  afterEach(() => setStyles(builtIn));

  it('gives the skin colour each alpha', () => {
    setStyles({...builtIn, $bannerDetailsGradientColor: '#102030'});
    expect(bannerGradientColors([0, 0.5, 1])).toEqual([
      'rgba(16,32,48,0)',
      'rgba(16,32,48,0.5)',
      'rgba(16,32,48,1)',
    ]);
  });

  // The unreadable colour is repeated once per alpha, so the result keeps the length of the input.
  it('passes a colour it cannot read as it stands', () => {
    setStyles({...builtIn, $bannerDetailsGradientColor: 'brandish'});
    expect(bannerGradientColors([0, 1])).toEqual(['brandish', 'brandish']);
  });
});
