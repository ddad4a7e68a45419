/*
 * Draws the summary card at the top of the info tab: the name above two equal columns, with type,
 * equipment and executions on the left and the muscle map on the right. The slug lists go through
 * Glyphs, which turns each slug into an icon. For a custom exercise the whole card also acts as
 * the button to its edit form.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import ExerciseMuscleMapOfExercise from '@/catalogue/body/ExerciseMuscleMap';
import { glyphNameOf } from '@/catalogue/glyphs/glyphCodes';
import { GlyphIcon } from '@/catalogue/glyphs/GlyphIcon';
import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';
import { Card } from '@/ui/frame/Card';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { ExerciseTypeTag } from './ExerciseTypeTag';

/**
 * Wraps onto further rows when the icons don't fit. The slug serves as the React key, so a list
 * must not hold the same slug twice. The gap is a right margin on each icon, the last one
 * included.
 */
function Glyphs({ slugs, gap }: { slugs: readonly string[]; gap: number }) {
  return (
    <Flex flexDirection="row" flexWrap="wrap">
      {slugs.map((slug) => (
        <Flex key={slug} mt="md" mr={gap}>
          <GlyphIcon name={glyphNameOf(slug)} size={20} color="white" />
        </Flex>
      ))}
    </Flex>
  );
}

/** The exercise at a glance: name, type, equipment, executions and its muscles on the body. */
export function ExerciseDetailCard({ exercise }: { exercise: Exercise }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both lists may be null on the record; an empty array then makes the length checks below drop
  // the label together with its icons.
  const equipment = exercise.equipmentList ?? [];
  const executions = exercise.executionList ?? [];
  // Only custom exercises can be edited. For a catalogue exercise the handler stays undefined and
  // the pencil is left out too, so the two conditions on isCustom must change together.
  const edit = exercise.isCustom
    ? () => navigation.navigate('ExerciseEdit', { id: exercise.id })
    : undefined;
  // The left column spreads its content, so the type tag stays at the top and the glyph sections
  // at the bottom, beside a map with a fixed height of 180.
  return (
    <Touchable testID="exerciseDetailCard" onPress={edit}>
      <Card>
        <Flex flexDirection="row" alignItems="center">
          <AppText variant="titleMedium" flex={1}>
            {getExerciseName(exercise)}
          </AppText>
          {exercise.isCustom ? (
            <MaterialCommunityIcons name="pencil" size={20} color={getColors().text} />
          ) : null}
        </Flex>
        <Flex flexDirection="row" mt="md">
          <Flex flex={1} pr="2xs" justifyContent="space-between">
            <ExerciseTypeTag exerciseType={exercise.exerciseType} />
            <Flex>
              {equipment.length > 0 && (
                <Flex testID="exerciseDetailCard.equipment" mb="3xl">
                  <AppText variant="labelSmall">
                    {t('exercises.ExerciseDetailCard.equipment')}
                  </AppText>
                  <Flex height={8} />
                  <Glyphs slugs={equipment} gap={8} />
                </Flex>
              )}
              {executions.length > 0 && (
                <Flex testID="exerciseDetailCard.execution">
                  <AppText variant="labelSmall">
                    {t('exercises.ExerciseDetailCard.execution')}
                  </AppText>
                  <Flex height={8} />
                  <Glyphs slugs={executions} gap={12} />
                </Flex>
              )}
            </Flex>
          </Flex>
          <Flex flex={1} height={180} pl="2xs">
            <ExerciseMuscleMapOfExercise exercise={exercise} />
          </Flex>
        </Flex>
      </Card>
    </Touchable>
  );
}
