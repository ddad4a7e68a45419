/*
 * Places the given header above a scrolling form and shares the form object through FormProvider,
 * from which ExerciseCreateForm reads it.
 */
import type { ReactNode } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '@/ui/frame/Screen';

import { ExerciseCreateForm } from './ExerciseCreateForm';
import type { ExerciseFormValues } from './exerciseFormRules';

/** Both form screens: their header above the form in a scroller. */
export function ExerciseFormFrame({
  form,
  header,
  totalPerformed,
}: {
  form: UseFormReturn<ExerciseFormValues>;
  header: ReactNode;
  totalPerformed: number;
}) {
  // The header stands outside the scroller, so it stays in place while the fields move. With taps
  // persisted as "handled", a tile responds to the first tap while the keyboard is open instead of
  // only dismissing it.
  return (
    <Screen>
      {header}
      <FormProvider {...form}>
        <ScrollView
          testID="exerciseForm"
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ExerciseCreateForm totalPerformed={totalPerformed} />
        </ScrollView>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
