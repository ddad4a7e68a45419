import Feather from '@expo/vector-icons/Feather';
import { PortalHost } from '@gorhom/portal';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { KorvaWorkoutLogoTitle } from '@/ui/frame/KorvaWorkoutLogoTitle';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';

import { FAB, FAB_PORTAL_HOST } from './FAB';
import { LibraryHomePage } from './LibraryHomePage';

/** The Train tab: the library home page under the logo, and the floating action button. */
export function LibraryWorkoutScreen() {
  const navigation = useNavigation();
  const scroll = useRef<ScrollView>(null);
  // A press on the tab that is already shown scrolls back to the top.
  useScrollToTop(scroll);
  return (
    <Screen showWidget handleBottomSafeArea={false}>
      <View style={styles.body} testID="library">
        <ScrollView ref={scroll} testID="library.scroll">
          <Flex
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            px="15px"
            pt="10px"
          >
            <KorvaWorkoutLogoTitle />
            <ButtonRow>
              <ActionButton
                testID="library.feedback"
                variant="ghost"
                icon={<Feather name="message-circle" />}
                onPress={() => navigation.navigate('Feedback', { reason: '', exerciseSlug: '' })}
              />
              <ActionButton
                testID="library.settings"
                variant="ghost"
                icon={<Feather name="settings" />}
                onPress={() => navigation.navigate('Settings')}
              />
            </ButtonRow>
          </Flex>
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
