/**
 * What the tests of the cast controls share: glyph texts, the view that holds
 * an element, and the flush of the double's later ticks.
 */
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import codepoints from '../../../static/icons/codepoints.json';
import {castDouble} from '../../../../test/support/castDouble';
import {flushTree} from '../../../../test/support/screenTree';

export type GlyphName = keyof typeof codepoints;

/** The text that the icon font draws for a glyph. */
export const glyph = (name: GlyphName): string =>
  String.fromCodePoint(parseInt(codepoints[name], 16));

type Element = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element. */
export const viewAround = (element: Element): Element => {
  let parent = element.parent;
  while (parent && String(parent.type) !== 'View') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no view around the element');
  }
  return parent;
};

/** An element's style, flattened. */
export const styleOf = (element: Element): {[property: string]: unknown} =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The TV set that the tests' network shows. */
export const LIVING_ROOM = {deviceId: 'tv-1', friendlyName: 'Salon'};
export const BEDROOM = {deviceId: 'tv-2', friendlyName: 'Sypialnia'};

/** Lets the double's later ticks, the icons' glyphs and pending promises come in. */
export const flushCast = flushTree;

/**
 * Media that this app sent, as a connected receiver plays it: its custom
 * data carries the product as plain data.
 */
export const playOnReceiver = async (
  product: {[field: string]: unknown},
  startTime = 0,
): Promise<void> => {
  const client = castDouble.state.client;
  if (!client) {
    throw new Error('no session is connected');
  }
  await act(() =>
    client.loadMedia({
      mediaInfo: {
        contentUrl: 'https://cdn.test/film.mpd',
        customData: {product},
      },
      startTime,
    }),
  );
  await flushCast();
};
