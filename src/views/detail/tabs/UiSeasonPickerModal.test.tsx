/*
 * Renders the season picker with seasons 211 and 212 and checks how it marks the selected one, its
 * overlay, and what a press or a dismissal reports. `showPicker` logs both callbacks in one list,
 * so the tests can check their order as well as their arguments. No translations are loaded here,
 * so texts appear as their keys.
 */
import React from 'react';
import {Modal, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Season} from '../../../app/models/Season';
import type {ProductData} from '../../../app/models/types';
import {styleText} from '../../../app/styles';
import {UiSeasonPickerModal} from './UiSeasonPickerModal';

const records: ProductData[] = [
  new Season({id: 211, displayName: 'Sezon pierwszy'}),
  new Season({id: 212, displayName: 'Sezon drugi'}),
];

// The icons draw once their font's description has loaded.
const iconsIn = () =>
  act(async () => {
    // Waits one turn of the event loop inside `act`, so that the icons' state update is applied
    // before the test looks at the tree.
    await new Promise<void>(resolve => setImmediate(resolve));
  });

const showPicker = async (selected?: ProductData) => {
  // A selection is logged with its record, a closing as `['close']` alone.
  const calls: [string, unknown?][] = [];
  render(
    <UiSeasonPickerModal
      records={records}
      selected={selected}
      onSelect={record => calls.push(['select', record])}
      onClose={() => calls.push(['close'])}
    />,
  );
  await iconsIn();
  return calls;
};

const nameText = (name: string) => screen.getByText(name);

describe('UiSeasonPickerModal', () => {
  // The selected id is the string '212' while the record has the number 212, so the match must
  // also hold across the two types.
  it('lists the names under its headline, the selected one in the brand colour', async () => {
    // The selected record may be another copy of the season: ids decide.
    await showPicker(new Season({id: '212'}));

    expect(screen.getByText('COMMON_SEASON')).toBeOnTheScreen();
    expect(screen.queryByText('COMMON_SAVE')).toBeNull();
    expect(nameText('Sezon drugi')).toHaveStyle({
      color: styleText('$colorBrandPrimary'),
    });
    expect(nameText('Sezon pierwszy')).toHaveStyle({
      color: styleText('$colorFontPrimary'),
    });
    expect(screen.getByRole('button', {name: 'Sezon drugi'})).toBeSelected();
    expect(
      screen.getByRole('button', {name: 'Sezon pierwszy'}),
    ).not.toBeSelected();
  });

  it('is a transparent modal over the dimmed background', async () => {
    await showPicker();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.transparent).toBe(true);
    // The modal's only child is the view that carries the overlay style.
    const content = modal.props.children as React.ReactElement<{
      style: unknown;
    }>;
    expect(StyleSheet.flatten(content.props.style as never)).toMatchObject({
      backgroundColor: 'rgba(25,25,25,0.9)',
    });
  });

  // Exactly two calls in this order: closing first, or selecting twice, would fail.
  it('hands the pressed record on, then closes', async () => {
    const calls = await showPicker(records[0]);

    fireEvent.press(screen.getByRole('button', {name: 'Sezon drugi'}));

    expect(calls).toEqual([['select', records[1]], ['close']]);
  });

  // React Native calls `onRequestClose` for the hardware back button on Android; the test calls
  // the handler directly.
  it.each<[string, () => void]>([
    [
      'its close icon',
      () => fireEvent.press(screen.getByRole('button', {name: 'COMMON_CLOSE'})),
    ],
    [
      'the back request',
      () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    ],
  ])('closes without a choice on %s', async (_case, close) => {
    const calls = await showPicker(records[0]);

    close();

    expect(calls).toEqual([['close']]);
  });

  it('shows only its headline without records', async () => {
    render(<UiSeasonPickerModal onSelect={jest.fn()} onClose={jest.fn()} />);
    await iconsIn();

    expect(screen.getByText('COMMON_SEASON')).toBeOnTheScreen();
    // With no records given the close icon is the only button left, so the picker can still be
    // dismissed.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', {name: 'COMMON_CLOSE'}),
    ]);
  });
});
