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

export interface ExerciseCreateFormProps {
  /** Uses of the exercise in finished workouts that are not routines; above 0 locks the type. */
  totalPerformed: number;
}

/** The fields of a custom exercise, bound to the form its screen provides. */
export function ExerciseCreateForm({ totalPerformed }: ExerciseCreateFormProps) {
  const { t } = useTranslation();
  const { control, formState } = useFormContext<ExerciseFormValues>();
  const { errors } = formState;
  const exerciseType = useWatch({ control, name: 'exerciseType' });
  const lockDialog = useOpenable();
  const isLocked = totalPerformed > 0;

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
          <Touchable testID="exerciseForm.lockedType" onPress={lockDialog.open}>
            <ExerciseTypeSelect control={control} isDisabled />
          </Touchable>
        ) : (
          <ExerciseTypeSelect control={control} />
        )}
      </Flex>
      {hasEquipmentFields(exerciseType) && (
        <Flex>
          <FormLabel hasErrors={Boolean(errors.equipmentList)}>
            {t('exercises.ExerciseCreateForm.label.possibleEquipments')}
          </FormLabel>
          <EquipmentSelectInput
            testID="exerciseForm.equipment"
            control={control}
            name="equipmentList"
            rules={requiredListRules}
            options={allEquipments}
            hasErrors={Boolean(errors.equipmentList)}
          />
        </Flex>
      )}
      {hasEquipmentFields(exerciseType) && (
        <Flex>
          <FormLabel hasErrors={Boolean(errors.executionList)}>
            {t('exercises.ExerciseCreateForm.label.executionVariations')}
          </FormLabel>
          <ExecutionSelectInput
            testID="exerciseForm.execution"
            control={control}
            name="executionList"
            rules={requiredListRules}
            options={allExecutions}
            hasErrors={Boolean(errors.executionList)}
          />
        </Flex>
      )}
      {lockDialog.isOpen && <CannotChangeExerciseTypeModal onClose={lockDialog.close} />}
    </Stack>
  );
}
