/*
 * Renders UiDetailDescription and checks how it folds, unfolds and picks its text. The test
 * renderer measures no text, so layOut sends the layout event that a device would send, and the
 * component decides from its line count whether to fold. The film comes from the portal set up by
 * withPortal, while the smaller cases pass plain product objects.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ProductData} from '../../../app/models/types';
import {Vods} from '../../../app/models/Vods';
import {styleText} from '../../../app/styles';
import {detailFilms} from '../../../../test/portal/routes/catalogDetail';
import {withPortal} from '../../../../test/support/portal';
import {loadPortalTexts} from '../../../../test/support/screenTree';
import {UiDetailDescription} from './UiDetailDescription';

withPortal({products: true});

/**
 * The film's description as the folded text shows it: the paragraphs run together with no space
 * between them. A match on this whole string therefore means the plain text is on screen, not the
 * HTML view.
 */
const COLLAPSED =
  'Rejs & przygoda.Druga linia.Trzecia linia.Czwarta linia.Piąta linia.';

const film = async () =>
  (await new Vods().fetch(detailFilms.full)) as ProductData;

/** The layout of the collapsed text as the platform would report it. */
const layOut = (lineCount: number) =>
  fireEvent(screen.getByText(COLLAPSED), 'textLayout', {
    nativeEvent: {
      lines: Array.from({length: lineCount}, (_, index) => ({
        text: `line ${index}`,
      })),
    },
  });

/**
 * Reads the limit handed to the text element, where 0 means no limit.
 */
const collapsedLines = () => screen.getByText(COLLAPSED).props.numberOfLines;

// The link names below are Polish texts, so the portal's texts must be loaded before each render.
beforeEach(async () => {
  await loadPortalTexts();
});

describe('UiDetailDescription', () => {
  it('shows the description as plain text without a limit at first', async () => {
    render(<UiDetailDescription product={await film()} />);
    expect(collapsedLines()).toBe(0);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('folds a long description to three lines and unfolds it as HTML', async () => {
    render(<UiDetailDescription product={await film()} />);
    // Five lines exceed the limit of three, which sets the fold and brings up the link.
    layOut(5);
    expect(collapsedLines()).toBe(3);
    expect(screen.getByText(COLLAPSED).props.ellipsizeMode).toBe('tail');
    const more = screen.getByRole('link', {name: 'więcej...'});
    expect(
      StyleSheet.flatten(screen.getByText('więcej...').props.style),
    ).toMatchObject({
      color: styleText('$colorBrandPrimary'),
    });

    fireEvent.press(more);
    expect(screen.queryByText(COLLAPSED)).toBeNull();
    // paragraphs of their own: the HTML view draws it
    expect(screen.getByText('Druga linia.')).toBeOnTheScreen();
    expect(screen.getByText('Rejs & przygoda.')).toBeOnTheScreen();

    // Folding again needs no new layout event: the toggle itself puts the limit back to three.
    fireEvent.press(screen.getByRole('link', {name: 'mniej...'}));
    expect(screen.queryByText('Druga linia.')).toBeNull();
    expect(collapsedLines()).toBe(3);
    expect(screen.getByRole('link', {name: 'więcej...'})).toBeOnTheScreen();
  });

  // Three is the boundary: a text that just fits is left alone, since a link would have nothing
  // more to show.
  it.each([1, 2, 3])('offers no link for %i lines', async lineCount => {
    render(<UiDetailDescription product={await film()} />);
    layOut(lineCount);
    expect(collapsedLines()).toBe(0);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('stays folded when the folded text reports its layout again', async () => {
    render(<UiDetailDescription product={await film()} />);
    layOut(5);
    // Once cut, a text may report only its three visible lines. That must not be read as a short
    // text, or the link would vanish.
    layOut(3);
    expect(collapsedLines()).toBe(3);
    expect(screen.getByRole('link', {name: 'więcej...'})).toBeOnTheScreen();
  });

  it.each<[string, ProductData, string]>([
    [
      'the lead without a description',
      {lead: '<b>Krótko</b> &amp; zwięźle'},
      'Krótko & zwięźle',
    ],
    [
      'the description over the lead',
      {description: 'Opis', lead: 'Lead'},
      'Opis',
    ],
    [
      'the lead for an empty description',
      {description: '', lead: 'Lead'},
      'Lead',
    ],
  ])('shows %s', (_name, product, text) => {
    // No layout event is sent here, so the text is still unfolded and complete.
    render(<UiDetailDescription product={product} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows an empty text and no link without description or lead', () => {
    render(<UiDetailDescription product={{id: 1}} />);
    // The text element is still rendered, with an empty string in it.
    expect(screen.getByText('')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
