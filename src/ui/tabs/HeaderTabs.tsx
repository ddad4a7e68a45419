import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Flex } from '../primitives/Flex';
import { getColors } from '../theme/palette';

export interface HeaderTabsProps {
  /** The `HeaderTab` entries. */
  children: ReactNode;
  isCentered?: boolean;
  testID?: string;
}

/**
 * The strip of tabs under a header. Two tabs, or a centred strip, share the width equally; three
 * or more otherwise scroll sideways.
 */
export function HeaderTabs({
  children,
  isCentered = false,
  testID = 'headerTabs',
}: HeaderTabsProps) {
  const scrolls = !isCentered && Children.count(children) > 2;
  return (
    <Flex
      testID={testID}
      accessibilityRole="tablist"
      flexDirection="row"
      justifyContent="center"
      borderBottomWidth={2}
      borderBottomColor="surface0Color"
    >
      {scrolls ? (
        <ScrollView
          testID={`${testID}.scroller`}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scroller}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </Flex>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 1, backgroundColor: getColors().transparent },
});
