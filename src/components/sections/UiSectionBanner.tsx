/*
 * Shows a section's elements as pages as wide as the window, with dots over them. The current
 * slide is the state that ties the parts together: a timer moves it on and scrolls the list along,
 * while scroll events set it from the list's real offset, so a swipe counts as well as a turn. The
 * timer runs only with several slides, on a focused screen that is not being touched.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {useDimensions} from '../../app/hooks/useDimensions';
import type {Product} from '../../app/models/Product';
import {isTabletHorizontalView} from '../../app/utils/device';
import {UiFlatlist, type UiFlatlistRef} from '../kit/UiFlatlist';
import {getBannerHeight, nextSlide, slideAtOffset} from './bannerLayout';
import {UiBannerDots} from './UiBannerDots';
import {UiBannerSlide} from './UiBannerSlide';
import type {SectionProps} from './sectionTypes';

/** How long a slide stays before the carousel turns to the next. */
export const BANNER_TURN_MS = 6000;

const SCROLL_THROTTLE_MS = 16;

/** The banner carousel: paging slides that turn by themselves, with dots. */
export const UiSectionBanner = ({section}: SectionProps): React.JSX.Element => {
  const window = useDimensions();
  const isTabletHorizontal = isTabletHorizontalView(window);
  const {width} = window;
  const height = getBannerHeight(window, isTabletHorizontal);
  const slides = section.elements?.collection.records ?? [];
  const count = slides.length;

  const isFocused = useIsFocused();
  const [isTouched, setTouched] = useState(false);
  const [current, setCurrent] = useState(0);
  // The current place may lie past the end once the section has fewer slides: place 4 with 3
  // slides left is shown as 2. With no slides the inner maximum gives 0 and not -1.
  const shown = Math.min(current, Math.max(count - 1, 0));
  const listRef = useRef<UiFlatlistRef<Product>>(null);
  // The list hands over a ref object, hence the doubled current where it is used.
  const setRef = useCallback((ref: UiFlatlistRef<Product>) => {
    listRef.current = ref;
  }, []);

  const isPlaying = count > 1 && isFocused && !isTouched;
  useEffect(() => {
    if (!isPlaying) {
      return undefined;
    }
    // One timeout for each slide, not an interval: a change of slide, count, width or playing
    // state clears it and starts a full wait, so a swipe is not followed by an early turn.
    const timer = setTimeout(() => {
      const next = nextSlide(shown, count);
      setCurrent(next);
      listRef.current?.current?.scrollToOffset({
        offset: next * width,
        animated: true,
      });
    }, BANNER_TURN_MS);
    return () => clearTimeout(timer);
  }, [isPlaying, shown, count, width]);

  // A turned tablet keeps the slide it showed.
  const shownRef = useRef(shown);
  // Kept in a ref so that the effect below reads the newest slide but runs only for a new width.
  // With the slide as a dependency, each turn would also cause a jump without animation.
  shownRef.current = shown;
  useEffect(() => {
    // Place 2 lies at 1600 in a window 800 wide and at 2560 in one 1280 wide, so the old offset
    // would no longer match the slide.
    listRef.current?.current?.scrollToOffset({
      offset: shownRef.current * width,
      animated: false,
    });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCurrent(
        slideAtOffset(event.nativeEvent.contentOffset.x, width, count),
      ),
    [width, count],
  );
  const onTouchStart = useCallback(() => setTouched(true), []);
  const onTouchEnd = useCallback(() => setTouched(false), []);

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({item}) => (
      <View style={{width, height}}>
        <UiBannerSlide
          product={item}
          width={width}
          isTabletHorizontal={isTabletHorizontal}
        />
      </View>
    ),
    [width, height, isTabletHorizontal],
  );
  // Has to agree with the box drawn by renderItem. Since each page is exactly one width wide, its
  // offset needs no measuring: index 2 at width 360 starts at 720.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Product> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View
      testID="UiSectionBanner"
      style={{width, height}}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}>
      <UiFlatlist<Product>
        testID="UiSectionBanner.slides"
        horizontal
        pagingEnabled
        data={slides}
        renderItem={renderItem}
        getItemLayoutForScrollIndex={getItemLayout}
        initialNumToRender={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        setRef={setRef}
      />
      {count > 1 ? <UiBannerDots count={count} current={shown} /> : null}
    </View>
  );
};
