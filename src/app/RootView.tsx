/*
 * Draws a demonstration screen: a header with a pop-up menu, a line telling how the database is
 * doing, sample settings, and two bottom buttons that show a toast and open a dialog. Only the
 * database line and the navigation to Typography reach beyond the screen; the switch, the unit and
 * the dialog's opening are state held here. Each control changes that state through its press
 * handler, and the re-render passes the new value back down. The dialog is a component of its own,
 * which reports back through `onClose` and `onSaved`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { useCloseThenAct } from '@/ui/dialog/useCloseThenAct';
import { Header } from '@/ui/frame/Header';
import { KorvaWorkoutLogoTitle } from '@/ui/frame/KorvaWorkoutLogoTitle';
import { Screen } from '@/ui/frame/Screen';
import { ScreenActions } from '@/ui/frame/ScreenActions';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { afterMenuCloses } from '@/ui/menu/menuDelays';
import { MenuItem } from '@/ui/menu/MenuItem';
import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import { PopMenu } from '@/ui/menu/PopMenu';
import { Badge } from '@/ui/primitives/Badge';
import { Flex } from '@/ui/primitives/Flex';
import { SectionButton } from '@/ui/settings/SectionButton';
import { SectionButtonContainer } from '@/ui/settings/SectionButtonContainer';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { useToast } from '@/ui/toast/useToast';

import { useStoreStatus } from './useStoreStatus';

type Unit = 'kg' | 'lb';

/** The store's state and a preview of the UI kit, for visual checks. */
export function RootView() {
  // Within this component `t` supplies just the menu button's accessibility label; the visible
  // texts are English literals, so a change of language leaves them as they are.
  const { t } = useTranslation();
  // `state` decides which other field may be read: `version` goes with `ready` and `message` with
  // `failed`. At schema 12 the line reads "Database ready (schema 12)"; a failure shows its
  // message and turns the icon to the danger colour.
  const status = useStoreStatus(useDatabase());
  const navigation = useNavigation();
  const { showToast } = useToast();
  // Drives the mounting of the dialog: `open` is the Save button's handler, `isOpen` puts
  // `SaveAsRoutineDialog` in the tree, and `close`, passed as its `onClose`, takes it out again.
  const dialog = useOpenable();
  // Sample state that nothing outside this screen reads, gone once it unmounts. The switch is
  // given only a value; the row's `onPress` does the flipping, from the latest value, so two quick
  // presses cancel out.
  const [haptics, setHaptics] = useState(true);
  const [unit, setUnit] = useState<Unit>('kg');

  // Makes the label of one section of the unit button. It closes over `unit`, so it has to be
  // called anew on each render: while `unit` is `kg`, "KG" takes the `title` colour and "LB" the
  // `note` colour, and a press on the row swaps them.
  const unitLabel = (value: Unit) => (
    <SectionButtonContainer>
      <AppText variant="labelMedium" color={unit === value ? 'title' : 'note'}>
        {value.toUpperCase()}
      </AppText>
    </SectionButtonContainer>
  );

  // The bottom buttons and the dialog stand outside the `ScrollView`, so they don't move with the
  // settings as these scroll.
  return (
    <Screen>
      <Flex flex={1} testID="root">
        <Header px="2xl" pb="lg" justifyContent="space-between">
          <KorvaWorkoutLogoTitle />
          <PopMenu
            triggerAccessibility={{ accessibilityLabel: t('accessibility.options') }}
            testID="root.menu"
            container={MenuContainer}
            items={[
              {
                // Navigation is wrapped in `afterMenuCloses`, so it waits for the menu to go; the
                // toast item below calls `showToast` directly, as it stays on this screen.
                render: () => <MenuItem label="Typography" icon="type" />,
                onPress: afterMenuCloses(() => navigation.navigate('Typography')),
              },
              {
                render: () => <MenuItem label="Show a toast" icon="message-square" />,
                onPress: () =>
                  showToast({ type: 'info', message: 'Rest timer set to 90 s', duration: 2000 }),
              },
              { render: () => <MenuSeparator /> },
              {
                render: () => (
                  <MenuItem label="Discard" icon="trash-2" color={getColors().danger} />
                ),
                onPress: () => {},
              },
            ]}
          >
            <ActionButton variant="ghost" icon={<Feather name="more-vertical" />} />
          </PopMenu>
        </Header>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText variant="headlineSmall">Korva Workout</AppText>
          <Flex flexDirection="row" alignItems="center" mt="md" mb="5xl">
            <Badge mr="lg">
              <AppIcon
                as={<Feather name="database" />}
                size={12}
                color={status.state === 'failed' ? 'danger' : 'success'}
              />
            </Badge>
            <AppText variant="bodyMedium" testID="root.database" flex={1}>
              {status.state === 'opening' && 'Loading...'}
              {status.state === 'ready' && `Database ready (schema ${status.version})`}
              {status.state === 'failed' && status.message}
            </AppText>
          </Flex>
          <Stack spacing="3xl">
            <SettingList title="Preferences">
              <SettingItem
                testID="root.typography"
                label="Typography"
                info="Every text style of the app"
                icon={<Feather name="type" />}
                onPress={() => navigation.navigate('Typography')}
              >
                <AppIcon as={<Feather name="chevron-right" />} size={20} color="note" />
              </SettingItem>
              <SettingItem
                label="Haptic feedback"
                info="Vibrate when a drag starts"
                icon={<Feather name="smartphone" />}
                color="success"
                checked={haptics}
                onPress={() => setHaptics((value) => !value)}
              >
                <SettingSwitch value={haptics} />
              </SettingItem>
              <SettingItem
                label="Weight unit"
                icon={<Feather name="bar-chart-2" />}
                color="tips"
                onPress={() => setUnit((value) => (value === 'kg' ? 'lb' : 'kg'))}
              >
                <SectionButton
                  value={unit}
                  sections={[
                    { label: unitLabel('kg'), value: 'kg' },
                    { label: unitLabel('lb'), value: 'lb' },
                  ]}
                />
              </SettingItem>
            </SettingList>
          </Stack>
        </ScrollView>
        <ScreenActions>
          <SecondaryButton
            testID="root.toast"
            label="Show toast"
            icon={<Feather name="bell" />}
            onPress={() =>
              showToast({ type: 'success', message: 'Workout duplicated', duration: 2000 })
            }
          />
          <Flex width={8} />
          <PrimaryButton
            testID="root.dialog"
            label="Save as routine"
            icon={<Feather name="save" />}
            onPress={dialog.open}
          />
        </ScreenActions>
        {dialog.isOpen && (
          <SaveAsRoutineDialog
            onClose={dialog.close}
            onSaved={() =>
              showToast({ type: 'success', message: 'Saved as a routine', duration: 2000 })
            }
          />
        )}
      </Flex>
    </Screen>
  );
}

// Mounted for each opening, so each opening takes one answer.
function SaveAsRoutineDialog({ onClose, onSaved }: { onClose: () => void; onSaved: () => void }) {
  // The ref is shared: `DialogModal` fills it with its handle, and `useCloseThenAct` works on the
  // dialog through it. Without the `ref` prop below, the hook would have no handle to act on.
  const dialogRef = useRef<ModalHandle>(null);
  const { closeThenAct } = useCloseThenAct(dialogRef);
  // Save and Cancel both go through `closeThenAct` and differ only in the callback: Cancel passes
  // `onClose` alone, Save passes `onClose` followed by `onSaved`.
  const confirm = () =>
    closeThenAct(() => {
      // `onClose` makes the parent drop this component from its tree. `onSaved` can still follow,
      // because the toast it shows belongs to the parent's hook and not to the dialog.
      onClose();
      onSaved();
    });
  return (
    <DialogModal
      ref={dialogRef}
      title="Save as routine?"
      onClose={onClose}
      actions={[
        { label: 'Cancel', onPress: () => void closeThenAct(onClose) },
        { label: 'Save', onPress: () => void confirm(), color: 'primaryColor' },
      ]}
    >
      <AppText>The workout becomes a routine you can start again from the Train tab.</AppText>
    </DialogModal>
  );
}

/**
 * These paddings go on the scrolled content, not on the `ScrollView`'s own frame, so the space
 * above and below moves with the content and the scrolling area keeps its full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 24, paddingBottom: 24 },
});
