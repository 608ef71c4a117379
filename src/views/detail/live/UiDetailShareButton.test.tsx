/*
 * Checks the share button against a double of the share sheet: what it draws with and without a
 * web address, what it offers, and that a failed sheet leaves it usable.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ProductData} from '../../../app/models/types';
import {$translate} from '../../../app/services/translate';
import {shareDouble} from '../../../../test/support/shareDouble';
import {UiDetailShareButton} from './UiDetailShareButton';

const WEB_URL = 'https://portal.test/filmy,10/ostatni-prom,4';

/**
 * Gives null when no button is drawn, so `pressShare` may be used only with a product that has an
 * address.
 */
const shareButton = () =>
  screen.queryByRole('button', {name: $translate('COMMON_SHARE')});

/** Presses and lets the sheet's answer come in. */
const pressShare = async () => {
  await act(async () => {
    fireEvent.press(shareButton()!);
  });
};

describe('UiDetailShareButton', () => {
  it.each<[string, ProductData]>([
    ['no webUrl', {id: 4, title: 'Ostatni prom'}],
    ['an empty webUrl', {id: 4, title: 'Ostatni prom', webUrl: ''}],
  ])('draws nothing for a product with %s', (_case, product) => {
    render(<UiDetailShareButton product={product} />);

    expect(screen.toJSON()).toBeNull();
  });

  it("offers the product's web address to the share sheet", async () => {
    render(<UiDetailShareButton product={{id: 4, webUrl: WEB_URL}} />);

    await pressShare();

    expect(shareDouble.messages()).toEqual([WEB_URL]);
  });

  it('stays usable when the sheet fails', async () => {
    render(<UiDetailShareButton product={{id: 4, webUrl: WEB_URL}} />);
    // Meant for the first press. The double records the failed press as well as the good one, so
    // the address is expected twice.
    shareDouble.failNext = true;

    await pressShare();
    await pressShare();

    expect(shareDouble.messages()).toEqual([WEB_URL, WEB_URL]);
    expect(shareButton()).toBeOnTheScreen();
  });
});
