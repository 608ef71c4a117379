/*
 * Tests the tab bar inside a real navigation container: when screens mount, what the back button
 * does, which options reach the navigator, and that the shared options stay fixed under another
 * skin. Mounting goes through one helper that renders two tabs and then fires a layout event, and
 * each later press runs through settle so that pending timers run before the expectations. The
 * mount counters are shared by the module and reset before each test.
 */
import React, {useEffect} from 'react';
import {Platform, StyleSheet, Text} from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {backHandlerDouble} from '../../../test/support/backHandler';
import {setStyles, styleNumber, styleText} from '../../app/styles';
import {getStyleSet} from '../../app/styles/styles';
import {components} from '../registry';
import {UiTopTabBar, UiTopTabBarScreenOptions} from './UiTopTabBar';

/**
 * Made once for the module: a navigator created per render would remount its screens and spoil the
 * counts.
 */
const Tab = components.createMaterialTopTabNavigator();
const mounts = {first: 0, second: 0};

const screenOf = (name: keyof typeof mounts, text: string) => () => {
  // The empty dependency list runs this once per mount, so re-renders don't count but a remount
  // does.
  useEffect(() => {
    mounts[name] += 1;
  }, []);
  return <Text>{text}</Text>;
};
const First = screenOf('first', 'Opis');
const Second = screenOf('second', 'Odcinki');

const navigation = createNavigationContainerRef();

const focusedTab = () => {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
};

/**
 * Runs a step and then the timers waiting after it, all within act so that state updates are
 * applied. It stops after the timers pending at that point, so one that re-arms itself can't loop
 * forever. Fake timers must be on.
 */
const settle = (step: () => void = () => {}) =>
  act(async () => {
    step();
    await jest.runOnlyPendingTimersAsync();
  });

const mount = async () => {
  render(
    <NavigationContainer ref={navigation}>
      <UiTopTabBar tab={Tab}>
        <Tab.Screen name="details" component={First} />
        <Tab.Screen name="episodes" component={Second} />
      </UiTopTabBar>
    </NavigationContainer>,
  );
  // Jest lays nothing out: the tab view draws the pages beside the focused
  // one only once it knows its size.
  await settle(() =>
    fireEvent(screen.root, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 667}},
    }),
  );
};

beforeEach(() => {
  jest.useFakeTimers();
  mounts.first = 0;
  mounts.second = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('UiTopTabBar', () => {
  it('creates a tab screen when the tab is first shown', async () => {
    await mount();
    expect(screen.getByText('Opis')).toBeOnTheScreen();
    // The layout is known by now, so the second screen is absent because of lazy, not for want of
    // a size.
    expect(mounts).toEqual({first: 1, second: 0});

    await settle(() =>
      fireEvent.press(screen.getByRole('tab', {name: 'episodes'})),
    );
    expect(screen.getByText('Odcinki')).toBeOnTheScreen();
    expect(mounts).toEqual({first: 1, second: 1});

    // back and forth again: both stay mounted
    await settle(() =>
      fireEvent.press(screen.getByRole('tab', {name: 'details'})),
    );
    await settle(() =>
      fireEvent.press(screen.getByRole('tab', {name: 'episodes'})),
    );
    expect(mounts).toEqual({first: 1, second: 1});
  });

  it('leaves the hardware back button to others', async () => {
    await mount();
    await settle(() =>
      fireEvent.press(screen.getByRole('tab', {name: 'episodes'})),
    );
    // Starts from the second tab, where a back behaviour that returns to the first would show.
    expect(focusedTab()).toBe('episodes');

    // Starts as true so that the false expected below can only come from the press itself.
    let taken = true;
    await settle(() => {
      taken = backHandlerDouble.press();
    });

    expect(focusedTab()).toBe('episodes');
    expect(taken).toBe(false);
    expect(backHandlerDouble.platformBackCount).toBe(1);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s allows swiping between tabs: %p', async (os, swipe) => {
    const original = Platform.OS;
    // Set before mounting, since the component reads the platform while rendering.
    Platform.OS = os;
    try {
      await mount();
      const {Navigator} = Tab;
      const props = screen.UNSAFE_getByType(Navigator).props;
      expect(props).toMatchObject({
        backBehavior: 'none',
        keyboardDismissMode: 'auto',
      });
      expect(props.screenOptions).toMatchObject({
        lazy: true,
        swipeEnabled: swipe,
        ...UiTopTabBarScreenOptions,
      });
      expect(StyleSheet.flatten(props.screenOptions.sceneStyle)).toMatchObject({
        backgroundColor: 'transparent',
        elevation: 0,
      });
    } finally {
      Platform.OS = original;
    }
  });

  it('draws its labels with the shared options', async () => {
    await mount();
    const label = screen
      .getAllByText('details')
      .map(text => StyleSheet.flatten(text.props.style));
    // One match is enough, as the label text may be drawn more than once; details is the focused
    // tab, hence the active colour.
    expect(label).toContainEqual(
      expect.objectContaining({
        fontFamily: styleText('$fontFamilySemiBold'),
        fontSize: styleNumber('$fontSize'),
        textTransform: 'none',
        color: styleText('$topTabBarActiveTintColor'),
      }),
    );
  });
});

describe('UiTopTabBarScreenOptions', () => {
  it('holds the built-in values', () => {
    const padding = styleNumber('$defaultPadding');
    const fontSize = styleNumber('$fontSize');
    expect(UiTopTabBarScreenOptions).toMatchObject({
      tabBarActiveTintColor: styleText('$topTabBarActiveTintColor'),
      tabBarInactiveTintColor: styleText('$topTabBarTintColor'),
      tabBarScrollEnabled: true,
      tabBarShowIcon: true,
      tabBarStyle: {
        height: fontSize * 3,
        marginHorizontal: padding,
        marginBottom: padding / 2,
        elevation: 0,
      },
      tabBarLabelStyle: {
        margin: 0,
        marginHorizontal: padding / 4,
        fontSize,
        lineHeight: fontSize,
      },
      tabBarItemStyle: {flexDirection: 'row', width: 'auto'},
      tabBarIndicatorStyle: {
        height: padding / 8,
        backgroundColor: styleText('$topTabBarIndicatorBorderBottomColor'),
      },
    });
  });

  it('keeps them under another skin', () => {
    const builtIn = getStyleSet();
    // The text form is a copy by value, so a change made inside the same object would show too.
    const before = JSON.stringify(UiTopTabBarScreenOptions);
    try {
      setStyles({
        ...builtIn,
        $topTabBarActiveTintColor: '#010203',
        $topTabBarIndicatorBorderBottomColor: '#040506',
        $defaultPadding: 40,
        $fontSize: 30,
      });
      // Proves the new skin is in force. Options that followed it would have a bar 90 high (30 *
      // 3) and an indicator 5 high (40 / 8).
      expect(styleText('$topTabBarActiveTintColor')).toBe('#010203');
      expect(JSON.stringify(UiTopTabBarScreenOptions)).toBe(before);
    } finally {
      setStyles(builtIn);
    }
  });
});
