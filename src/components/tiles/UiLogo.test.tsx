import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {imageSizeDouble} from '../../../test/support/imageSize';
import {Channel} from '../../app/models/Channel';
import {Vod} from '../../app/models/Vod';
import {UiLogo} from './UiLogo';

const OWN = 'https://img.example/channel-16x9.png';
const LOGO = 'https://img.example/logo-16x9.png';
const SQUARE = 'https://img.example/logo-1x1.png';

/**
 * Carries both its own pictures and a logo record, so the test can tell which one was chosen. The
 * square picture comes second in the 16x9 list, which shows that only the first record counts.
 */
const channel = new Channel({
  id: 1,
  type: 'LIVE',
  images: {'16x9': [{url: OWN}, {url: SQUARE}]},
  logo: {images: {'16x9': [{url: LOGO}]}},
});
/**
 * Has the same two sources as the channel but another type, so the type alone accounts for the
 * different address.
 */
const movie = new Vod({
  id: 2,
  type: 'VOD',
  images: {'16x9': [{url: OWN}]},
  logo: {images: {'16x9': [{url: LOGO}]}},
});

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The sizes give the expected ratios: 400 / 100 = 4 for the channel's own picture and 300 / 150
  // = 2 for the logo.
  imageSizeDouble.set(OWN, {width: 400, height: 100});
  imageSizeDouble.set(LOGO, {width: 300, height: 150});
  imageSizeDouble.set(SQUARE, {width: 100, height: 100});
});
afterEach(() => warn.mockRestore());

const logo = () => screen.queryByRole('image');
/**
 * An empty async act lets the measuring promise resolve and React apply the state set from it.
 */
const settle = () => act(async () => {});

describe('UiLogo', () => {
  it.each([
    ['a channel: its own pictures', channel, OWN, 4],
    ['another product: its logo', movie, LOGO, 2],
  ])(
    'draws for %s, at the measured ratio',
    async (_case, product, url, ratio) => {
      render(<UiLogo product={product} />);
      // The size arrives through a promise, so the first render has no ratio yet and must draw
      // nothing.
      expect(logo()).toBeNull();
      await settle();
      expect(logo()).toHaveProp('source', {uri: url});
      expect(StyleSheet.flatten(logo()?.props.style)).toMatchObject({
        aspectRatio: ratio,
      });
      // One request for the chosen address also proves that the source not chosen was never
      // measured.
      expect(imageSizeDouble.requests).toEqual([url]);
    },
  );

  it('adds the protocol to an address without one', async () => {
    // The size is registered under the full https address, so the logo can appear only if the
    // protocol is added before measuring and not just before drawing.
    imageSizeDouble.set('https://img.example/short.png', {width: 2, height: 1});
    const product = new Vod({
      type: 'VOD',
      logo: {images: {'16x9': [{url: '//img.example/short.png'}]}},
    });
    render(<UiLogo product={product} />);
    await settle();
    expect(logo()).toHaveProp('source', {uri: 'https://img.example/short.png'});
  });

  it.each([
    [
      'a logo without a 16x9 picture',
      {logo: {images: {'1x1': [{url: SQUARE}]}}},
    ],
    [
      'a first 16x9 record without an address',
      {logo: {images: {'16x9': [{}]}}},
    ],
    ['no logo', {images: {'16x9': [{url: OWN}]}}],
    ['a logo that is no object', {logo: 'logo.png'}],
  ])('draws and measures nothing for %s', async (_case, data) => {
    render(<UiLogo product={new Vod({type: 'VOD', ...data})} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    // An empty request list separates having no address from a failed measurement, which would
    // also draw nothing.
    expect(imageSizeDouble.requests).toEqual([]);
  });

  it('draws nothing when the picture cannot be measured', async () => {
    const product = new Vod({
      type: 'VOD',
      logo: {images: {'16x9': [{url: 'https://img.example/gone.png'}]}},
    });
    // No size was registered for this address, so the measurement rejects and the component has to
    // end with a warning instead of a picture.
    render(<UiLogo product={product} />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'logo could not be measured',
      expect.any(Error),
    );
  });

  it('measures once however often it is drawn', async () => {
    const view = render(<UiLogo product={movie} />);
    await settle();
    // A new style object renders the component again but leaves the address the same, so the
    // effect that measures must not run a second time.
    view.rerender(<UiLogo product={movie} style={{top: 1}} />);
    view.rerender(<UiLogo product={movie} style={{top: 2}} />);
    await settle();
    expect(imageSizeDouble.requests).toEqual([LOGO]);
    expect(logo()).toBeOnTheScreen();
  });

  it('lays the box over the top right of its parent, 20 % wide', async () => {
    render(<UiLogo product={movie} style={{opacity: 0.5}} />);
    await settle();
    // The root of the tree is the box, not the image, so the caller's opacity is checked on the
    // element that carries the position.
    const box = screen.toJSON() as {props: {style?: unknown}} | null;
    expect(StyleSheet.flatten(box?.props.style as never)).toMatchObject({
      position: 'absolute',
      width: '20%',
      opacity: 0.5,
    });
  });
});
