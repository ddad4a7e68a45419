/*
 * Shows the routines block in one of two forms, chosen by the number of templates: a carousel
 * under a note with the count, or a button that creates the first routine. The count only picks
 * the form and fills the note; the carousel queries its own rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';

import { CustomButton } from './CustomButton';
import { LibraryMyTemplatesList } from './LibraryNotFinishedWorkoutsList';
import { LibrarySectionTitle } from './LibrarySectionTitle';
import { useActions } from './useActions';
import { useCountTemplateWorkouts } from './useWorkoutCounts';

/** The routines in a carousel, or a button to make the first one. */
export function LibraryMyRoutinesBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Until the count is loaded it is 0, so the block starts in its empty form and changes over when
  // routines are found.
  const count = useCountTemplateWorkouts().data ?? 0;
  const { createNewRoutine } = useActions();
  // One flag drives the note, the arrow and the content, so they cannot disagree. When it is
  // false, LibrarySectionTitle also ignores the onPress it is given.
  const hasRoutines = count > 0;
  return (
    <Flex testID="library.routines">
      <LibrarySectionTitle
        testID="library.routines.title"
        note={
          hasRoutines
            ? t('library.Routines.note.hasRoutine', { count })
            : t('library.Routines.body')
        }
        showMore={hasRoutines}
        onPress={() => navigation.navigate('MyRoutinesList')}
      >
        {t('library.Routines.title')}
      </LibrarySectionTitle>
      {hasRoutines ? (
        <LibraryMyTemplatesList />
      ) : (
        <Flex m="6xl">
          <CustomButton
            testID="library.routines.create"
            label={t('library.Routines.button.create')}
            icon={<MaterialCommunityIcons name="bookmark-plus-outline" />}
            onPress={() => void createNewRoutine()}
          />
        </Flex>
      )}
    </Flex>
  );
}
