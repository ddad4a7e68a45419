/*
 * Shows the pages side by side in a paging scroll view. Layout supplies the width given to each
 * page, and scroll events are turned into a page number for the caller.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { nearestPage } from './nearestPage';
import type { PagerProps } from './PagerProps';

/** The browser's pager: a horizontal list that snaps to whole pages, one per swipe. */
export function Pager({ pages, onPageChange, testID }: PagerProps) {
  // Zero until the first layout; pages in a horizontal list need an explicit width to fill the
  // view.
  const [width, setWidth] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Guards the division below against a view that has no width.
    if (layoutMeasurement.width > 0) {
      // An offset of 600 in a 400 wide view is 1.5 pages.
      onPageChange(nearestPage(contentOffset.x / layoutMeasurement.width));
    }
  };
  return (
    <ScrollView
      horizontal
      pagingEnabled
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.fill}
      testID={testID}
    >
      {pages.map((content, index) => (
        <View key={index} style={{ width }} testID={testID && `${testID}.page.${index}`}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
