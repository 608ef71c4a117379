import React from 'react';
import type {ColorValue, StyleProp, TextProps, TextStyle} from 'react-native';
import {logger} from '../../app/logger';
import {styleNumber} from '../../app/styles';
import type {GlyphName} from '../../static/icons';
import {loadGlyphSet, warnMissingGlyph, type GlyphSet} from './iconGlyphs';
import {styleColor} from './styleColor';

export interface UiIconProps extends Omit<TextProps, 'style'> {
  /** A glyph of the icon font; names from the server are allowed too. */
  name: GlyphName | (string & {});
  style?: StyleProp<TextStyle>;
  color?: ColorValue;
  size?: number;
}

interface UiIconState {
  glyphs: GlyphSet | null;
}

/** A glyph of the app's icon font; draws once the font's description loaded. */
export class UiIcon extends React.Component<UiIconProps, UiIconState> {
  override state: UiIconState = {glyphs: null};

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    loadGlyphSet().then(
      glyphs => {
        if (this.mounted) {
          this.setState({glyphs});
        }
      },
      (error: unknown) => logger.error('icon font could not be loaded', error),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): React.ReactNode {
    const {glyphs} = this.state;
    if (!glyphs) {
      return null;
    }
    const {name, color, size} = this.props;
    if (!glyphs.names.has(name)) {
      // The library would draw "?" for it.
      warnMissingGlyph(name);
      return null;
    }
    const {Glyph} = glyphs;
    return (
      <Glyph
        {...this.props}
        color={color ?? styleColor('$colorFontPrimary')}
        size={size ?? styleNumber('$fontSizeXl')}
      />
    );
  }
}
