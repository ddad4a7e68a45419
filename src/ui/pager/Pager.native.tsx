/*
 * Shows the pages in a native pager and reports the nearest one while scrolling.
 */
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { nearestPage } from './nearestPage';
import type { PagerProps } from './PagerProps';

/** The platform's own pager: one page per swipe, the page known before the swipe rests. */
export function Pager({ pages, onPageChange, testID }: PagerProps) {
  // `position` is a whole page and `offset` the fraction towards the next: 1 and 0.6 give 1.6. The
  // same page can be reported many times in one swipe.
  return (
    <PagerView
      style={styles.fill}
      initialPage={0}
      overdrag={false}
      onPageScroll={(event) =>
        onPageChange(nearestPage(event.nativeEvent.position + event.nativeEvent.offset))
      }
      testID={testID}
    >
      {pages.map((content, index) => (
        <View key={index} style={styles.fill} testID={testID && `${testID}.page.${index}`}>
          {content}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
