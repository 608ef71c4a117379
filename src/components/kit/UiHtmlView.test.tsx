/*
 * Checks how the HTML view draws text and what happens when a link in it is pressed. Opening an
 * address is replaced by a mock, and refusals are seen through a mocked console.warn, so each link
 * test can tell the two outcomes apart. The style tests flatten what was drawn and compare it with
 * the base style, the caller's style and the skin.
 */
import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {getStyles, setStyles} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {UiHtmlView} from './UiHtmlView';

/**
 * The spy lives for the whole file; its calls and result are set afresh before each test, and it
 * resolves so that code waiting for it goes on.
 */
const openURL = jest.spyOn(Linking, 'openURL');
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

const withLink = (href: string) =>
  `<p>Read <a href="${href}">the rules</a> first.</p>`;

/**
 * A style prop may be a nested array; flattening applies the order of precedence and gives one
 * plain object to compare.
 */
const flat = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// eslint-disable-next-line no-script-url -- the address under test
const SCRIPT = 'javascript:alert(1)';

/**
 * The marker makes this event recognisable when a test compares what the handler received.
 */
const pressEvent = {nativeEvent: {}, marker: 'press'};

describe('UiHtmlView', () => {
  it.each([[''], [null], [undefined]])('renders nothing for html %p', html => {
    const view = render(<UiHtmlView source={{html}} />);
    expect(view.toJSON()).toBeNull();
  });

  it('opens a web link in the browser by default', async () => {
    render(<UiHtmlView source={{html: withLink('https://example.com/a')}} />);
    fireEvent.press(screen.getByRole('link'), pressEvent);
    // The address may be opened after the press has returned, so the test waits for the call.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://example.com/a'),
    );
  });

  it('hands a mail link to the platform', async () => {
    render(<UiHtmlView source={{html: withLink('mailto:help@example.com')}} />);
    fireEvent.press(screen.getByRole('link'), pressEvent);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('mailto:help@example.com'),
    );
  });

  it.each([SCRIPT, 'intent://scan#Intent;end', 'file:///etc'])(
    'does not open %s',
    async href => {
      render(<UiHtmlView source={{html: withLink(href)}} />);
      fireEvent.press(screen.getByRole('link'), pressEvent);
      // The warning is awaited first: checking openURL straight after the press could pass merely
      // because nothing had been decided yet.
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(
          'link not opened:',
          expect.any(String),
        ),
      );
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('gives the event and the address to onLinkPress and opens nothing', async () => {
    const onLinkPress = jest.fn();
    render(
      <UiHtmlView
        source={{html: withLink('https://example.com/a')}}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByRole('link'), pressEvent);
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress.mock.calls[0]).toEqual([
      pressEvent,
      'https://example.com/a',
    ]);
    // Gives a promise callback that is already pending its turn, so a late opening would be
    // caught.
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('cuts the default text to numberOfLines and gives it textStyle', () => {
    render(
      <UiHtmlView
        source={{html: withLink('https://example.com/a')}}
        numberOfLines={2}
        textStyle={{letterSpacing: 3}}
      />,
    );
    // The link's own text element carries the line limit and the text style in this markup.
    const text = screen.getByRole('link');
    expect(text.props.numberOfLines).toBe(2);
    expect(flat(text).letterSpacing).toBe(3);
  });

  it('lays the caller style over the base text style', () => {
    render(
      <UiHtmlView
        source={{html: '<p>Plain words</p>'}}
        style={{fontSize: 30}}
      />,
    );
    // The caller changes the font size alone, so colour and font family must still come from the
    // base style.
    const style = flat(screen.getByText('Plain words'));
    expect(style).toMatchObject({
      fontSize: 30,
      color: getStyles().$colorFontPrimary,
      fontFamily: getStyles().$fontFamily,
    });
  });

  describe('under a skin', () => {
    // Taken before a test here changes the skin, and put back after each one.
    const builtIn = getStyleSet();
    afterEach(() => setStyles(builtIn));

    it('keeps the built-in link colour', () => {
      // Read before the skin changes, because afterwards the same variable would give the skin's
      // colour.
      const linkColor = getStyles().$colorBrandPrimary;
      setStyles({...builtIn, $colorBrandPrimary: '#123456'});
      render(<UiHtmlView source={{html: withLink('https://example.com/a')}} />);
      expect(flat(screen.getByRole('link')).color).toBe(linkColor);
    });

    it("lets the text use the skin's font families", () => {
      const html = {html: '<p>Plain words</p>'};
      // The built-in styles do not name this family, so the first draw does not use it. Once the
      // skin names it as $fontFamilyBold, the same style takes effect, which shows that the
      // accepted families follow the current skin.
      const style = {fontFamily: 'Skin-Bold'};
      const before = render(<UiHtmlView source={html} style={style} />);
      expect(flat(screen.getByText('Plain words')).fontFamily).not.toBe(
        'Skin-Bold',
      );
      before.unmount();

      setStyles({...builtIn, $fontFamilyBold: 'Skin-Bold'});
      render(<UiHtmlView source={html} style={style} />);
      expect(flat(screen.getByText('Plain words')).fontFamily).toBe(
        'Skin-Bold',
      );
    });
  });
});
