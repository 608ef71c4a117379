import {Dimensions} from 'react-native';
import {BoxShadowStyle} from './shadow';
import {
  createStyleSheet,
  getStyles,
  setStyles,
  styleNumber,
  styleText,
} from './styles';
import {styleVariables} from './variables';

const atWidth = (width: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({width, height: 900, scale: 2, fontScale: 1});

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setStyles(styleVariables);
  jest.restoreAllMocks();
});

describe('the built-in set', () => {
  it('computes rem sizes, roles and the telling defaults', () => {
    atWidth(500);
    setStyles(styleVariables);
    const styles = getStyles();
    expect(styles).toMatchObject({
      $theme: 'default',
      $rem: 16,
      $defaultPadding: 20,
      $fontSize: 16,
      $fontSizeXs: 11.2,
      $fontSizeLg: 24,
      $fontSizeXXl: 40,
      $fontFamily: 'BarlowSemiCondensed-Regular',
      $fontFamilySemiBold: 'BarlowSemiCondensed-Bold',
      $colorBgSecondary: '#2c2c2c',
      $colorError: '#ff3615',
      $buttonBorderRadius: 4,
      $tileBorderRadius: 8,
      $buttonBackgroundColor: 'transparent',
      $buttonColor: '#e8e5d4',
      $appBottomMenuLinkColor: '#91908b',
      $playerProgressColorBuffered: '#727e81',
      $detailTabBarMetadataTagsDisplay: 'flex',
      $tileTextTransform: 'none',
      $noImageBackgroundImage: '',
    });
    expect(
      Object.keys(styles).filter(name => name.startsWith('$')).length,
    ).toBe(1 + 28 + 12 + 12 + 5 + 60 + 2);
  });

  it.each([
    [359, 12, 12],
    [360, 14, 16],
    [400, 14, 16],
    [479, 14, 16],
    [480, 16, 20],
    [768, 18, 24],
    [800, 18, 24],
  ])(
    'a window %i wide gives $rem %i and $defaultPadding %i',
    (width, rem, padding) => {
      atWidth(width);
      setStyles(styleVariables);
      expect(getStyles()).toMatchObject({
        $rem: rem,
        $defaultPadding: padding,
        $fontSizeMd: rem * 1.2,
      });
    },
  );

  it('lets a palette change leave the variables built from it alone', () => {
    setStyles({...styleVariables, $satinLinen: '#123456'});
    expect(getStyles().$satinLinen).toBe('#123456');
    expect(getStyles().$buttonColor).toBe('#e8e5d4');
    expect(getStyles().$colorFontPrimary).toBe('#e8e5d4');
  });
});

describe('values inside the set', () => {
  it('resolves variables that refer to others, rem and arithmetic', () => {
    atWidth(400);
    setStyles({
      $rem: 10,
      $gap: '$half * 2 + 1',
      $half: '$defaultPadding / 2',
      $defaultPadding: '2rem',
      $accent: '$brand',
      $brand: '#abc',
      $negative: '-($rem - 4) * 2',
      '@media (min-width: 360)': {$rem: 5},
    });
    expect(getStyles()).toMatchObject({
      $rem: 5,
      $defaultPadding: 10,
      $half: 5,
      $gap: 11,
      $accent: '#abc',
      $negative: -2,
    });
  });

  it('leaves out values that cannot be computed, without failing the rest', () => {
    setStyles({
      $rem: 10,
      $loop: '$other + 1',
      $other: '$loop',
      $missing: '$nowhere * 2',
      $colourMath: '$brand * 2',
      $brand: '#abc',
      $zero: '$rem / 0',
      $fine: '$rem * 3',
    });
    const styles = getStyles();
    expect(styles.$fine).toBe(30);
    for (const name of [
      '$loop',
      '$other',
      '$missing',
      '$colourMath',
      '$zero',
    ]) {
      expect(styles[name as `$${string}`]).toBeUndefined();
    }
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['#fff'],
    ['50%'],
    ['16 / 9'],
    ['12'],
    ['45deg'],
    ['BarlowSemiCondensed-Light'],
    ['https://cdn.example.com/a-b.png'],
    [''],
  ])('keeps %p as it stands', value => {
    setStyles({...styleVariables, $plain: value});
    expect(getStyles().$plain).toBe(value);
  });

  it('reads single values through the typed helpers', () => {
    atWidth(800);
    setStyles(styleVariables);
    expect(styleNumber('$defaultPadding / 4')).toBe(6);
    expect(styleNumber('$colorBgPrimary', -1)).toBe(-1);
    expect(styleText('$colorBrandPrimary')).toBe('#ff3615');
  });
});

describe('style sheets', () => {
  it('resolves variables, rem, arithmetic and nested values', () => {
    atWidth(400);
    setStyles(styleVariables);
    const sheet = createStyleSheet({
      box: {
        backgroundColor: '$colorBgPrimary',
        padding: '$defaultPadding / 4',
        margin: '$rem * 2',
        width: '1.5rem',
        height: '50%',
        borderRadius: '$tileBorderRadius',
        transform: [{translateX: '-$rem'}, {rotate: '45deg'}],
        ...BoxShadowStyle,
      },
      text: {
        fontFamily: '$fontFamily',
        fontSize: '$fontSizeSm',
        color: '$nope',
      },
    });
    expect(sheet.box).toEqual({
      backgroundColor: '#191919',
      padding: 4,
      margin: 28,
      width: 21,
      height: '50%',
      borderRadius: 7,
      transform: [{translateX: -14}, {rotate: '45deg'}],
      elevation: 4,
      shadowColor: '#e8e5d4',
      shadowOffset: {width: 0, height: 2},
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
    });
    expect(sheet.text).toEqual({
      fontFamily: 'BarlowSemiCondensed-Regular',
      fontSize: 12.6,
    });
  });

  const responsive = {
    padding: '$defaultPadding',
    flexDirection: 'column',
    '@media (min-width: 768)': {flexDirection: 'row', width: '10rem'},
    '@media (min-width: 480)': {padding: 1, width: '5rem'},
  } as const;

  it.each([
    [359, {padding: 12, flexDirection: 'column'}],
    [360, {padding: 16, flexDirection: 'column'}],
    [480, {padding: 1, flexDirection: 'column', width: 80}],
    [768, {padding: 1, flexDirection: 'row', width: 180}],
    [800, {padding: 1, flexDirection: 'row', width: 180}],
  ])('applies min-width blocks at a window %i wide', (width, expected) => {
    atWidth(width);
    setStyles(styleVariables);
    expect(createStyleSheet({row: responsive}).row).toEqual(expected);
  });

  it('rebuilds every sheet when the set is replaced', () => {
    atWidth(400);
    setStyles(styleVariables);
    const first = createStyleSheet({a: {color: '$colorBrandPrimary'}});
    const second = createStyleSheet({b: {padding: '$rem'}});
    const takenAtLoad = first.a;

    setStyles({...styleVariables, $colorBrandPrimary: '#00f', $rem: 20});

    expect(first.a).toEqual({color: '#00f'});
    expect(second.b).toEqual({padding: 14});
    expect(takenAtLoad).toEqual({color: '#ff3615'});

    atWidth(300);
    setStyles({...styleVariables, $rem: 20});
    expect(second.b).toEqual({padding: 20});
    expect(first.a).toEqual({color: '#ff3615'});
  });
});
