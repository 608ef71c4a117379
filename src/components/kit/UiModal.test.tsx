/*
 * Tests the modal's wrapper and its headline separately. The wrapper is checked through the
 * properties that reach the platform modal and the flattened style of its content view; the
 * headline through its buttons, found by role and translated name. The headline tests therefore
 * need the translations fetched first, and the test that switches them off must switch them on
 * again.
 */
import React from 'react';
import {Modal, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {withPortal} from '../../../test/support/portal';
import {services} from '../../app/services';
import {styleNumber, styleText} from '../../app/styles';
import {getDeviceStatusBarHeight} from '../../app/utils/device';
import {UiModal, UiModalHeadline} from './UiModal';

withPortal({reset: false});

beforeAll(async () => {
  await services.resolve('i18n').fetch();
});

describe('UiModal', () => {
  it('shows the platform modal with its defaults', () => {
    render(
      <UiModal>
        <Text>Treść</Text>
      </UiModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      visible: true,
      animationType: 'slide',
      hardwareAccelerated: true,
      statusBarTranslucent: true,
      transparent: false,
    });
    // No handler was given, so this calls the default, which has to be a callable function and not
    // undefined.
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(screen.getByText('Treść')).toBeOnTheScreen();
  });

  it('hands its properties on and merges the style over the container', () => {
    const onRequestClose = jest.fn();
    render(
      <UiModal
        animationType="fade"
        hardwareAccelerated={false}
        statusBarTranslucent={false}
        transparent
        onRequestClose={onRequestClose}
        style={{paddingHorizontal: 3}}>
        <Text>Treść</Text>
      </UiModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      animationType: 'fade',
      hardwareAccelerated: false,
      statusBarTranslucent: false,
      transparent: true,
    });
    // Stands in for the platform's close request by calling the property that the modal received.
    modal.props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    // Two steps up from the found text lead to the content view that carries the merged style.
    const container = screen.getByText('Treść').parent?.parent;
    // An exact match, so a stray property would fail too. Only the horizontal padding comes from
    // the caller; the top padding is one step plus the height of the status bar.
    expect(StyleSheet.flatten(container?.props.style)).toEqual({
      flex: 1,
      backgroundColor: styleText('$colorBgPrimary'),
      paddingTop: styleNumber('$defaultPadding') + getDeviceStatusBarHeight(),
      paddingHorizontal: 3,
    });
  });
});

describe('UiModalHeadline', () => {
  it('offers the translated cancel and save texts by default', () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(
      <UiModalHeadline title="Profil" onClose={onClose} onSave={onSave} />,
    );

    expect(screen.getByText('Profil')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Anuluj'}));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checked before the save button is pressed, so crossed handlers would show up here.
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', {name: 'Zapisz'}));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('reads the translations when it draws', () => {
    // This is the shared service instance, so the switch below affects each translation until it
    // is set back.
    const i18n = services.resolve('i18n');
    // the testers' switch: keys in place of texts
    i18n.isEnabled = false;
    try {
      const {rerender} = render(<UiModalHeadline />);
      expect(screen.getByText('COMMON_CANCEL')).toBeOnTheScreen();
      i18n.isEnabled = true;
      // Renders the same mounted headline again. Texts captured at import or on the first render
      // would still be the keys.
      rerender(<UiModalHeadline title="Profil" />);
      expect(screen.getByRole('button', {name: 'Anuluj'})).toBeOnTheScreen();
      expect(screen.getByRole('button', {name: 'Zapisz'})).toBeOnTheScreen();
    } finally {
      // Repeated here because a failure before the switch back would leave the later tests looking
      // for texts and finding keys.
      i18n.isEnabled = true;
    }
  });

  // The two default buttons differ in colour: cancel takes the primary font colour and save the
  // brand colour.
  it('colours its default elements from the skin', () => {
    render(<UiModalHeadline />);
    expect(
      StyleSheet.flatten(screen.getByText('Anuluj').props.style),
    ).toMatchObject({
      color: styleText('$colorFontPrimary'),
    });
    expect(
      StyleSheet.flatten(screen.getByText('Zapisz').props.style),
    ).toMatchObject({
      color: styleText('$colorBrandPrimary'),
    });
  });

  it('takes a save title and elements of its own', () => {
    const {rerender} = render(<UiModalHeadline saveButtonTitle="Gotowe" />);
    expect(screen.getByRole('button', {name: 'Gotowe'})).toBeOnTheScreen();

    // Both defaults are replaced. Null counts as a given element, so the save side stays empty and
    // no default button comes back, and the plain text on the close side has no button role.
    rerender(
      <UiModalHeadline
        closeComponent={<Text>Wstecz</Text>}
        saveComponent={null}
      />,
    );
    expect(screen.getByText('Wstecz')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
