/*
 * Two section titles that serve as links, one to WorkoutPreviewList and one to Exercises. Neither
 * reads stored data, so both also show on a fresh install.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Flex } from '@/ui/primitives/Flex';

import { LibrarySectionTitle } from './LibrarySectionTitle';

/** The way to the preconfigured workouts. */
export function LibraryKorvaWorkoutsBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // showMore is left at its default of true, which together with onPress makes the row pressable.
  return (
    <Flex mb="2xl">
      <LibrarySectionTitle
        testID="library.korvaLibrary"
        note={t('library.korvaLibrary.subTitle')}
        onPress={() => navigation.navigate('WorkoutPreviewList')}
      >
        {t('library.korvaLibrary.title')}
      </LibrarySectionTitle>
    </Flex>
  );
}

/** The way to the exercise list. */
export function LibraryKorvaExercisesBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // This link has no wrapper with a bottom margin; LibraryHomePage puts a spacer after it.
  return (
    <LibrarySectionTitle
      testID="library.exercises"
      note={t('library.ExerciseDirectory.subTitle')}
      onPress={() => navigation.navigate('Exercises')}
    >
      {t('library.ExerciseDirectory.title')}
    </LibrarySectionTitle>
  );
}
