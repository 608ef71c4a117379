/*
 * Renders the headline against a fixed status bar height and reads the flattened styles of its
 * container and title. One case covers the default layout with its back button, the other the
 * merging of a caller's title style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {styleNumber} from '../../../app/styles';
import {UiSubscriberHeadline} from './UiSubscriberHeadline';

const STATUS_BAR = 44;

// The styles module reads the height once while it loads, so the mock has to be in place before
// the component is imported. The other device helpers stay real.
jest.mock('../../../app/utils/device', () => ({
  ...jest.requireActual('../../../app/utils/device'),
  getDeviceStatusBarHeight: () => STATUS_BAR,
}));

/**
 * Collapses nested style arrays in order, so an assertion sees the value that finally wins.
 */
const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as {
    [key: string]: unknown;
  };

/** Renders and lets the back glyph load. */
const show = async (element: React.ReactElement) => {
  render(element);
  await act(() => new Promise<void>(done => setImmediate(done)));
};

describe('UiSubscriberHeadline', () => {
  it('keeps the status bar free above the back button and the title', async () => {
    await show(<UiSubscriberHeadline title="Zaloguj się" />);
    const padding = styleNumber('$defaultPadding');
    expect(flat(screen.getByTestId('UiSubscriberHeadline'))).toMatchObject({
      padding,
      paddingTop: padding + STATUS_BAR,
    });
    expect(
      screen.getByRole('button', {name: 'COMMON_GO_BACK'}),
    ).toBeOnTheScreen();
    expect(flat(screen.getByText('Zaloguj się'))).toMatchObject({
      fontFamily: 'BarlowSemiCondensed-Bold',
      fontSize: styleNumber('$fontSizeXl'),
      textAlign: 'center',
      paddingVertical: padding / 2,
    });
  });

  it('merges the given style over the title', async () => {
    await show(
      <UiSubscriberHeadline
        title="Wybierz profil"
        style={{textAlign: 'left', color: '#ff0000'}}
      />,
    );
    // The given style comes last in the array: left replaces centre, while font family and size
    // survive.
    expect(flat(screen.getByText('Wybierz profil'))).toMatchObject({
      fontFamily: 'BarlowSemiCondensed-Bold',
      fontSize: styleNumber('$fontSizeXl'),
      textAlign: 'left',
      color: '#ff0000',
    });
  });
});
