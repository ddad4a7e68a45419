import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../frame/Card';
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';
import { type PaletteKey, getColors } from '../theme/palette';

export interface SettingListProps {
  title?: string;
  children?: ReactNode;
  /** Accepted for older callers; the card keeps its own background. */
  backgroundColor?: PaletteKey;
}

/**
 * A titled card of settings rows with a thin line between each two rows. Card and rows take the
 * height of their content: stretched inside a scroll view they grew tall, or their rows overflowed.
 */
export function SettingList({ title, children }: SettingListProps) {
  // Rows left out by a condition are dropped first, so no line is doubled or left trailing.
  const rows = Children.toArray(children);
  return (
    <Flex>
      {title ? (
        <AppText variant="titleSmall" py="lg">
          {title}
        </AppText>
      ) : null}
      <Card testID="SettingList.card">
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <View style={styles.separator} testID="SettingList.separator">
                <View style={styles.line} />
              </View>
            )}
            {row}
          </Fragment>
        ))}
      </Card>
    </Flex>
  );
}

const styles = StyleSheet.create({
  separator: { paddingVertical: 10 },
  // 45 px: the icon tile (20 px and 5 px padding each side) and its margin, so the line starts
  // under the labels; -15 px cancels the card's padding, so it runs to the card's right edge.
  line: { height: 1, backgroundColor: getColors().surface3Color, marginLeft: 45, marginRight: -15 },
});
