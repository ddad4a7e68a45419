import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenWidget } from './ScreenWidgetSlot';

export interface ScreenProps {
  children?: ReactNode;
  /** Draws the shell's widget slot: the shortcut back into a running workout (tab screens). */
  showWidget?: boolean;
  handleTopSafeArea?: boolean;
  handleBottomSafeArea?: boolean;
}

/** The frame of every screen: light status bar, safe-area spacers, the running-workout shortcut. */
export function Screen({
  children,
  showWidget = false,
  handleTopSafeArea = true,
  handleBottomSafeArea = true,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const widget = useScreenWidget();
  return (
    <View style={styles.screen}>
      {/* Edge to edge: the bar is translucent over a transparent background; only its icons are set. */}
      <StatusBar style="light" />
      {handleTopSafeArea && insets.top > 0 && (
        <View testID="Screen.topInset" style={[styles.spacer, { height: insets.top }]} />
      )}
      {children}
      {handleBottomSafeArea && insets.bottom > 0 && (
        <View testID="Screen.bottomInset" style={[styles.spacer, { height: insets.bottom }]} />
      )}
      {showWidget && !!widget && (
        <View pointerEvents="box-none" style={styles.widget} testID="Screen.widget">
          {widget}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { zIndex: 100, backgroundColor: 'transparent' },
  widget: { position: 'absolute', bottom: 5, left: 0, width: '55%' },
});
