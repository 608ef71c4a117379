/*
 * Renders a string of HTML through react-native-render-html, with the caller's style laid over the
 * kit's base style. The objects handed to the renderer are constants or memoised on the values
 * they depend on, so a render with unchanged input passes the same references. A pressed link goes
 * to the caller's handler or, by default, through a classification of its address to the browser,
 * the system or a log warning.
 */
import React, {useMemo} from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
import {useDimensions} from '../../app/hooks/useDimensions';
import {logger} from '../../app/logger';
import {openInBrowser, openSystemLink} from '../../app/platform/linking';
import {htmlLinkAction, shortAddress} from './htmlLinks';
import {
  htmlBaseStyle,
  htmlFontFamilies,
  htmlTagsStyles,
} from './UiHtmlViewStyles';

export type UiHtmlLinkPress = (
  event: GestureResponderEvent,
  href: string,
) => void;

export interface UiHtmlViewProps {
  source: {html?: string | null};
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onLinkPress?: UiHtmlLinkPress;
}

/** The default press: web addresses to the browser, mail and phone to the platform. */
export const openHtmlLink = (href: string): void => {
  // Trimmed once here, so the address that is classified is exactly the one that is opened.
  const address = href.trim();
  switch (htmlLinkAction(address)) {
    case 'browser':
      openInBrowser(address);
      return;
    case 'system':
      openSystemLink(address);
      return;
    default:
      logger.warn('link not opened:', shortAddress(address));
  }
};

const defaultLinkPress: UiHtmlLinkPress = (_event, href) => openHtmlLink(href);

/** Light HTML in the app's text style; links go to `onLinkPress`. */
export const UiHtmlView = ({
  source,
  style,
  textStyle,
  numberOfLines,
  onLinkPress = defaultLinkPress,
}: UiHtmlViewProps): React.JSX.Element | null => {
  const html = source?.html;
  const {width} = useDimensions();
  // `htmlFontFamilies` returns a new array at each call, so its result is joined into a string,
  // which the memo below compares by value: ['A', 'B'] becomes 'A\nB' and is split again there.
  const families = htmlFontFamilies().join('\n');

  const renderSource = useMemo(() => ({html: html ?? ''}), [html]);
  // Callers often give a new style object at each render: compare contents,
  // since a new base style makes the renderer parse the HTML again.
  const styleKey = JSON.stringify(StyleSheet.flatten(style) ?? {});
  // The JSON round trip drops undefined values, so a style of {color: undefined} leaves the base
  // colour in place.
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      ...htmlBaseStyle,
      ...(JSON.parse(styleKey) as MixedStyleDeclaration),
    }),
    [styleKey],
  );
  const defaultTextProps = useMemo<TextProps>(
    () =>
      numberOfLines === undefined
        ? {style: textStyle}
        : {style: textStyle, numberOfLines},
    [textStyle, numberOfLines],
  );
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...families.split('\n').filter(Boolean)],
    [families],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({a: {onPress: (event, href) => onLinkPress(event, href)}}),
    [onLinkPress],
  );

  // The hooks above must run on each render in the same order, so this exit for null, undefined or
  // empty HTML comes after them.
  if (!html) {
    return null;
  }
  return (
    <RenderHTML
      source={renderSource}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={htmlTagsStyles}
      defaultTextProps={defaultTextProps}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
};
