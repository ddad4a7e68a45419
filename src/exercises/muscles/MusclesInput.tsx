/*
 * Connects two form fields, the primary and the secondary muscles, to a card that previews them
 * and a sheet that edits them. The values flow from the form into the card's names, into both body
 * drawings and into the sheet as its starting selection. They flow back at one point only, when
 * the sheet is dismissed and both fields are written. The component keeps no copy of the
 * selection, so a change made to the form elsewhere shows up here as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useRef } from 'react';
import {
  type Control,
  type ControllerProps,
  type FieldPath,
  type FieldValues,
  useController,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getBodyHeatmap } from '@/catalogue/body/bodyColors';
import { getBodyComponents } from '@/catalogue/body/getBodyComponents';
import { useAppInfo } from '@/domain/info/InfoContext';
import { FormErrorMessage } from '@/exercises/form/FormErrorMessage';
import { Card } from '@/ui/frame/Card';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { type ColorRef, getColors } from '@/ui/theme/palette';

import { MuscleSelectionModal, type MuscleSelectionModalHandle } from './MuscleSelectionModal';
import { getSecondaryMuscleColor, getSelectionBodyColors } from './selectionColors';

/**
 * The default heatmap's colour for one muscle serves as the base for every unpicked muscle, which
 * makes the preview's unpicked fills match an ordinary heatmap's biceps rather than the base used
 * in `MuscleSelector`.
 */
const UNTRAINED = getBodyHeatmap().biceps;

/**
 * Draws a coloured bar beside one name per slug. A slug without a translation is shown as it
 * stands. Slugs serve as keys, so a list must not hold the same one twice.
 */
function MuscleNames({
  slugs,
  barColor,
  testID,
}: {
  slugs: string[];
  barColor: ColorRef;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Flex testID={testID} flexDirection="row">
      <Flex width={4} bg={barColor} borderRadius={2} mr="sm" />
      <Flex style={{ gap: 2 }}>
        {slugs.map((slug) => (
          <AppText key={slug} variant="bodySmall">
            {t(`muscleGroup.${slug}` as 'muscleGroup.heart', { defaultValue: slug })}
          </AppText>
        ))}
      </Flex>
    </Flex>
  );
}

/**
 * The field paths may point at any field of the form, but the component reads both as string
 * arrays without a check, so the form has to give each an array as its default value.
 */
export interface MusclesInputProps<T extends FieldValues> {
  control: Control<T>;
  primaryMuscleName: FieldPath<T>;
  secondaryMuscleName: FieldPath<T>;
  /**
   * The rules are handed to the form library per field, while `hasErrors` and `errorMessage` come
   * from the caller; a failing rule alone therefore does not turn the border red or show a
   * message.
   */
  primaryMuscleRules?: ControllerProps<T>['rules'];
  secondaryMuscleRules?: ControllerProps<T>['rules'];
  hasErrors?: boolean;
  errorMessage?: string;
}

/** The muscles of the custom-exercise form: their names and both faces; a tap opens the sheet. */
export function MusclesInput<T extends FieldValues>({
  control,
  primaryMuscleName,
  secondaryMuscleName,
  primaryMuscleRules,
  secondaryMuscleRules,
  hasErrors = false,
  errorMessage = '',
}: MusclesInputProps<T>) {
  const { sex } = useAppInfo();
  // The sheet is opened through this handle rather than a prop; before it is mounted the optional
  // call in the press handler does nothing.
  const sheet = useRef<MuscleSelectionModalHandle>(null);
  const primary = useController({ control, name: primaryMuscleName, rules: primaryMuscleRules });
  const secondary = useController({
    control,
    name: secondaryMuscleName,
    rules: secondaryMuscleRules,
  });
  // The cast is not verified at run time: an undefined value would throw at `.length` below.
  const primaryList = primary.field.value as string[];
  const secondaryList = secondary.field.value as string[];
  // Recomputed when the form delivers another array. Changing an array in place would leave the
  // old fills on screen, so fields have to be given new arrays.
  const bodyColors = useMemo(
    () => getSelectionBodyColors({ primary: primaryList, secondary: secondaryList }, UNTRAINED),
    [primaryList, secondaryList],
  );
  const { front: Front, back: Back } = getBodyComponents(sex);
  // Only when both lists are empty does the pencil take the place of the names; a selection of
  // secondary muscles alone shows its names without the gap above.
  const isEmpty = primaryList.length === 0 && secondaryList.length === 0;

  return (
    <>
      <Touchable testID="musclesInput" onPress={() => sheet.current?.present()}>
        <Card
          flexDirection="row"
          borderWidth={1}
          borderColor={hasErrors ? 'danger' : 'surface3Color'}
        >
          <Flex flex={1}>
            {isEmpty && (
              <MaterialCommunityIcons name="pencil-outline" size={24} color={getColors().text} />
            )}
            {primaryList.length > 0 && (
              <MuscleNames
                testID="musclesInput.primary"
                slugs={primaryList}
                barColor="primaryColor"
              />
            )}
            {secondaryList.length > 0 && (
              <Flex mt={primaryList.length > 0 ? 'xl' : 0}>
                <MuscleNames
                  testID="musclesInput.secondary"
                  slugs={secondaryList}
                  barColor={getSecondaryMuscleColor()}
                />
              </Flex>
            )}
          </Flex>
          <Flex width={200} height={200} flexDirection="row" pointerEvents="none">
            <Flex flex={1}>
              <Front bodyColors={bodyColors} />
            </Flex>
            <Flex flex={1}>
              <Back bodyColors={bodyColors} />
            </Flex>
          </Flex>
        </Card>
      </Touchable>
      <FormErrorMessage hasErrors={hasErrors} message={errorMessage} />
      <MuscleSelectionModal
        ref={sheet}
        initialPrimaryMuscleSelection={primaryList}
        initialSecondaryMuscleSelection={secondaryList}
        enableSecondaryMuscleSelection
        onDismiss={(nextPrimary, nextSecondary) => {
          // Both fields are written together with the sheet's final lists. Writing only one could
          // leave a muscle that moved from primary to secondary in both fields, or in neither if
          // it moved out of the one written.
          primary.field.onChange(nextPrimary);
          secondary.field.onChange(nextSecondary);
        }}
      />
    </>
  );
}
