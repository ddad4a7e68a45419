/*
 * Draws a manual menu: a title with a back button and a scrolling column of buttons. The caller
 * supplies the entries and what a press on them does, so the same component can serve menus at
 * different levels.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Stack } from '@/ui/layout/Stack';
import { AppText } from '@/ui/text/AppText';

export interface UserManualMenuProps {
  title: string;
  /**
   * Labels must be unique within a menu, because each one is also the React key and the end of the
   * button's test id.
   */
  items: { label: string; onPress: () => void }[];
}

// The manual is in English only: its menus are fixed texts.
export function UserManualMenu({ title, items }: UserManualMenuProps) {
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{title}</AppText>
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Stack spacing="2xl">
          {items.map((item) => (
            <SecondaryButton
              key={item.label}
              testID={`manual.menu.${item.label}`}
              flex={0}
              label={item.label}
              onPress={item.onPress}
            />
          ))}
        </Stack>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
