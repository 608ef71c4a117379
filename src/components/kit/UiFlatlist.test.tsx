/*
 * Checks the defaults and the rules that the list wrapper adds to React Native's FlatList. Some
 * tests look at the rows drawn, others at the props that reach the inner FlatList. Rows report
 * their mounts to a shared mock, which tells a list that was built anew from one that was merely
 * updated.
 */
import React, {useEffect} from 'react';
import {FlatList, StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {UiFlatlist, type UiFlatlistRef} from './UiFlatlist';

interface Item {
  id: number;
  title: string;
}

/**
 * Ids and titles count from 1, so the item at index 9 is 'Item 10'.
 */
const items = (count: number): Item[] =>
  Array.from({length: count}, (_, index) => ({
    id: index + 1,
    title: `Item ${index + 1}`,
  }));

const mounts = jest.fn();

const Row = ({title}: {title: string}) => {
  // The effect runs at mount and when the title changes, so an update with the same title adds no
  // call while a remount does.
  useEffect(() => {
    mounts(title);
  }, [title]);
  return <Text>{title}</Text>;
};

const renderRow = ({item}: {item: Item}) => <Row title={item.title} />;

const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => mounts.mockClear());

describe('UiFlatlist', () => {
  it('draws the first ten items at first', () => {
    render(<UiFlatlist data={items(30)} renderItem={renderRow} />);
    expect(screen.getByText('Item 10')).toBeTruthy();
    expect(screen.queryByText('Item 11')).toBeNull();
  });

  it('ignores a column wrapper style on one column', () => {
    // FlatList throws when it is given a column wrapper style with one column, so a plain render
    // is enough to show that the style was held back.
    const wrapper = {backgroundColor: '#123456'};
    render(
      <UiFlatlist
        data={items(2)}
        renderItem={renderRow}
        columnWrapperStyle={wrapper}
      />,
    );
    expect(screen.getByText('Item 2')).toBeTruthy();
  });

  it('applies the column wrapper style on more columns', () => {
    const wrapper = {backgroundColor: '#123456'};
    render(
      <UiFlatlist
        data={items(4)}
        numColumns={2}
        renderItem={renderRow}
        columnWrapperStyle={wrapper}
      />,
    );
    // Three steps up from the text is the view that wraps one row of columns; another element
    // inside Row would change that number.
    const row = screen.getByText('Item 1').parent!.parent!.parent!;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject(wrapper);
  });

  it('draws its items anew when the column count changes', () => {
    const view = render(
      <UiFlatlist data={items(3)} numColumns={2} renderItem={renderRow} />,
    );
    expect(mounts).toHaveBeenCalledTimes(3);
    view.rerender(
      <UiFlatlist data={items(3)} numColumns={3} renderItem={renderRow} />,
    );
    // Three mounts from the first list and three from the one that replaced it.
    expect(mounts).toHaveBeenCalledTimes(6);
    expect(screen.getByText('Item 3')).toBeTruthy();
  });

  it('gives the reference holder once, across renders', () => {
    const setRef = jest.fn<void, [UiFlatlistRef<Item>]>();
    const view = render(
      <UiFlatlist data={items(3)} renderItem={renderRow} setRef={setRef} />,
    );
    view.rerender(
      <UiFlatlist data={items(4)} renderItem={renderRow} setRef={setRef} />,
    );
    // Owners often hand a new function at each render.
    const later = jest.fn();
    view.rerender(
      <UiFlatlist data={items(4)} renderItem={renderRow} setRef={later} />,
    );
    expect(setRef).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(setRef.mock.calls[0][0].current).toBe(list().instance);
  });

  it('stays silent when a scroll to an unmeasured index fails', () => {
    let ref: UiFlatlistRef<Item> | undefined;
    render(
      <UiFlatlist
        data={items(40)}
        renderItem={renderRow}
        setRef={holder => {
          ref = holder;
        }}
      />,
    );
    // Index 35 lies beyond the ten rows drawn at first and there is no item layout, so FlatList
    // cannot work out the offset. It then calls onScrollToIndexFailed, and would throw if it had
    // no such handler.
    expect(() =>
      ref!.current!.scrollToIndex({index: 35, animated: false}),
    ).not.toThrow();
  });

  it('takes the item layout only from getItemLayoutForScrollIndex', () => {
    const layout = (_data: unknown, index: number) => ({
      length: 50,
      offset: 50 * index,
      index,
    });
    // The cast hides the property from the type check, which would otherwise refuse a prop that
    // UiFlatlistProps does not have.
    const stray = {getItemLayout: layout} as object;
    const view = render(
      <UiFlatlist data={items(3)} renderItem={renderRow} {...stray} />,
    );
    expect(list().props.getItemLayout).toBeUndefined();

    view.rerender(
      <UiFlatlist
        data={items(3)}
        renderItem={renderRow}
        getItemLayoutForScrollIndex={layout}
      />,
    );
    expect(list().props.getItemLayout).toBe(layout);
  });
});
