import { PortalHost } from '@gorhom/portal';
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/frame/Screen';
import { TabHeader } from '@/ui/frame/TabHeader';
import { ShareAppButton } from '@/ui/shareApp/ShareAppButton';

import { FAB, FAB_PORTAL_HOST } from './FAB';
import { LibraryHomePage } from './LibraryHomePage';

/** The Train tab: the library home page under the logo, and the floating action button. */
export function LibraryWorkoutScreen() {
  const scroll = useRef<ScrollView>(null);
  // A press on the tab that is already shown scrolls back to the top.
  useScrollToTop(scroll);
  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <View style={styles.body} testID="library">
        <ScrollView ref={scroll} testID="library.scroll">
          <TabHeader testID="library" leading={<ShareAppButton />} />
          <LibraryHomePage />
        </ScrollView>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PortalHost name={FAB_PORTAL_HOST} />
        </View>
        <FAB />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
