/*
 * Checks the billboard section: the width of its advert box, the picture it asks for and what a
 * press does. The tests start from a section with one 970x250 banner and change only the fields
 * they are about. A press is watched at two ends, the event bus and Linking.openURL, because the
 * event is expected with or without a web address while opening needs one. Unreadable advert sizes
 * must give an empty render and a warning.
 */
import React from 'react';
import {Image, Linking, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {eventBus, EventType} from '../../app/events';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory, type RecordData} from '../../sdk';
import {
  restoreWindow,
  setWindow,
  type TestWindow,
} from '../../../test/support/window';
import {UiSectionBillboard} from './UiSectionBillboard';

const ADVERT = 'https://ads.example.test/lato';

const billboard = (data: RecordData = {}) =>
  new Section({
    id: 1100,
    layout: 'BILLBOARD',
    title: 'Reklama',
    showTitle: true,
    tilesAspect: '970x250',
    elements: [
      {
        id: 1,
        type: 'BANNER',
        title: 'Lato w kinie',
        webUrl: ADVERT,
        images: {
          '970x250': [
            {templateUrl: 'https://img.example.test/lato-{width}x{height}.jpg'},
          ],
        },
      },
    ],
    ...data,
  });

/**
 * Merges a style that may be a nested array into one object, so single properties can be compared.
 */
const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as {
    [key: string]: unknown;
  };

const onAction = jest.fn();
beforeAll(() => factory.update({types: ProductType, models: ProductMap}));
beforeEach(() => eventBus.on(EventType.ACTION, onAction));
// Clears what a test leaves in shared objects: the listener on the bus, the recorded calls and the
// window. Otherwise the test that expects exactly one event would also count presses from earlier
// tests.
afterEach(() => {
  eventBus.off(EventType.ACTION, onAction);
  onAction.mockReset();
  jest.mocked(Linking.openURL).mockClear();
  restoreWindow();
});

describe('UiSectionBillboard', () => {
  // Each row ends with the expected box width and picture size. The phone's 328 is 360 less 32,
  // while a window of 1280 has room to spare, so the advert's own 970 is the limit. The pictures
  // keep the ratio 970 / 250 = 3.88 in whole pixels: 800 / 3.88 is about 206 and 2000 / 3.88 about
  // 515.
  it.each<[string, TestWindow, number, string]>([
    ['a phone 360 wide', {width: 360, height: 740}, 328, '800x206'],
    [
      'a tablet 1280 wide in landscape',
      {width: 1280, height: 800, tablet: true},
      970,
      '2000x515',
    ],
  ])(
    'on %s the advert box fits the window and keeps 970 : 250',
    (_name, window, boxWidth, pixels) => {
      setWindow(window);
      render(<UiSectionBillboard section={billboard()} />);

      expect(screen.getByText('COMMON_ADVERT')).toBeOnTheScreen();
      expect(flat(screen.getByTestId('UiSectionBillboardAdvert')).width).toBe(
        boxWidth,
      );
      const picture = screen.UNSAFE_getByType(Image);
      expect(flat(picture)).toMatchObject({width: '100%', aspectRatio: 3.88});
      // asked for at min(970, window width), in device pixels
      expect(picture.props.source.uri).toBe(
        `https://img.example.test/lato-${pixels}.jpg`,
      );
    },
  );

  // The section does ask for its title with showTitle, so the missing text shows that this layout
  // ignores the flag.
  it('never draws the header', () => {
    render(<UiSectionBillboard section={billboard()} />);
    expect(screen.queryByText('Reklama')).toBeNull();
  });

  it('sends the click event with the advert and opens its address', () => {
    const section = billboard();
    render(<UiSectionBillboard section={section} />);
    fireEvent.press(screen.getByRole('link', {name: 'Lato w kinie'}));

    // Read back from the section, because the listener gets the model built from the data and not
    // the plain object passed in.
    const advert = section.elements?.collection.records[0];
    expect(onAction).toHaveBeenCalledWith(
      {eventCategory: 'info', eventAction: 'click', eventLabel: 'Lato w kinie'},
      advert,
    );
    expect(Linking.openURL).toHaveBeenCalledWith(ADVERT);
  });

  it.each([
    ['no address', undefined],
    ['an address that is not a web address', 'market://details?id=pl.sklep'],
  ])('with %s a press sends the event and opens nothing', (_name, webUrl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const section = billboard();
    // Changes the address on the record already built; the rest of the banner stays as in the
    // other tests.
    section.elements?.collection.records[0].set({webUrl});
    render(<UiSectionBillboard section={section} />);
    fireEvent.press(screen.getByRole('link', {name: 'Lato w kinie'}));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // None of these gives a usable width and height: the size is missing, uses a colon, lacks the
  // width, has a width of 0 or holds no numbers.
  it.each([undefined, '16:9', 'x250', '0x250', 'wide'])(
    'draws nothing for the advert size %p, and says so',
    tilesAspect => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<UiSectionBillboard section={billboard({tilesAspect})} />);
      expect(screen.toJSON()).toBeNull();
      expect(warn).toHaveBeenCalledWith(
        'billboard without a readable advert size',
        tilesAspect ?? '',
      );
      warn.mockRestore();
    },
  );
});
