/*
 * Lays out the inputs of an exercise and ties each to a field of the surrounding react-hook-form
 * context. The chosen type is watched and decides whether the equipment and execution tiles
 * appear. Errors come from the same form state and go down as flags that mark labels and inputs. A
 * performed count above zero swaps the type select for a disabled one whose tap opens an
 * explanation.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { allEquipments, allExecutions } from '@/catalogue/lists';
import { MusclesInput } from '@/exercises/muscles/MusclesInput';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Stack } from '@/ui/layout/Stack';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';

import { CannotChangeExerciseTypeModal } from './CannotChangeExerciseTypeModal';
import { EquipmentSelectInput, ExecutionSelectInput } from './EquipmentSelectInput';
import {
  type ExerciseFormValues,
  hasEquipmentFields,
  nameRules,
  requiredListRules,
} from './exerciseFormRules';
import { ExerciseTypeSelect } from './ExerciseTypeSelect';
import { FormLabel } from './FormLabel';
import { FormTextInput } from './FormTextInput';

// The two lists of slugs, shown unless the exercise is cardio.
const SLUG_FIELDS = [
  {
    field: 'equipmentList',
    label: 'exercises.ExerciseCreateForm.label.possibleEquipments',
    options: allEquipments,
    testID: 'exerciseForm.equipment',
    Input: EquipmentSelectInput,
  },
  {
    field: 'executionList',
    label: 'exercises.ExerciseCreateForm.label.executionVariations',
    options: allExecutions,
    testID: 'exerciseForm.execution',
    Input: ExecutionSelectInput,
  },
] as const;

export interface ExerciseCreateFormProps {
  /** Uses of the exercise in finished workouts that are not routines; above 0 locks the type. */
  totalPerformed: number;
}

/** The fields of a custom exercise, bound to the form its screen provides. */
export function ExerciseCreateForm({ totalPerformed }: ExerciseCreateFormProps) {
  const { t } = useTranslation();
  // The form comes from the FormProvider in ExerciseFormFrame; without a provider there is no
  // context to destructure and the render fails.
  const { control, formState } = useFormContext<ExerciseFormValues>();
  // Reading errors during render also subscribes to them, because react-hook-form tracks which
  // parts of formState a component uses.
  const { errors } = formState;
  // useWatch renders again on each change of type, which shows or hides the slug lists at once; a
  // plain getValues would not.
  const exerciseType = useWatch({ control, name: 'exerciseType' });
  // The dialog is mounted only while open, so each opening starts with a fresh "answered" ref.
  // Kept mounted, it would ignore its button after the first close.
  const lockDialog = useOpenable();
  // The create screen passes 0 and so never locks; a single performed use is enough to lock.
  const isLocked = totalPerformed > 0;

  // Hiding the slug lists does not clear them: a machine picked before switching to cardio stays
  // in the form values and is saved. An execution list left empty does not stop a cardio save
  // either, as the screen tests check.
  return (
    <Stack spacing={16}>
      <Flex>
        <FormLabel hasErrors={Boolean(errors.name)}>
          {t('exercises.ExerciseCreateForm.label.exerciseName')}
        </FormLabel>
        <FormTextInput
          testID="exerciseForm.name"
          control={control}
          name="name"
          rules={nameRules}
          hasErrors={Boolean(errors.name)}
        />
      </Flex>
      <Flex>
        <FormLabel hasErrors={Boolean(errors.primaryMuscles)}>
          {t('exercises.ExerciseCreateForm.label.muscleGroups')}
        </FormLabel>
        <MusclesInput
          control={control}
          primaryMuscleName="primaryMuscles"
          secondaryMuscleName="secondaryMuscles"
          primaryMuscleRules={requiredListRules}
          hasErrors={Boolean(errors.primaryMuscles)}
        />
      </Flex>
      <Flex>
        <FormLabel>{t('exercises.ExerciseCreateForm.label.exerciseType')}</FormLabel>
        {isLocked ? (
          // eslint-disable-next-line no-restricted-syntax -- named by the chosen type it shows
          <Touchable testID="exerciseForm.lockedType" onPress={lockDialog.open}>
            <ExerciseTypeSelect control={control} isDisabled />
          </Touchable>
        ) : (
          <ExerciseTypeSelect control={control} />
        )}
      </Flex>
      {hasEquipmentFields(exerciseType) &&
        SLUG_FIELDS.map(({ field, label, options, testID, Input }) => (
          <Flex key={field}>
            <FormLabel hasErrors={Boolean(errors[field])}>{t(label)}</FormLabel>
            <Input
              testID={testID}
              control={control}
              name={field}
              rules={requiredListRules}
              options={options}
              hasErrors={Boolean(errors[field])}
            />
          </Flex>
        ))}
      {lockDialog.isOpen && <CannotChangeExerciseTypeModal onClose={lockDialog.close} />}
    </Stack>
  );
}
