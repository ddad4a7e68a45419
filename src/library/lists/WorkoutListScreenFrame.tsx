/*
 * Lays out a workout list screen around the list passed as `children` and runs its delete-all
 * flow. The search text goes up to the caller through `onSearchChange`, and the caller hands it to
 * its own list. The frame holds just the open state of the confirmation dialog. That dialog ends
 * in one of three ways: cancelling closes it, success also leaves the screen, and failure closes
 * it and shows a toast.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { ScreenActions } from '@/ui/frame/ScreenActions';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { HeaderSearch } from '@/ui/search/HeaderSearch';
import { useToast } from '@/ui/toast/useToast';

import type { DeleteAllModalProps } from './DeleteAllRoutinesModal';

export interface WorkoutListScreenFrameProps {
  title: string;
  onSearchChange: (search: string) => void;
  /** Header buttons before the delete-all button. */
  tools?: ReactNode;
  /**
   * Given as a component rather than an element, so that the frame can supply the three callbacks
   * and mount it only while it is open; hooks inside, such as the observed routine count, run for
   * that time alone.
   */
  DeleteAllModal: ComponentType<DeleteAllModalProps>;
  newLabel: string;
  onNew: () => void;
  children: ReactNode;
  /**
   * Also the prefix of the button ids: `routinesList` gives `routinesList.deleteAll` and
   * `routinesList.new`.
   */
  testID: string;
}

/** The frame both workout lists share: search, delete all, the list, and a button to add one. */
export function WorkoutListScreenFrame({
  title,
  onSearchChange,
  tools,
  DeleteAllModal,
  newLabel,
  onNew,
  children,
  testID,
}: WorkoutListScreenFrameProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showToast } = useToast();
  const deleteAll = useOpenable();
  return (
    <Screen>
      <Flex flex={1} testID={testID}>
        <Header px="2xl" pb="lg">
          <BackButton />
          <Flex flex={1} ml="md">
            <ButtonRow>
              <Flex flex={1}>
                <HeaderSearch title={title} onSearchChange={onSearchChange} />
              </Flex>
              {tools}
              <ActionButton
                accessibilityLabel={t('accessibility.deleteAll')}
                testID={`${testID}.deleteAll`}
                variant="ghost"
                icon={<MaterialCommunityIcons name="delete-sweep" />}
                onPress={deleteAll.open}
              />
            </ButtonRow>
          </Flex>
        </Header>
        <Flex flex={1} pt="2xl">
          {children}
        </Flex>
        <ScreenActions direction="column">
          <ActionButton
            testID={`${testID}.new`}
            variant="secondary"
            label={newLabel}
            icon={<Feather name="plus" />}
            onPress={onNew}
          />
        </ScreenActions>
      </Flex>
      {deleteAll.isOpen && (
        <DeleteAllModal
          onCanceled={deleteAll.close}
          onDeleted={() => {
            deleteAll.close();
            // Goes back to the screen the list was opened from, as the workouts it listed have
            // been deleted.
            navigation.goBack();
          }}
          onFailed={() => {
            // The user stays on the list after a failure and can try again; the message shows for
            // 5000 ms, which is five seconds.
            deleteAll.close();
            showToast({ type: 'error', message: t('library.deleteAll.error'), duration: 5000 });
          }}
        />
      )}
    </Screen>
  );
}
