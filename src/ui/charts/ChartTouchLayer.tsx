import { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { withHexAlpha } from '@/ui/theme/colorMath';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { findTouchedTarget, markerText, type TouchTarget } from './touchTargets';

export interface ChartTouchLayerProps {
  targets: TouchTarget[];
  /** Width of the plot, left of the value axis. */
  width: number;
  testID?: string;
}

// The theme's deepest surface, slightly see-through (alpha 0xdd).
const MARKER_BG = withHexAlpha('surface0Color', 'dd');

/**
 * Follows a finger over the plot and shows the nearest touchable point's marker box above it,
 * until the finger lifts or a scroll takes the touch over.
 */
export function ChartTouchLayer({ targets, width, testID }: ChartTouchLayerProps) {
  const { border } = useTheme();
  const [touched, setTouched] = useState<TouchTarget>();
  const [boxWidth, setBoxWidth] = useState(0);
  const track = (event: GestureResponderEvent) =>
    setTouched(findTouchedTarget(targets, event.nativeEvent.locationX));
  const release = () => setTouched(undefined);
  const left = touched
    ? Math.min(Math.max(0, touched.left - boxWidth / 2), Math.max(0, width - boxWidth))
    : 0;
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { width }]}
      onStartShouldSetResponder={() => targets.length > 0}
      onResponderGrant={track}
      onResponderMove={track}
      onResponderRelease={release}
      onResponderTerminate={release}
    >
      {touched && (
        <Flex
          testID={testID && `${testID}.marker`}
          pointerEvents="none"
          onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
          position="absolute"
          top={0}
          left={left}
          maxWidth={160}
          px="md"
          py="2xs"
          bg={MARKER_BG}
          borderRadius={border.radius}
        >
          <AppText variant="bodySmall" color="title" textAlign="center">
            {markerText(touched.point)}
          </AppText>
        </Flex>
      )}
    </View>
  );
}
