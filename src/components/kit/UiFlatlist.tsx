/*
 * Wraps React Native's FlatList with defaults of its own and a narrower set of props. Props fall
 * into two groups: those with a default or a rule here, and those handed on as they came. After
 * the first render an effect gives the owner a reference holder, through which it can scroll the
 * list. Changing the number of columns discards the platform list and mounts a new one, so scroll
 * position and row state are lost.
 */
import React, {useEffect, useRef} from 'react';
import {
  FlatList,
  Platform,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Props handed on without a default. A name added here must also be added to the JSX below,
 * because the rest object is not spread there.
 */
type Passed<T> = Pick<
  FlatListProps<T>,
  | 'keyboardShouldPersistTaps'
  | 'scrollIndicatorInsets'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'refreshControl'
  | 'style'
  | 'testID'
>;

/**
 * The holder rather than the list itself: current is null until the list is mounted, and it points
 * to the new list after a change of column count.
 */
export type UiFlatlistRef<T> = React.RefObject<FlatList<T> | null>;

export interface UiFlatlistProps<T> extends Passed<T> {
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  numColumns?: number;
  /** Applied only to lists of more than one column. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * FlatList does not accept a horizontal list with more than one column.
   */
  horizontal?: boolean;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  updateCellsBatchingPeriod?: number;
  initialScrollIndex?: number;
  pagingEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  removeClippedSubviews?: boolean;
  /** The only way to give the list its item layout. */
  getItemLayoutForScrollIndex?: FlatListProps<T>['getItemLayout'];
  /** Receives the list's reference holder once, after the first render. */
  setRef?: (ref: UiFlatlistRef<T>) => void;
}

/**
 * One shared array keeps the same identity between renders; a literal as the default would look
 * like new data each time.
 */
const EMPTY: readonly never[] = [];
const renderNothing = (): null => null;

/**
 * Uses the item's id if it has one and its position otherwise: {id: 0} gives '0', while a plain
 * string at index 2 gives '2'. React needs keys that differ within the list, so ids must not
 * repeat.
 */
const idKey = (item: unknown, index: number): string => {
  const id =
    typeof item === 'object' && item !== null
      ? (item as {id?: unknown}).id
      : undefined;
  return id === undefined || id === null ? String(index) : String(id);
};

// A failed scroll to an index is of no consequence here.
const ignoreScrollFailure = (): void => {};

/** The virtualised list with the app's lean defaults. */
export const UiFlatlist = <T,>({
  data = EMPTY,
  renderItem = renderNothing,
  keyExtractor = idKey,
  numColumns = 1,
  columnWrapperStyle,
  contentContainerStyle,
  horizontal = false,
  initialNumToRender = 10,
  maxToRenderPerBatch = 1,
  windowSize = 21,
  updateCellsBatchingPeriod = 100,
  initialScrollIndex = 0,
  pagingEnabled = false,
  showsHorizontalScrollIndicator = false,
  removeClippedSubviews = Platform.OS !== 'ios',
  getItemLayoutForScrollIndex,
  setRef,
  ...passed
}: UiFlatlistProps<T>): React.JSX.Element => {
  const listRef = useRef<FlatList<T>>(null);
  // A ref and not state, since setting it must not cause another render.
  const isRefGiven = useRef(false);

  // Effects run after mounting, so listRef.current is already set when the owner receives it. A
  // new setRef function runs the effect again, but the flag stops a second delivery. A setRef that
  // first appears on a later render is still served.
  useEffect(() => {
    if (setRef && !isRefGiven.current) {
      isRefGiven.current = true;
      setRef(listRef);
    }
  }, [setRef]);

  return (
    <FlatList<T>
      // A new column count needs a new list: the platform list cannot change it.
      key={numColumns}
      ref={listRef}
      keyboardShouldPersistTaps={passed.keyboardShouldPersistTaps}
      scrollIndicatorInsets={passed.scrollIndicatorInsets}
      onEndReached={passed.onEndReached}
      onEndReachedThreshold={passed.onEndReachedThreshold}
      ListHeaderComponent={passed.ListHeaderComponent}
      ListFooterComponent={passed.ListFooterComponent}
      ListEmptyComponent={passed.ListEmptyComponent}
      onScroll={passed.onScroll}
      scrollEventThrottle={passed.scrollEventThrottle}
      onViewableItemsChanged={passed.onViewableItemsChanged}
      viewabilityConfig={passed.viewabilityConfig}
      refreshControl={passed.refreshControl}
      style={passed.style}
      testID={passed.testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      updateCellsBatchingPeriod={updateCellsBatchingPeriod}
      initialScrollIndex={initialScrollIndex}
      pagingEnabled={pagingEnabled}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      removeClippedSubviews={removeClippedSubviews}
      getItemLayout={getItemLayoutForScrollIndex}
      onScrollToIndexFailed={ignoreScrollFailure}
    />
  );
};
