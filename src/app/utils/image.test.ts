/*
 * Checks the way from a product record to a picture source: choosing the image record, sizing it
 * for the screen, filling the address template and falling back when nothing fits. The pixel ratio
 * is mocked, so sizes don't depend on the test device. The skin styles are shared state that one
 * test changes, so they are put back after each test.
 */
import {PixelRatio} from 'react-native';
import {setStyles, styleVariables} from '../styles';
import {
  getImageSize,
  getImageSource,
  getProductCover,
  getTemplateUrl,
  type ImageProduct,
} from './image';

/**
 * The same require as in the code under test, so the fallback can be compared by identity.
 */
const PACKAGED = require('../../static/images/no-image.jpg');

/**
 * The conversion to device pixels reads the ratio through PixelRatio.get, so mocking that one
 * method steers getImageSize.
 */
const useRatio = (ratio: number) =>
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);

afterEach(() => {
  jest.restoreAllMocks();
  setStyles(styleVariables);
});

const TEMPLATE_16X9 = 'https://img.example/p/1.jpg?w={width}&h={height}';

/**
 * Each record stands for one way a product can carry its picture. The last one has a string for a
 * list, null for a map and null for a list entry, all of which must count as no picture.
 */
const products: {[name: string]: ImageProduct} = {
  template16x9: {images: {'16x9': [{templateUrl: TEMPLATE_16X9}]}},
  templates: {
    artworks: {'3x4': [{templateUrl: '//img.example/a/{width}x{height}.jpg'}]},
    images: {'16x9': [{templateUrl: TEMPLATE_16X9}]},
  },
  serverPlaceholders: {
    images: {'16x9': [{templateUrl: '//img.example/{widthPx}/{height:px}'}]},
  },
  coverOnly: {
    banner: {'16x9': [{url: '//img.example/banner.jpg'}]},
  },
  coverField: {cover: {url: 'https://img.example/cover.jpg'}},
  none: {},
  wrongTypes: {
    artworks: {'16x9': 'oops' as unknown as []},
    images: null,
    banner: {'16x9': [null as unknown as {url: string}]},
  },
};

describe('getImageSize', () => {
  // First row: 225 at ratio 2 is 450 pixels, rounded up to 500, and 500 / (16 / 9) is 281.25, cut
  // to 281. In the second row an exact 300 stays 300. In the last, 67 at 1.5 is just over 100 and
  // already moves up to 200.
  it.each`
    ratio  | width  | aspect    | size
    ${2}   | ${225} | ${16 / 9} | ${{width: 500, height: 281}}
    ${3}   | ${225} | ${16 / 9} | ${{width: 700, height: 393}}
    ${2}   | ${150} | ${0.75}   | ${{width: 300, height: 400}}
    ${1}   | ${100} | ${1}      | ${{width: 100, height: 100}}
    ${1.5} | ${67}  | ${1}      | ${{width: 200, height: 200}}
  `(
    'width $width at ratio $ratio → $size.width × $size.height',
    ({ratio, width, aspect, size}) => {
      useRatio(ratio);
      expect(getImageSize({width, aspect})).toEqual(size);
    },
  );
});

describe('getProductCover', () => {
  it('takes artworks, then banner, then images', () => {
    const product: ImageProduct = {
      artworks: {'3x4': [{url: 'a34'}]},
      banner: {'16x9': [{url: 'b169'}], '3x4': [{url: 'b34'}]},
      images: {'16x9': [{url: 'i169'}], '1x1': [{url: 'i11'}]},
    };
    // Each aspect is looked up on its own: 16x9 is missing from artworks, so banner wins over
    // images, and 1x1 is found only in images.
    expect(getProductCover(product, '3x4')?.url).toBe('a34');
    expect(getProductCover(product, '16x9')?.url).toBe('b169');
    expect(getProductCover(product, '1x1')?.url).toBe('i11');
    expect(getProductCover(product, '3x2')).toBeUndefined();
    expect(getProductCover(products.wrongTypes, '16x9')).toBeUndefined();
    expect(getProductCover(undefined, '16x9')).toBeUndefined();
  });
});

describe('getTemplateUrl and getImageSource', () => {
  // At ratio 2 a width of 225 becomes 500. The product's own 3x4 template gets a height of 500 /
  // 0.75, cut to 666, while a missing 3x4 takes the 16x9 template and its height of 281 too. Plain
  // cover addresses are passed on without a size.
  it.each`
    case                                      | product                 | aspect       | uri
    ${'16x9 template fills width and height'} | ${'template16x9'}       | ${'16x9'}    | ${'https://img.example/p/1.jpg?w=500&h=281'}
    ${'no aspect means 16x9'}                 | ${'template16x9'}       | ${undefined} | ${'https://img.example/p/1.jpg?w=500&h=281'}
    ${'missing 3x4 falls back to 16x9 sizes'} | ${'template16x9'}       | ${'3x4'}     | ${'https://img.example/p/1.jpg?w=500&h=281'}
    ${'own 3x4 template, "//" gets https:'}   | ${'templates'}          | ${'3x4'}     | ${'https://img.example/a/500x666.jpg'}
    ${'placeholders end at their own brace'}  | ${'serverPlaceholders'} | ${'16x9'}    | ${'https://img.example/500/281'}
    ${'cover url without templates'}          | ${'coverOnly'}          | ${'3x4'}     | ${'https://img.example/banner.jpg'}
    ${'the cover field'}                      | ${'coverField'}         | ${'16x9'}    | ${'https://img.example/cover.jpg'}
  `('$case', ({product, aspect, uri}) => {
    useRatio(2);
    const source = getImageSource({
      product: products[product],
      aspect,
      width: 225,
    });
    expect(source).toEqual({uri});
  });

  // Undefined, not an empty string, is what sends getImageSource on to its own fallbacks.
  it('gives no address for a product without pictures', () => {
    expect(
      getTemplateUrl({product: products.none, width: 225}),
    ).toBeUndefined();
    expect(
      getTemplateUrl({product: products.wrongTypes, width: 225}),
    ).toBeUndefined();
  });

  // The skin's address is expected back exactly as set.
  it("uses the skin's no-image picture when it has one", () => {
    setStyles({
      ...styleVariables,
      $noImageBackgroundImage: 'https://skin.example/no-image.png',
    });
    expect(getImageSource({product: products.none, width: 225})).toEqual({
      uri: 'https://skin.example/no-image.png',
    });
  });

  it.each(['none', 'wrongTypes'])(
    'falls back to the packaged picture (%s)',
    name => {
      expect(getImageSource({product: products[name], width: 225})).toBe(
        PACKAGED,
      );
      // A missing product ends at the same packaged picture as one without images.
      expect(getImageSource({product: undefined, width: 225})).toBe(PACKAGED);
    },
  );
});
