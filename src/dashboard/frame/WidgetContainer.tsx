/*
 * Gives dashboard widgets a common frame, with the title above the card and the widget's content
 * inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Widget } from '@/domain/database/models';
import { Card } from '@/ui/frame/Card';
import { AppText } from '@/ui/text/AppText';

export interface WidgetContainerProps {
  title: string;
  children?: ReactNode;
  widget?: Widget;
  testID?: string;
}

/** The shape of every dashboard widget: a title over a card. */
export function WidgetContainer({ title, children, testID }: WidgetContainerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText variant="titleMedium" my="lg">
        {title}
      </AppText>
      <Card>{children}</Card>
    </View>
  );
}

/**
 * The margin sits on the outer box, so title and card are inset by the same 15 and stay aligned.
 */
const styles = StyleSheet.create({ box: { marginHorizontal: 15 } });
