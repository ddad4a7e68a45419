import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';

/** Closes the exercise lists: leads to the form of a new custom exercise. */
export function CreateCustomExerciseButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <ActionButton
      testID="createCustomExercise"
      variant="ghost"
      label={t('ExerciseListScreen.addExercise')}
      icon={<Feather name="plus" />}
      onPress={() => navigation.navigate('ExerciseCreate')}
    />
  );
}
