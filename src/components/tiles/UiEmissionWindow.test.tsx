/*
 * Draws emission ribbons at a fixed moment and checks their texts, icons, order and placement. The
 * clock and the Polish texts are set before each test and taken away after it, since the wording
 * depends on both. Helpers split the drawn text into words and icon glyphs, so each can be
 * compared as a plain list. The main cases run twice, once collapsed and once expanded.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Vod} from '../../app/models/Vod';
import type {DisplaySchedule} from '../../app/models/types';
import {services} from '../../app/services';
import {getStyles} from '../../app/styles';
import {loadGlyphSet} from '../kit/iconGlyphs';
import {UiEmissionWindow} from './UiEmissionWindow';

// Monday 10 March 2025, 10:00 in Warsaw.
const NOW = Date.parse('2025-03-10T10:00:00+01:00');
/**
 * The default start: it lies before NOW, so a schedule counts as begun unless a case says
 * otherwise.
 */
const STARTED = '2025-03-01T00:00:00+01:00';
const TODAY = '2025-03-10T18:30:00+01:00';
/**
 * A Thursday, near enough to be shown by its weekday, as 'czw 18:30'.
 */
const IN_3_DAYS = '2025-03-13T18:30:00+01:00';
/**
 * Too far off for a weekday, so the ribbon shows its name or the full date.
 */
const IN_10_DAYS = '2025-03-20T18:30:00+01:00';

/**
 * Written as code points because these characters have no visible form in an editor.
 */
const GLYPHS = {
  reminder: String.fromCodePoint(0xe91e),
  premiere: String.fromCodePoint(0xe91a),
  clock: String.fromCodePoint(0xe904),
};

const TEXTS = {
  COMMON_TODAY: 'Dziś',
  COMMON_LAST_CHANCE: 'Ostatnia szansa',
  COMMON_PREMIERE: 'Premiera',
  COMMON_SOON: 'Wkrótce',
};

/**
 * A till of null means a schedule without an end, which still counts as running.
 */
const schedule = (
  type: string,
  till?: string | null,
  since: string = STARTED,
): DisplaySchedule => ({type, since, till});

const productWith = (...displaySchedules: DisplaySchedule[]) =>
  new Vod({id: 1, type: 'VOD', title: 'Film', displaySchedules});

/** Draws the ribbons and lets their glyphs load. */
const draw = async (product: Vod, expanded: boolean) => {
  // The glyphs load asynchronously, so waiting inside act lets the icons appear before a test
  // reads them.
  render(<UiEmissionWindow product={product} expanded={expanded} />);
  await act(() => loadGlyphSet());
};

// Glyphs of the icon font are private-use characters.
const GLYPH = /^[\ue000-\uf8ff]$/;
/**
 * The opposite of GLYPH: text without any private-use character, which keeps icons out of the
 * ribbon texts.
 */
const WORDS = /^[^\ue000-\uf8ff]+$/;

/**
 * Children may be one value or a list, and concat evens that out: both 'a b' and ['a ', 'b'] give
 * 'a b'.
 */
const contentOf = (element: {props: {children?: unknown}}) =>
  ([] as unknown[]).concat(element.props.children).join('');

const ribbonTexts = () => screen.queryAllByText(WORDS).map(contentOf);
const iconTexts = () => screen.queryAllByText(GLYPH).map(contentOf);

type Node = ReturnType<typeof screen.getByText>;

/** The style of the ribbon around a text: its nearest host view. */
const styleOf = (text: string) => {
  // Climbs past the text's component wrappers, whose types are not the string 'View', up to the
  // element that carries the ribbon's style.
  let node: Node | null = screen.getByText(text).parent;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

beforeEach(() => {
  // Fixes today as 10 March 2025, without which 'Dziś' and 'czw' would depend on the day of the
  // run.
  jest.useFakeTimers({now: NOW});
  // A copy is installed, so a change made to it during a test leaves TEXTS as it was.
  services.resolve('i18n').i18n.pl = {...TEXTS};
});

afterEach(() => {
  // The i18n service outlives a test, so the language added for it is removed again.
  delete services.resolve('i18n').i18n.pl;
  jest.useRealTimers();
});

describe('UiEmissionWindow', () => {
  describe.each([
    ['collapsed', false],
    ['expanded', true],
  ])('%s', (_mode, expanded) => {
    // The last two columns are the collapsed and the expanded text. They differ only for last
    // chance and soon ending in 10 days, where the expanded ribbon has room for the date.
    it.each([
      [
        'last chance ending today',
        schedule('LAST_BELL', TODAY),
        'Dziś 18:30',
        'Dziś 18:30',
      ],
      [
        'last chance ending in 3 days',
        schedule('LAST_BELL', IN_3_DAYS),
        'czw 18:30',
        'czw 18:30',
      ],
      [
        'last chance ending in 10 days',
        schedule('LAST_BELL', IN_10_DAYS),
        'Ostatnia szansa',
        '2025-03-20 18:30',
      ],
      ['premiere ending today', schedule('PREMIERE', TODAY), '18:30', '18:30'],
      [
        'premiere ending in 3 days',
        schedule('PREMIERE', IN_3_DAYS),
        'czw 18:30',
        'czw 18:30',
      ],
      [
        'premiere ending in 10 days',
        schedule('PREMIERE', IN_10_DAYS),
        'Premiera',
        'Premiera',
      ],
      [
        'soon ending today',
        schedule('SOON', TODAY),
        'Dziś 18:30',
        'Dziś 18:30',
      ],
      [
        'soon ending in 10 days',
        schedule('SOON', IN_10_DAYS),
        'Wkrótce',
        '2025-03-20 18:30',
      ],
      ['soon without an end', schedule('SOON', null), 'Wkrótce', 'Wkrótce'],
    ])('%s', async (_case, displaySchedule, collapsedText, expandedText) => {
      await draw(productWith(displaySchedule), expanded);
      expect(ribbonTexts()).toEqual([expanded ? expandedText : collapsedText]);
    });

    // Each case breaks one condition: the end has passed, the start lies ahead, the start is
    // missing, or the type has no ribbon.
    it.each([
      ['ended', schedule('LAST_BELL', '2025-03-09T18:30:00+01:00')],
      ['not begun', schedule('PREMIERE', IN_10_DAYS, IN_3_DAYS)],
      ['without a start', {type: 'SOON', till: TODAY}],
      ['of another type', schedule('NORMAL', TODAY)],
    ])('draws nothing for a schedule %s', async (_case, displaySchedule) => {
      await draw(productWith(displaySchedule), expanded);
      expect(screen.toJSON()).toBeNull();
    });

    it('draws last chance, premiere and soon in that order, with their icons', async () => {
      // The schedules are given in the reverse of the expected order, which proves that the order
      // does not come from the data.
      const product = productWith(
        schedule('SOON', null),
        schedule('PREMIERE', IN_10_DAYS),
        schedule('LAST_BELL', TODAY),
      );
      await draw(product, expanded);
      expect(ribbonTexts()).toEqual(['Dziś 18:30', 'Premiera', 'Wkrótce']);
      expect(iconTexts()).toEqual([
        GLYPHS.reminder,
        GLYPHS.premiere,
        GLYPHS.clock,
      ]);
      // Ties each background to its own text, so swapped colours would be noticed.
      expect(styleOf('Dziś 18:30').backgroundColor).toBe(
        getStyles().$tileEmissionLastBellBackgroundColor,
      );
      expect(styleOf('Premiera').backgroundColor).toBe(
        getStyles().$tileEmissionPremiereBackgroundColor,
      );
      expect(styleOf('Wkrótce').backgroundColor).toBe(
        getStyles().$tileEmissionSoonBackgroundColor,
      );
    });
  });

  it('draws nothing without schedules or without a product', () => {
    // An empty schedule list must give null rather than an empty row.
    render(<UiEmissionWindow product={productWith()} />);
    expect(screen.toJSON()).toBeNull();
    render(<UiEmissionWindow product={undefined} expanded />);
    expect(screen.toJSON()).toBeNull();
  });

  it('turns the collapsed ribbon over the corner, with the shared shadow', async () => {
    await draw(productWith(schedule('LAST_BELL', TODAY)), false);
    // Taken from the current styles, so the expected distances follow the theme: a padding of 10
    // means a right offset of -20.
    const padding = Number(getStyles().$defaultPadding);
    expect(styleOf('Dziś 18:30')).toMatchObject({
      position: 'absolute',
      top: padding,
      right: -2 * padding,
      paddingHorizontal: 2 * padding,
      transform: [{rotate: '45deg'}],
      shadowOpacity: 0.25,
    });
    // The extra space to the left belongs to the last-chance icon in the collapsed form, as the
    // expanded test confirms.
    expect(
      StyleSheet.flatten(screen.getByText(GLYPHS.reminder).props.style),
    ).toMatchObject({paddingLeft: 2 * padding});
  });

  it('lays the expanded ribbon in line, not turned', async () => {
    await draw(productWith(schedule('LAST_BELL', TODAY)), true);
    const padding = Number(getStyles().$defaultPadding);
    const style = styleOf('Dziś 18:30');
    expect(style).toMatchObject({
      paddingHorizontal: padding,
      marginRight: padding / 2,
    });
    // Undefined shows that none of the corner placement reaches the expanded ribbon.
    expect(style.transform).toBeUndefined();
    expect(style.position).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByText(GLYPHS.reminder).props.style)
        .paddingLeft,
    ).toBeUndefined();
  });
});
