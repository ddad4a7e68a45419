import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useTracker } from '@/domain/tracking/useTracker';

import type { ExerciseFormValues } from './exerciseFormRules';

/**
 * The form of a custom exercise and its Save: validate every shown field, send the event, store
 * the exercise with its muscles, refresh the exercise lists and step back. A failed store keeps
 * the screen open with the user's values.
 */
export function useExerciseFormScreen(
  defaultValues: ExerciseFormValues,
  event: 'create_custom_exercise' | 'update_custom_exercise',
  save: (values: ExerciseFormValues) => Promise<unknown>,
) {
  const form = useForm<ExerciseFormValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const track = useTracker();
  const navigation = useNavigation();
  // A second press while the first save runs would store the exercise twice.
  const saving = useRef(false);

  const { handleSubmit } = form;
  const onSave = useCallback(
    () =>
      void handleSubmit(async (values) => {
        if (saving.current) return;
        saving.current = true;
        track(event, values);
        try {
          await save({ ...values, name: values.name.trim() });
        } catch (error) {
          console.error('Could not save the exercise', error);
          saving.current = false;
          return;
        }
        navigation.goBack();
      })(),
    [handleSubmit, track, event, save, navigation],
  );

  return { form, onSave, isDirty: form.formState.isDirty };
}
