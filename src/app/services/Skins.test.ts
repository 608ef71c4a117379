/*
 * Exercises loading and switching skins against the test portal, down to the style variables and
 * sheets that result. A fetch reads the skins list and applies the stored or the default skin; a
 * switch loads one skin document, lays it over the built-in variables and stores the choice. The
 * cases compare the service's current skin, the active style set and the value in storage, which
 * may differ after a failure. Since the style set is shared, it is put back to the built-in one
 * around each test.
 */
import {Dimensions} from 'react-native';
import type {Portal} from '../../../test/portal';
import {withPortal} from '../../../test/support/portal';
import {StorageKey} from '../enums';
import {keyValueStore} from '../platform/storage';
import {clearMemory, setMemoryItem} from '../storage';
import {createStyleSheet, getStyles, setStyles} from '../styles/styles';
import type {ComputedStyles} from '../styles/styles';
import {styleVariables} from '../styles/variables';
import {Skins} from './Skins';

const portal = withPortal();
let builtIn: ComputedStyles;
let warn: jest.SpyInstance;

/**
 * Reads the key-value store itself rather than the memory in front of it; null means that nothing
 * is stored.
 */
const stored = async () =>
  (await keyValueStore.getMany([StorageKey.SKIN]))[StorageKey.SKIN] ?? null;

/** The failure of a skins list that is not a list. */
const NOT_A_LIST = {message: 'the skins list is not a list'};

const requested = (alias: string) =>
  portal.requests(`/documents/${alias}/content`, 'GET').length;

beforeEach(async () => {
  await clearMemory();
  // The built-in variables are activated before they are read, so that builtIn is a clean basis
  // for the comparisons below.
  setStyles(styleVariables);
  builtIn = getStyles();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setStyles(styleVariables);
  warn.mockRestore();
});

describe('Skins fetch', () => {
  // The last three columns are the stored choice, the skin applied and the choice left in storage.
  // A skin no longer offered gives way to the default on screen but stays stored.
  it.each([
    ['nothing stored', undefined, 'skin-classic', 'skin-classic'],
    ['a stored skin still offered', 'skin-light', 'skin-light', 'skin-light'],
    [
      'a stored skin no longer offered',
      'skin-gone',
      'skin-classic',
      'skin-gone',
    ],
  ])('with %s (%p) applies %s', async (_case, choice, applied, kept) => {
    if (choice) {
      await setMemoryItem(StorageKey.SKIN, choice);
    }
    const skins = new Skins();

    await expect(skins.fetch()).resolves.toBe(skins);

    expect(skins.isFetched).toBe(true);
    expect(skins.records.map(record => record.alias)).toEqual([
      'skin-classic',
      'skin-light',
      'skin-sea',
      'skin-contrast',
    ]);
    expect(skins.current).toBe(applied);
    expect(getStyles().$theme).toBe(applied);
    expect(await stored()).toBe(kept);
    for (const alias of ['skin-classic', 'skin-light', 'skin-gone']) {
      // Just the document of the applied skin is loaded, and once; a stored alias missing from the
      // list is not even requested.
      expect(requested(alias)).toBe(alias === applied ? 1 : 0);
    }
  });

  it('falls back to the default when the stored skin fails, keeping the choice', async () => {
    await setMemoryItem(StorageKey.SKIN, 'skin-light');
    portal.fail('/documents/skin-light');
    const skins = new Skins();

    await skins.fetch();

    expect(skins.current).toBe('skin-classic');
    expect(getStyles()).toMatchObject({
      $theme: 'skin-classic',
      $bannerDotColorActive: '#ff7417',
      $colorBgPrimary: builtIn.$colorBgPrimary,
    });
    // Falling back is not a choice: storage still holds skin-light, so a later fetch can try it
    // again.
    expect(await stored()).toBe('skin-light');
    expect(warn).toHaveBeenCalled();
  });

  it('keeps the built-in set when the stored skin and the default both fail', async () => {
    await setMemoryItem(StorageKey.SKIN, 'skin-light');
    // This matches the documents of the single skins but not the list under /documents/skins,
    // which still loads.
    portal.fail('/documents/skin-');
    const skins = new Skins();

    await skins.fetch();

    expect(skins.current).toBeUndefined();
    expect(getStyles()).toEqual(builtIn);
    expect(await stored()).toBe('skin-light');
  });

  it('rejects when the default skin fails with nothing stored, and loads again next time', async () => {
    portal.fail('/documents/skin-classic', {times: 1});
    const skins = new Skins();

    await expect(skins.fetch()).rejects.toMatchObject({
      response: {status: 500},
    });
    expect(skins.isFetched).toBe(false);
    expect(await stored()).toBeNull();
    expect(getStyles()).toEqual(builtIn);

    await skins.fetch();
    expect(skins.current).toBe('skin-classic');
    // The list is requested a second time as well: a rejected fetch leaves no result to reuse.
    expect(portal.requests('/documents/skins/content')).toHaveLength(2);
  });

  it.each([
    [
      'an error status',
      (p: Portal) => p.fail('/documents/skins'),
      {name: 'ApiError', response: {status: 500}},
    ],
    [
      'a body that is not JSON',
      (p: Portal) => p.garbage('/documents/skins'),
      NOT_A_LIST,
    ],
    [
      'a dropped connection',
      (p: Portal) => p.drop('/documents/skins'),
      {name: 'ApiError', response: undefined},
    ],
    [
      'an object instead of a list',
      (p: Portal) =>
        p.route('GET', '/documents/skins/content', () => ({
          body: {alias: 'skin-light', default: true},
        })),
      NOT_A_LIST,
    ],
  ])(
    'rejects when the skins list answers %s',
    async (_case, breakList, failure) => {
      breakList(portal);
      const skins = new Skins();

      await expect(skins.fetch()).rejects.toMatchObject(failure);

      expect(skins.isFetched).toBe(false);
      expect(skins.current).toBeUndefined();
      expect(getStyles()).toEqual(builtIn);
    },
  );

  it('uses the built-in set when no skin is marked default and none is stored', async () => {
    // Only the first entry is usable; the one without an alias and the bare string are dropped
    // without failing the whole list.
    portal.route('GET', '/documents/skins/content', () => ({
      body: [
        {alias: 'skin-light', name: 'Jasna', default: false},
        {name: 'no alias'},
        'garbage',
      ],
    }));
    const skins = new Skins();

    await skins.fetch();

    expect(skins.records).toEqual([
      {alias: 'skin-light', name: 'Jasna', default: false},
    ]);
    expect(skins.current).toBeUndefined();
    expect(getStyles()).toEqual(builtIn);
    expect(portal.requests('/documents/skin-')).toHaveLength(0);
  });

  it('sends one list request for overlapping calls and none once fetched', async () => {
    const skins = new Skins();

    // Both calls start before either has an answer and have to share one request; the third comes
    // after success and needs none.
    await Promise.all([skins.fetch(), skins.fetch()]);
    await skins.fetch();

    expect(portal.requests('/documents/skins/content')).toHaveLength(1);
  });
});

describe('Skins setCurrent', () => {
  it('merges a partial skin over the built-in set and follows in sheets', async () => {
    // Created before the switch, so the check below shows that an existing sheet takes on the new
    // variables.
    const sheet = createStyleSheet({
      screen: {backgroundColor: '$colorBgPrimary', color: '$colorFontPrimary'},
    });
    const skins = new Skins();

    await skins.setCurrent('skin-sea');

    expect(getStyles()).toEqual({
      ...builtIn,
      $colorBgPrimary: '#0F373F',
      $theme: 'skin-sea',
    });
    expect(sheet.screen).toEqual({
      backgroundColor: '#0F373F',
      color: builtIn.$colorFontPrimary,
    });
    expect(await stored()).toBe('skin-sea');
  });

  it('does not keep the variables of the skin it switches from', async () => {
    const skins = new Skins();

    await skins.setCurrent('skin-light');
    expect(getStyles()).toMatchObject({
      $colorFontPrimary: '#191919',
      $buttonBorderRadius: builtIn.$rem,
      $detailTabBarMetadataTagsDisplay: 'none',
    });

    // This skin changes only the background, so the font colour, radius and display value set by
    // skin-light must return to the built-in ones. Laying one skin over the other would leave them
    // behind.
    await skins.setCurrent('skin-sea');
    expect(getStyles()).toEqual({
      ...builtIn,
      $colorBgPrimary: '#0F373F',
      $theme: 'skin-sea',
    });
  });

  it.each([
    [359, 12],
    [400, 16],
    [800, 24],
  ])(
    'lets a skin set the screen scale over the width steps (window %i wide, built-in padding %i)',
    async (width, padding) => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({width, height: 900, scale: 2, fontScale: 1});
      // The built-in set is applied again after the mock because its padding depends on the window
      // width: 359 gives 12, 400 gives 16 and 800 gives 24.
      setStyles(styleVariables);
      expect(getStyles().$defaultPadding).toBe(padding);
      const sheet = createStyleSheet({box: {padding: '$defaultPadding / 2'}});
      portal.route('GET', '/documents/skin-sea/content', () => ({
        body: {$defaultPadding: 10, $rem: 11},
      }));
      const skins = new Skins();

      await skins.setCurrent('skin-sea');
      // Built-in variables that depend on $rem follow the skin's value: $fontSize becomes 11 and
      // the radius 11 / 4 = 2.75.
      expect(getStyles()).toMatchObject({
        $defaultPadding: 10,
        $rem: 11,
        $fontSize: 11,
        $buttonBorderRadius: 2.75,
      });
      expect(sheet.box).toEqual({padding: 5});

      // the next skin sets neither: the width step is back
      await skins.setCurrent('skin-light');
      expect(getStyles().$defaultPadding).toBe(padding);
      // The sheet's expression is worked out again from the restored padding, for example 12 / 2 =
      // 6 in the narrow window.
      expect(sheet.box).toEqual({padding: padding / 2});
    },
  );

  it('stores nothing and keeps the current skin when the document fails', async () => {
    const skins = new Skins();
    await skins.setCurrent('skin-light');
    const before = getStyles();
    portal.fail('/documents/skin-sea');

    await expect(skins.setCurrent('skin-sea')).rejects.toMatchObject({
      response: {status: 500},
    });

    expect(skins.current).toBe('skin-light');
    expect(await stored()).toBe('skin-light');
    // Asks for the very same object, so a failed switch must not even rebuild the style set.
    expect(getStyles()).toBe(before);
  });

  it('refuses a skin document that is not a map of variables and drops bad entries', async () => {
    // Mixes usable values, such as a colour and a number, with an object and a null, which must be
    // left out while the rest is applied.
    portal.route('GET', '/documents/skin-sea/content', () => ({
      body: {
        $colorBgPrimary: '#0F373F',
        $rem: 20,
        $nested: {a: 1},
        $empty: null,
        $infinite: 'Infinity',
        colorFontPrimary: '#000',
      },
    }));
    portal.route('GET', '/documents/skin-light/content', () => ({
      body: '"just text"',
    }));
    const skins = new Skins();

    await skins.setCurrent('skin-sea');
    expect(getStyles()).toEqual(
      expect.objectContaining({
        $colorBgPrimary: '#0F373F',
        $rem: 20,
        $colorFontPrimary: builtIn.$colorFontPrimary,
      }),
    );
    expect(getStyles()).not.toHaveProperty('$nested');
    expect(getStyles()).not.toHaveProperty('$empty');

    // A bad entry costs only that entry, but a document that is no map at all rejects the switch
    // and leaves skin-sea both current and stored.
    await expect(skins.setCurrent('skin-light')).rejects.toThrow(
      'skin "skin-light" holds no style variables',
    );
    expect(skins.current).toBe('skin-sea');
    expect(await stored()).toBe('skin-sea');
  });

  it('applies only the latest of two overlapping choices', async () => {
    // The delay makes the document of the first choice arrive last, so applying skins in order of
    // arrival would wrongly end with skin-light.
    portal.delay('/documents/skin-light', 300);
    const skins = new Skins();

    await Promise.all([
      skins.setCurrent('skin-light'),
      skins.setCurrent('skin-sea'),
    ]);

    expect(skins.current).toBe('skin-sea');
    expect(getStyles().$colorBgPrimary).toBe('#0F373F');
    expect(getStyles().$colorFontPrimary).toBe(builtIn.$colorFontPrimary);
    expect(await stored()).toBe('skin-sea');
  });

  it('init applies the current skin again and does nothing without one', async () => {
    const skins = new Skins();
    await skins.init();
    expect(portal.log).toHaveLength(0);

    await skins.setCurrent('skin-sea');
    // Takes the skin's variables away while skin-sea is still the service's current skin, so only
    // init can bring them back.
    setStyles(styleVariables);
    await skins.init();
    expect(getStyles().$theme).toBe('skin-sea');
    // One load comes from setCurrent and one from init, which requests the document again.
    expect(requested('skin-sea')).toBe(2);
  });
});
