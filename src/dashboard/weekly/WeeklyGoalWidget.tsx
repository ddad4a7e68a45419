/*
 * Builds the calories and the workouts widget from one component, told apart by a member name that
 * selects the texts, the test ids and the chart. The target is read from the observed widget
 * record and passed down to the chart as its goal. Saving in the dialog writes a new target to
 * that record, and the button and chart follow through the observation rather than through local
 * state. The text being typed is the one piece of the goal kept in the component.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Widget } from '@/domain/database/models';
import { useObserved } from '@/domain/database/useObserved';
import { parseDecimal } from '@/domain/numbers/parseDecimal';
import { useOpenable } from '@/ui/hooks/useOpenable';
import { Flex } from '@/ui/primitives/Flex';
import { AppTextInput } from '@/ui/text/AppTextInput';

import { useCaloriesBurntPerWeek, useWorkoutsPerWeek } from './useWeeklyTotals';
import { WeeklyGoalChart } from './WeeklyGoalChart';
import { GoalDialog } from '../frame/GoalDialog';
import { WidgetButton } from '../frame/WidgetButton';
import { WidgetContainer } from '../frame/WidgetContainer';
import { WidgetFooter } from '../frame/WidgetFooter';

type Member = 'CaloriesBurntPerWeek' | 'WorkoutsPerWeek';

/**
 * Passed explicitly to both hooks, so the default of useWorkoutsPerWeek does not apply here.
 */
const WEEKS = 6;

/**
 * Gives a finite number for whatever the config holds: a missing config or target becomes NaN and
 * then 0, while a numeric string such as "3" becomes 3.
 */
function targetOf(widget: Widget): number {
  const target = Number(widget.config?.target);
  return Number.isFinite(target) ? target : 0;
}

function WeeklyGoalWidget({ widget: record, member }: { widget: Widget; member: Member }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The record itself serves as the starting value, so a target can be read at the first render,
  // before the observation has delivered anything.
  const widget = useObserved(() => record.observe(), [record], record);
  const target = targetOf(widget);
  // The dialog is mounted only while open, which is why the typed text is held in this component:
  // state inside the dialog would be lost at each closing.
  const dialog = useOpenable();
  // Set once: a cancelled edit shows its text again at the next opening.
  const [entry, setEntry] = useState(() => String(targetOf(record)));
  // Prefix of the test ids below, such as workoutsWidget.target and workoutsWidget.dialog.input.
  const id = member === 'CaloriesBurntPerWeek' ? 'caloriesWidget' : 'workoutsWidget';
  return (
    <WidgetContainer title={t(`widgets.${member}.title`)} testID={id}>
      <WidgetButton
        testID={`${id}.target`}
        label={t(`widgets.${member}.targetLabel`, { target })}
        onPress={dialog.open}
      />
      <Flex height={20} />
      {member === 'CaloriesBurntPerWeek' ? (
        <CaloriesPerWeeks targetCalories={target} />
      ) : (
        <WorkoutsPerWeeks targetPerWeek={target} />
      )}
      {member === 'WorkoutsPerWeek' && (
        <WidgetFooter
          testID={`${id}.yearly`}
          label={t('widgets.WorkoutPerWeek.yearlyStatistics')}
          onPress={() => navigation.navigate('WorkoutFrequency')}
        />
      )}
      {dialog.isOpen && (
        <GoalDialog
          testID={`${id}.dialog`}
          title={t(`widgets.${member}.inputTitle`)}
          cancelLabel={t(`widgets.${member}.Modal.cancel`)}
          saveLabel={t(`widgets.${member}.Modal.save`)}
          readGoal={() => {
            // The text is parsed when the dialog asks for the goal, not at each key press, so
            // half-typed input can stay in the field. Text that is no number gives undefined
            // instead of NaN, which keeps NaN out of the stored config.
            const goal = parseDecimal(entry);
            return Number.isNaN(goal) ? undefined : goal;
          }}
          onSave={(goal) => widget.setConfig({ target: goal })}
          onClose={dialog.close}
        >
          <AppTextInput
            testID={`${id}.dialog.input`}
            value={entry}
            onChangeText={setEntry}
            autoFocus
            selectTextOnFocus
            keyboardType="decimal-pad"
            variant={member === 'CaloriesBurntPerWeek' ? 'bodyMedium' : 'numberMedium'}
            fontSize={22}
            textAlign="center"
            color="title"
            px="xl"
            py="lg"
            bg="inputBgColor"
            borderRadius={8}
          />
        </GoalDialog>
      )}
    </WidgetContainer>
  );
}

/**
 * A component of its own, as is its workouts twin, because each calls a different hook: hooks may
 * not be called conditionally, but a component may be rendered conditionally. This way a widget
 * reads just the measure it shows.
 */
function CaloriesPerWeeks({ targetCalories }: { targetCalories: number }) {
  const { t } = useTranslation();
  const totals = useCaloriesBurntPerWeek(WEEKS);
  return (
    <WeeklyGoalChart
      title={t('widgets.CaloriesBurntPerWeek.title')}
      totals={totals}
      goal={targetCalories}
      testID="caloriesPerWeeks"
    />
  );
}

function WorkoutsPerWeeks({ targetPerWeek }: { targetPerWeek: number }) {
  const { t } = useTranslation();
  const totals = useWorkoutsPerWeek(WEEKS);
  return (
    <WeeklyGoalChart
      title={t('widgets.WorkoutsPerWeek.title')}
      totals={totals}
      goal={targetPerWeek}
      testID="workoutsPerWeeks"
    />
  );
}

/**
 * Fixes the member, so a caller has only the record to give.
 */
export function WidgetCaloriesPerWeeks({ widget }: { widget: Widget }) {
  return <WeeklyGoalWidget widget={widget} member="CaloriesBurntPerWeek" />;
}

export function WidgetWorkoutsPerWeeks({ widget }: { widget: Widget }) {
  return <WeeklyGoalWidget widget={widget} member="WorkoutsPerWeek" />;
}
