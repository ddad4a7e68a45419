/*
 * Builds the drop-down through which the form's `exerciseType` field is chosen. Each entry of
 * `offeredExerciseTypes` becomes an option with two drawings: a compact one for the closed box and
 * a taller one with a description for the opened menu. The options go to `FormDropDown`, which
 * reads and writes the field through the same `control`. The component watches that field itself
 * only to know which menu row gets the visible check mark.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type Control, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getIconsForExerciseType } from '@/exercises/filter/getIconsForExerciseType';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { type ColorRef, getColors } from '@/ui/theme/palette';

import { type ExerciseFormValues, offeredExerciseTypes } from './exerciseFormRules';
import { type DropDownOption, FormDropDown } from './FormDropDown';

function TypeIcons({
  type,
  size,
  color,
  gap,
}: {
  type: string;
  size: number;
  color: ColorRef;
  gap: number;
}) {
  // Only the first two icons of the type are drawn.
  const [first, second] = getIconsForExerciseType(type);
  return (
    <Flex flexDirection="row" alignItems="center">
      <AppIcon as={first} size={size} color={color} />
      <Flex width={gap} />
      <AppIcon as={second} size={size} color={color} />
    </Flex>
  );
}

export interface ExerciseTypeSelectProps {
  control: Control<ExerciseFormValues>;
  isDisabled?: boolean;
}

/** The exercise type of the form: resistance, isometric or cardio. */
export function ExerciseTypeSelect({ control, isDisabled = false }: ExerciseTypeSelectProps) {
  const { t } = useTranslation();
  // Subscribing here redraws the options when the field changes, so the check mark moves to the
  // newly chosen type.
  const current = useWatch({ control, name: 'exerciseType' });
  const colors = getColors();
  // Colours the closed box only; the menu rows use fixed colours, since a disabled field never
  // opens its menu.
  const tint = isDisabled ? colors.note : colors.title;
  // Rebuilt on each render so that texts, colours and the check mark stay current. Each row draws
  // its check icon, transparent unless chosen, so the row's layout is the same either way.
  const options: DropDownOption[] = offeredExerciseTypes.map((type) => ({
    value: type,
    label: (
      <Flex flex={1} flexDirection="row" alignItems="center" testID={`exerciseTypeSelect.${type}`}>
        <AppText variant="bodyLarge" color={tint} flex={1}>
          {t(`exercises.form.exerciseTypes.${type}.title`)}
        </AppText>
        <TypeIcons type={type} size={16} color={tint} gap={6} />
        <Flex width={16} />
        {isDisabled ? (
          <MaterialCommunityIcons
            testID="exerciseTypeSelect.locked"
            name="lock-alert"
            size={20}
            color={tint}
          />
        ) : (
          <Feather name="chevron-down" size={20} color={tint} />
        )}
      </Flex>
    ),
    expandedLabel: (
      <Flex
        flex={1}
        flexDirection="row"
        alignItems="center"
        py="md"
        testID={`exerciseTypeSelect.option.${type}`}
      >
        <Flex flex={1}>
          <AppText variant="bodyLarge" color="title">
            {t(`exercises.form.exerciseTypes.${type}.title`)}
          </AppText>
          <AppText variant="bodyMedium" color="text" mt="2xs">
            {`(${t(`exercises.form.exerciseTypes.${type}.description`)})`}
          </AppText>
        </Flex>
        <TypeIcons type={type} size={16} color={colors.text} gap={8} />
        <Flex width={8} />
        <Feather name="check" size={24} color={type === current ? colors.success : 'transparent'} />
      </Flex>
    ),
  }));
  return (
    <FormDropDown
      testID="exerciseTypeSelect"
      options={options}
      control={control}
      name="exerciseType"
      isDisabled={isDisabled}
    />
  );
}
