/**
 * The real tab menu in the test navigation tree, built from the menu document
 * that the fake portal serves, with recording doubles for the tab screens.
 */
import React, {useEffect, useRef} from 'react';
import {Linking, StyleSheet, Text} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {NavigationTestTree} from '../../src/app/navigation/testing/NavigationTestTree';
import {services} from '../../src/app/services';
import {AppMenuBottom} from '../../src/components/menu/AppMenuBottom';
import codepoints from '../../src/static/icons/codepoints.json';
import {views, type ViewName, type ViewProps} from '../../src/views';
import {backHandlerDouble} from '../support/backHandler';
import {flushTree} from '../support/screenTree';

/** What a tab screen got, for each time it was mounted. */
export interface ScreenMount {
  view: string;
  props: ViewProps & {route?: {name: string; params?: object}};
}

export const screenMounts: ScreenMount[] = [];

const recordingView = (view: string): React.ComponentType<ViewProps> => {
  const RecordingView = (props: ScreenMount['props']) => {
    const mounted = useRef(props);
    useEffect(() => {
      screenMounts.push({view, props: mounted.current});
    }, []);
    return <Text>{view}</Text>;
  };
  return RecordingView;
};

type Registry = {[name in ViewName]?: unknown};

/**
 * Screens of the `views` registry replaced by recording doubles within a
 * test, restored after it. (A route without a screen cannot be mounted here:
 * the test tree's stack draws every route.)
 */
export const viewDoubles = () => {
  const registry = views as Registry;
  const saved = new Map<ViewName, unknown>();
  const replace = (name: ViewName, value: unknown) => {
    if (!saved.has(name)) {
      saved.set(name, registry[name]);
    }
    registry[name] = value;
  };
  afterEach(() => {
    saved.forEach((value, name) => {
      registry[name] = value;
    });
    saved.clear();
    screenMounts.length = 0;
  });
  return {
    record: (...names: ViewName[]) =>
      names.forEach(name => replace(name, recordingView(name))),
  };
};

/** Fetches the portal's menu document, then mounts the tree on the tabs. */
export const mountMenu = async (): Promise<RenderResult> => {
  await services.resolve('menu').fetch();
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(null);
  const rendered = render(<NavigationTestTree menu={AppMenuBottom} />);
  await flushTree();
  return rendered;
};

/** The row of tab buttons (a tab list is not an accessibility element). */
export const tabBar = (): ReactTestInstance => {
  const [list] = screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.role === 'tablist',
  );
  if (!list) {
    throw new Error('no tab bar on the screen');
  }
  return list;
};

export const tabButton = (label: string): ReactTestInstance =>
  within(tabBar()).getByRole('button', {name: label});

/** The tab labels in the bar's order. */
export const tabLabels = (): string[] =>
  within(tabBar())
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel));

export const pressTab = async (label: string): Promise<void> => {
  fireEvent.press(tabButton(label));
  await flushTree();
};

export const pressBack = async (): Promise<boolean> => {
  let handled = false;
  act(() => {
    handled = backHandlerDouble.press();
  });
  await flushTree();
  return handled;
};

export const glyphText = (name: keyof typeof codepoints): string =>
  String.fromCodePoint(parseInt(codepoints[name], 16));

export const styleOf = (element: ReactTestInstance): {[key: string]: unknown} =>
  StyleSheet.flatten(element.props.style) ?? {};

const isHost = (node: ReactTestInstance): boolean =>
  typeof node.type === 'string';

/** The bar around the tab list, which carries the bar's own style. */
export const tabBarFrame = (): ReactTestInstance => {
  const list = tabBar();
  let node = list.parent;
  while (node && !isHost(node)) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('the tab list has no frame');
  }
  return node;
};

/**
 * The copy of a tab's icon element that shows: the navigator draws a focused
 * and an unfocused one on top of each other and fades between them.
 */
export const shownIcon = (label: string): ReactTestInstance => {
  const faded = (node: ReactTestInstance) =>
    isHost(node) && styleOf(node).opacity !== undefined;
  const copies = tabButton(label).findAll(
    node =>
      faded(node) &&
      node.findAll(inner => inner !== node && faded(inner)).length === 0,
  );
  const shown = copies.filter(node => styleOf(node).opacity === 1);
  if (copies.length !== 2 || shown.length !== 1) {
    throw new Error(`the tab "${label}" shows no single icon`);
  }
  return shown[0];
};
