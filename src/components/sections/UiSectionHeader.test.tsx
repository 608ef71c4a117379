/*
 * Checks the section header with and without an address. With one it shows an arrow, and a press
 * sends a click event and opens the address; without one, or with an empty one, it is plain text
 * that reacts to nothing. The event listener and the Linking mock are shared, so both are cleared
 * after each case.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {eventBus, EventType} from '../../app/events';
import {Section} from '../../app/models/Section';
import {loadGlyphSet} from '../kit/iconGlyphs';
import {UiSectionHeader} from './UiSectionHeader';

// "right" is E91F in the packaged description.
const ARROW = String.fromCodePoint(0xe91f);
const WEB_URL = 'https://partner.example.test/promocje';

const onAction = jest.fn();
beforeEach(() => eventBus.on(EventType.ACTION, onAction));
afterEach(() => {
  eventBus.off(EventType.ACTION, onAction);
  onAction.mockReset();
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Loads the glyph set inside act, so that the arrow is drawn before a case looks for it, and
 * returns the section for comparison with the event's.
 */
const drawHeader = async (data: {[field: string]: unknown}) => {
  const section = new Section({id: 1, title: 'Promocje', ...data});
  render(<UiSectionHeader section={section} />);
  await act(() => loadGlyphSet());
  return section;
};

describe('UiSectionHeader', () => {
  it('with an address shows the arrow and opens the address on press', async () => {
    const section = await drawHeader({webUrl: WEB_URL});
    expect(screen.getByText(ARROW)).toBeOnTheScreen();

    // Matched by a pattern because the button holds the arrow's glyph as well as the title.
    fireEvent.press(screen.getByRole('button', {name: /Promocje/}));

    expect(onAction).toHaveBeenCalledWith(
      {eventCategory: 'info', eventAction: 'click', eventLabel: 'Promocje'},
      section,
    );
    expect(Linking.openURL).toHaveBeenCalledWith(WEB_URL);
  });

  it.each([
    ['without an address', {}],
    ['with an empty address', {webUrl: ''}],
  ])('%s shows only the title and is not pressable', async (_name, data) => {
    await drawHeader(data);
    expect(screen.getByText('Promocje')).toBeOnTheScreen();
    expect(screen.queryByText(ARROW)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    // Pressing the text would reach a handler on any enclosing element, so silence here shows
    // there is none.
    fireEvent.press(screen.getByText('Promocje'));
    expect(onAction).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
