/*
 * Checks the sponsor section's logo sizes, image addresses and presses. Its three sponsors cover
 * the cases that matter for pressing: a web address, no address, and an address with another
 * scheme. Each test listens for actions on the shared event bus, so the listener is taken off and
 * the mocks are emptied afterwards.
 */
import React from 'react';
import {Image, Linking, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ProductType} from '../../app/enums';
import {eventBus, EventType} from '../../app/events';
import {ProductMap} from '../../app/models/ProductMap';
import {Section} from '../../app/models/Section';
import {factory} from '../../sdk';
import {
  restoreWindow,
  setWindow,
  type TestWindow,
} from '../../../test/support/window';
import {UiSectionSponsor} from './UiSectionSponsor';

/**
 * The width and height placeholders are filled in when the image is asked for, so the drawn
 * address reveals the requested pixel size.
 */
const logo = (name: string) => ({
  '3x2': [
    {templateUrl: `https://img.example.test/${name}-{width}x{height}.png`},
  ],
});

const sponsors = () =>
  new Section({
    id: 1000,
    layout: 'SPONSOR',
    tilesAspect: '3x2',
    elements: [
      {
        id: 1,
        type: 'SPONSOR',
        name: 'Bank Lokalny',
        webUrl: 'https://bank.example.test/',
        images: logo('bank'),
      },
      {id: 2, type: 'SPONSOR', name: 'Piekarnia', images: logo('piekarnia')},
      {
        id: 3,
        type: 'SPONSOR',
        name: 'Aplikacja',
        webUrl: 'intent://open',
        images: logo('app'),
      },
    ],
  });

const onAction = jest.fn();
beforeAll(() => factory.update({types: ProductType, models: ProductMap}));
beforeEach(() => eventBus.on(EventType.ACTION, onAction));
afterEach(() => {
  eventBus.off(EventType.ACTION, onAction);
  // The same mock serves each test, so its calls must go, or the count of one action after a press
  // would include earlier ones.
  onAction.mockReset();
  jest.mocked(Linking.openURL).mockClear();
  restoreWindow();
});

/**
 * Flattening merges nested styles into one object, which lets the size be compared exactly.
 */
const logos = () =>
  screen.UNSAFE_getAllByType(Image).map(image => ({
    style: StyleSheet.flatten(image.props.style),
    uri: image.props.source.uri,
  }));

describe('UiSectionSponsor', () => {
  // Only the landscape tablet gets the wider logo; a tablet in portrait is treated like the phone.
  // The pixel heights follow from the 3x2 ratio: 200 / 1.5 gives 133 after rounding, and 300 / 1.5
  // gives 200.
  it.each<[string, TestWindow, number, string]>([
    ['a phone', {width: 360, height: 740}, 80, '200x133'],
    [
      'a tablet in portrait',
      {width: 800, height: 1280, tablet: true},
      80,
      '200x133',
    ],
    [
      'a tablet in landscape',
      {width: 1280, height: 800, tablet: true},
      120,
      '300x200',
    ],
  ])(
    'draws the logos on %s at their width and the section ratio',
    (_name, window, width, pixels) => {
      setWindow(window);
      render(<UiSectionSponsor section={sponsors()} />);
      const drawn = logos();
      expect(drawn).toHaveLength(3);
      drawn.forEach(({style, uri}) => {
        expect(style).toEqual({width, aspectRatio: 1.5});
        // asked for at the logo width, in device pixels rounded up to 100
        expect(uri).toMatch(new RegExp(`-${pixels}\\.png$`));
      });
    },
  );

  it('sends the sponsor event on press and opens the address', () => {
    render(<UiSectionSponsor section={sponsors()} />);
    fireEvent.press(screen.getByRole('link', {name: 'Bank Lokalny'}));

    expect(onAction).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so the listener must receive the event object and nothing
    // more.
    expect(onAction.mock.calls[0]).toEqual([
      {
        eventCategory: 'info',
        eventAction: 'sponsor',
        eventLabel: 'Bank Lokalny',
      },
    ]);
    expect(Linking.openURL).toHaveBeenCalledWith('https://bank.example.test/');
  });

  // The logo is still drawn and labelled, but without a link role. The other two remain links,
  // including the one whose address is not a web address.
  it('leaves a sponsor without an address unpressable', () => {
    render(<UiSectionSponsor section={sponsors()} />);
    expect(screen.getByLabelText('Piekarnia')).toBeOnTheScreen();
    expect(screen.queryByRole('link', {name: 'Piekarnia'})).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  // Such a sponsor can be pressed, and its address is turned down only at that moment. The console
  // warning is silenced for the duration of the test.
  it('opens no address that is not a web address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<UiSectionSponsor section={sponsors()} />);
    fireEvent.press(screen.getByRole('link', {name: 'Aplikacja'}));
    expect(Linking.openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
