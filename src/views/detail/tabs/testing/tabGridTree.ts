/**
 * Reads and mounts shared by the tests of the detail's grid tabs, shown in
 * the test navigation tree.
 */
import type React from 'react';
import {screen} from '@testing-library/react-native';
import {
  flushTree,
  mountInTree,
  TREE_TAB,
} from '../../../../../test/support/screenTree';

type Tree = Awaited<ReturnType<typeof mountInTree>>;

/** Whether the tab still shows its loader. */
export const isLoading = (): boolean =>
  screen.queryByTestId('UiLoader') !== null;

/** The titles of the tiles shown (every pressable but the tree's own tab). */
export const tileTitles = (): string[] =>
  screen
    .queryAllByRole('button')
    .map(tile => String(tile.props.accessibilityLabel))
    .filter(label => !label.startsWith(TREE_TAB));

/**
 * Returns a mount of the element in the tree; after each test the tree it
 * mounted is unmounted and what it left running is let in, while the fake
 * clock still runs.
 */
export const withTabTree = (): ((
  element: React.ReactElement,
) => Promise<Tree>) => {
  let tree: Tree | undefined;
  afterEach(async () => {
    tree?.unmount();
    tree = undefined;
    await flushTree();
  });
  return async element => {
    tree = await mountInTree(element);
    return tree;
  };
};
