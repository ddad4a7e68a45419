import { PortalHost } from '@gorhom/portal';
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/frame/Screen';
import { ScreenScrollView } from '@/ui/frame/ScreenScrollView';
import { TabHeader } from '@/ui/frame/TabHeader';
import { ShareAppButton } from '@/ui/shareApp/ShareAppButton';

import { FAB, FAB_PORTAL_HOST, FAB_SIZE } from './FAB';
import { LibraryHomePage } from './LibraryHomePage';

/** The Train tab: the library home page under the logo, and the floating action button. */
export function LibraryWorkoutScreen() {
  const scroll = useRef<ScrollView>(null);
  // A press on the tab that is already shown scrolls back to the top.
  useScrollToTop(scroll);
  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <View style={styles.body} testID="library">
        <ScreenScrollView ref={scroll} testID="library.scroll" endSpace={FAB_END_SPACE}>
          <TabHeader testID="library" leading={<ShareAppButton />} />
          <LibraryHomePage />
        </ScreenScrollView>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PortalHost name={FAB_PORTAL_HOST} />
        </View>
        <FAB />
      </View>
    </Screen>
  );
}

// The action button, 16 px above the bottom, with as much again above it.
const FAB_END_SPACE = FAB_SIZE + 32;

const styles = StyleSheet.create({ body: { flex: 1 } });
