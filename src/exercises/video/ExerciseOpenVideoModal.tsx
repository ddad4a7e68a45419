/*
 * Lets the user combine one equipment and one execution of an exercise and search videos for that
 * combination. The two choices are held as slugs in the modal's state; the tile rows change them,
 * and the summary, the tracked event and the search text are all derived from them on each render.
 * Searching leaves the dialog open, so several combinations can be tried in turn, and closing goes
 * through the dialog's handle before the parent is told.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { Exercise } from '@/domain/database/models';
import { useTracker } from '@/domain/tracking/useTracker';
import { slugLabel } from '@/exercises/slugLabel';
import { SlugTile } from '@/exercises/tiles/SlugTile';
import { getExerciseName } from '@/i18n/getExerciseName';
import { DialogModal } from '@/ui/dialog/DialogModal';
import type { ModalHandle } from '@/ui/dialog/ModalHandle';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColorForString } from '@/ui/theme/colorFunctions';

import { buildVideoSearchText, openVideoSearch } from './videoSearch';

function TileRow({
  label,
  slugs,
  chosen,
  onChoose,
  testID,
}: {
  label: string;
  slugs: readonly string[];
  /**
   * Undefined matches no slug, so no tile is lit. Pressing the lit tile sets the same slug again:
   * a choice can be changed but not cleared.
   */
  chosen: string | undefined;
  onChoose: (slug: string) => void;
  testID: string;
}) {
  // Without slugs the heading goes too, rather than standing above an empty row.
  if (slugs.length === 0) return null;
  return (
    <Flex mt="3xl">
      <AppText variant="labelMedium" mb="md">
        {label}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={testID}
      >
        {slugs.map((slug) => (
          <SlugTile
            key={slug}
            testID={`${testID}.${slug}`}
            slug={slug}
            isChosen={slug === chosen}
            onPress={onChoose}
          />
        ))}
      </ScrollView>
    </Flex>
  );
}

export interface ExerciseOpenVideoModalProps {
  exercise: Exercise;
  onCanceled: () => void;
}

/** Picks an equipment and an execution, then searches videos of the exercise done that way. */
export function ExerciseOpenVideoModal({ exercise, onCanceled }: ExerciseOpenVideoModalProps) {
  const { t } = useTranslation();
  const track = useTracker();
  const dialog = useRef<ModalHandle>(null);
  // A missing list counts as empty: its row disappears, its choice starts undefined, and the
  // search text leaves that part out. With both lists empty, only the exercise name is searched.
  const equipmentList = exercise.equipmentList ?? [];
  const executionList = exercise.executionList ?? [];
  // The dialog is mounted at each opening, so it starts again from the first ones.
  const [equipment, setEquipment] = useState<string | undefined>(equipmentList[0]);
  const [execution, setExecution] = useState<string | undefined>(executionList[0]);
  const name = getExerciseName(exercise);
  // Translated names serve the summary and the search text; the slug stays the key for state,
  // colour and tracking.
  const equipmentName = equipment ? slugLabel(t, 'equipment', equipment) : undefined;
  const executionName = execution ? slugLabel(t, 'execution', execution) : undefined;

  // Tracks slugs, which stay the same in every interface language, then searches with the
  // translated names. The promise can be left unawaited because openVideoSearch catches a failed
  // opening itself.
  const search = () => {
    track('exercise_how_to_video', { slug: exercise.slug, equipment, execution });
    void openVideoSearch(
      buildVideoSearchText({ name, equipment: equipmentName, execution: executionName }),
    );
  };
  // onCanceled makes the card unmount this modal, so it has to wait until closeModal has settled;
  // called first, it would remove the dialog in the middle of closing. With no handle attached,
  // the optional call is skipped and onCanceled still runs.
  const close = async () => {
    await dialog.current?.closeModal();
    onCanceled();
  };

  return (
    <DialogModal
      ref={dialog}
      testID="exerciseOpenVideoModal"
      onClose={onCanceled}
      actions={[
        { label: t('exercises.ExerciseOpenVideoModal.actions.close'), onPress: () => void close() },
        { label: t('exercises.ExerciseOpenVideoModal.actions.searchVideo'), onPress: search },
      ]}
    >
      <AppText variant="labelMedium">{t('exercises.ExerciseOpenVideoModal.howTo')}</AppText>
      <AppText variant="titleLarge">{name}</AppText>
      <AppText variant="bodyMedium" testID="exerciseOpenVideoModal.summary">
        {equipmentName ? (
          <AppText variant="bodyMedium" color={getColorForString(equipment)}>
            {equipmentName}
          </AppText>
        ) : null}
        {equipmentName && executionName ? ' / ' : ''}
        {executionName ?? ''}
      </AppText>
      <TileRow
        label={t('exercises.ExerciseOpenVideoModal.equipment')}
        testID="exerciseOpenVideoModal.equipment"
        slugs={equipmentList}
        chosen={equipment}
        onChoose={setEquipment}
      />
      <TileRow
        label={t('exercises.ExerciseOpenVideoModal.execution')}
        testID="exerciseOpenVideoModal.execution"
        slugs={executionList}
        chosen={execution}
        onChoose={setExecution}
      />
    </DialogModal>
  );
}

const styles = StyleSheet.create({ row: { gap: 8 } });
