import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { WorkoutExerciseNote } from '@/domain/database/models';
import { TEXT_LIMITS } from '@/domain/limits/storedValueLimits';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppTextInput } from '@/ui/text/AppTextInput';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { debounce } from '@/workout/setInputs/debounce';
import { useFlushOnUnmount } from '@/workout/setInputs/useFlushOnUnmount';

import { deleteNote } from './deleteNote';
import { storeNoteText } from './storeNoteText';

/** How long typing must pause before the note's text is written. */
const NOTE_WRITE_DELAY_MS = 1000;

export interface WorkoutExerciseNoteItemProps {
  note: WorkoutExerciseNote;
  testID?: string;
}

/**
 * One editable note. The field owns its text from mount on: the stored text lags the typing by
 * the write delay and must not pull the caret back. A pending write outlives the card.
 */
export function WorkoutExerciseNoteItem({
  note,
  testID = 'exerciseNote',
}: WorkoutExerciseNoteItemProps) {
  const { t } = useTranslation();
  const { border } = useTheme();
  const [text, setText] = useState(note.text);
  // A note just added is empty: it opens the keyboard.
  const [isNew] = useState(note.text === '');
  const [storeLater] = useState(() =>
    debounce(
      (value: string) => storeNoteText(note, value),
      NOTE_WRITE_DELAY_MS,
      (value: string) => ({ kind: 'note.text', id: note.id, value }),
    ),
  );
  useFlushOnUnmount(storeLater);

  const onChangeText = (next: string) => {
    setText(next);
    storeLater(next);
  };

  return (
    <Flex
      testID={testID}
      flexDirection="row"
      alignItems="flex-start"
      borderWidth={1}
      borderColor="primaryColor"
      borderRadius={border.radius}
      px="lg"
      py="md"
    >
      <AppTextInput
        testID={`${testID}.input`}
        accessibilityLabel={t('accessibility.note')}
        flex={1}
        multiline
        // The note's setter refuses longer texts.
        maxLength={TEXT_LIMITS.note}
        autoFocus={isNew}
        value={text}
        onChangeText={onChangeText}
        variant="bodyMedium"
        color="primaryColor"
      />
      <Touchable
        testID={`${testID}.delete`}
        accessibilityLabel={t('accessibility.deleteNote')}
        onPress={() => void deleteNote(note)}
        hitSlop={10}
        ml="md"
      >
        <AppIcon as={<Feather name="x" />} size={16} color="primaryColor" />
      </Touchable>
    </Flex>
  );
}
