import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenWidgetHeight, useScreenWidget } from './ScreenWidgetSlot';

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
  // How far the shortcut reaches up from the bottom edge, so scrolls can end above it.
  const [widgetHeight, setWidgetHeight] = useState(0);
  const shown = showWidget && !!widget;
  return (
    <View style={styles.screen}>
      {/* Edge to edge: the bar is translucent over a transparent background; only its icons are set. */}
      <StatusBar style="light" />
      {handleTopSafeArea && insets.top > 0 && (
        <View testID="Screen.topInset" style={[styles.spacer, { height: insets.top }]} />
      )}
      <ScreenWidgetHeight.Provider value={shown ? widgetHeight : 0}>
        {children}
      </ScreenWidgetHeight.Provider>
      {handleBottomSafeArea && insets.bottom > 0 && (
        <View testID="Screen.bottomInset" style={[styles.spacer, { height: insets.bottom }]} />
      )}
      {shown && (
        <View
          pointerEvents="box-none"
          style={styles.widget}
          testID="Screen.widget"
          onLayout={(event) => setWidgetHeight(event.nativeEvent.layout.height + WIDGET_BOTTOM)}
        >
          {widget}
        </View>
      )}
    </View>
  );
}

const WIDGET_BOTTOM = 5;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { zIndex: 100, backgroundColor: 'transparent' },
  widget: { position: 'absolute', bottom: WIDGET_BOTTOM, left: 0, width: '55%' },
});
