/**
 * A skin applied after the kit has loaded: what the kit reads at render takes
 * the skin's values, what it took when it loaded keeps the built-in ones.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Switch} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Skins} from '../../src/app/services/Skins';
import {colorWithAlpha} from '../../src/app/styles/colors';
import {getStyles, setStyles} from '../../src/app/styles/styles';
import {styleVariables} from '../../src/app/styles/variables';
import {UiButton} from '../../src/components/kit/UiButton';
import {UiHtmlView} from '../../src/components/kit/UiHtmlView';
import {UiLoader} from '../../src/components/kit/UiLoader';
import {UiModalBottom} from '../../src/components/kit/UiModalBottom';
import {UiSwitch} from '../../src/components/kit/UiSwitch';
import {UiTopTabBarScreenOptions} from '../../src/components/kit/UiTopTabBar';
import {withPortal} from '../support/portal';

const portal = withPortal();

/**
 * Taken from `styleVariables`, the set that `afterEach` puts back, and not from `getStyles()`,
 * which answers with the skin's values while a test runs.
 */
const BUILT_IN = {
  brand: styleVariables.$colorBrandPrimary,
  overlay: colorWithAlpha(styleVariables.$chromecastModalOverlayColor, 0.75),
  activeTint: styleVariables.$topTabBarActiveTintColor,
  indicator: styleVariables.$topTabBarIndicatorBorderBottomColor,
};

/**
 * A function, so the portal's data is read when a test asks for it and not while the file loads.
 */
const contrast = () =>
  (
    portal.data.documents as {
      [alias: string]: {content: {[name: string]: string}};
    }
  )['skin-contrast'].content;

/**
 * Accepts a single style, a nested array or nothing. `StyleSheet.flatten` gives undefined for a
 * missing style; copying into a new object turns that into `{}`, so reading a property from the
 * result never throws.
 */
const flat = (style: unknown): {[property: string]: unknown} =>
  Object.assign(
    {},
    StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]),
  );

type Node = ReturnType<typeof screen.getByRole>;

/** The background of the nearest host view above the node that paints one. */
const paintedAncestor = (node: Node): unknown => {
  // The walk starts at the parent, so a background on the node itself is not considered.
  for (let at = node.parent; at; at = at.parent) {
    const background = flat(at.props.style).backgroundColor;
    // A host view has a string as its type, a composite component a function or an object. A
    // composite may carry a style it does not paint itself, so only host views count.
    if (typeof at.type === 'string' && background !== undefined) {
      return background;
    }
  }
  // With no painted ancestor the result is undefined, which fails a comparison with a colour.
  return undefined;
};

describe('switching to the contrast skin', () => {
  beforeEach(async () => {
    await new Skins().setCurrent('skin-contrast');
  });
  // The styles are shared module state: without this the skin would stay on for whatever runs next
  // in this file.
  afterEach(() => setStyles(styleVariables));

  it('is another brand colour than the built-in one', () => {
    // Guards the other tests: if the two colours were equal, they could not tell the skin from the
    // built-in set.
    expect(contrast().$colorBrandPrimary).not.toBe(BUILT_IN.brand);
    expect(getStyles().$colorBrandPrimary).toBe(contrast().$colorBrandPrimary);
    expect(getStyles().$colorBgPrimary).toBe('rgb(16, 16, 16)');
  });

  it('colours the switch, the loader and the primary button', () => {
    const brand = contrast().$colorBrandPrimary;
    render(
      <>
        <UiSwitch value onValueChange={jest.fn()} />
        <UiLoader />
        <UiButton title="Oglądaj" isPrimary />
      </>,
    );
    // `UNSAFE_getByType` throws unless exactly one match exists, so this also proves that a single
    // native switch was rendered.
    const switchProps = screen.UNSAFE_getByType(Switch).props;
    expect(switchProps.trackColor.true).toBe(brand);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(brand);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: brand,
      borderColor: brand,
    });
  });

  it('keeps the built-in link colour, sheet overlay and top-tab options', async () => {
    render(
      <>
        <UiHtmlView
          source={{html: '<p><a href="https://a.pl">regulamin</a></p>'}}
        />
        <UiModalBottom onClose={jest.fn()} />
      </>,
    );
    // The sheet's slide-in runs its course before the checks.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(flat(screen.getByRole('link').props.style).color).toBe(
      BUILT_IN.brand,
    );
    // `hidden: true` lets the query match elements hidden from accessibility too. The link has a
    // role of its own and is not among the buttons.
    const outside = screen.getByRole('button', {hidden: true});
    expect(paintedAncestor(outside)).toBe(BUILT_IN.overlay);
    // The skin does bring an overlay colour, eight hex digits with the alpha in the last two, so
    // the built-in result above is not due to a missing value.
    expect(contrast().$chromecastModalOverlayColor).toMatch(/^#[0-9a-f]{8}$/i);
    // The options are a ready-made object, so they are read straight from the import without
    // rendering a tab bar.
    expect(UiTopTabBarScreenOptions.tabBarActiveTintColor).toBe(
      BUILT_IN.activeTint,
    );
    expect(
      flat(UiTopTabBarScreenOptions.tabBarIndicatorStyle).backgroundColor,
    ).toBe(BUILT_IN.indicator);
  });
});
