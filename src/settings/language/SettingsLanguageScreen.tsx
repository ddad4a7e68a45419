/*
 * Connects the language settings to the rows and to two picker sheets. A press on a language row
 * presents the matching sheet through its ref; a choice there goes to the settings hook, whose new
 * state comes back as the row's label and the sheet's mark. Both sheets are the same component and
 * differ in ref, test id prefix, value and handler.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { AppText } from '@/ui/text/AppText';

import { LanguagePickerSheet } from './LanguagePickerSheet';
import { LanguageSettingsLists } from './LanguageSettingsLists';
import { useLanguageSettings } from './useLanguageSettings';

/** Interface language and, apart from it if wanted, the language of exercise names. */
export function SettingsLanguageScreen() {
  const { t } = useTranslation();
  // One call feeds the rows and both sheets, so a label and the mark in its sheet come from the
  // same state.
  const settings = useLanguageSettings();
  // The sheets close themselves on the back button while they are open.
  const applicationSheet = useRef<BottomSheetModal>(null);
  // Mounted even while the languages are shared; the row that presents it is then not drawn. A ref
  // is null until its sheet has mounted, hence the optional calls of present().
  const exercisesSheet = useRef<BottomSheetModal>(null);

  // The separate handler expects the wanted state, not a toggle, so the press passes the negated
  // flag: false now means true is sent.
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('languageSettings.title')}</AppText>
      </Header>
      <ScrollView testID="languageSettings" contentContainerStyle={styles.content}>
        <LanguageSettingsLists
          applicationLanguageLabel={settings.applicationLanguageLabel}
          exercisesLanguageLabel={settings.exercisesLanguageLabel}
          separate={settings.separateExerciseLanguageFromApplicationLanguage}
          onApplicationLanguagePress={() => applicationSheet.current?.present()}
          onSeparatePress={() =>
            settings.handleSeparateExerciseLanguageFromApplicationLanguageChange(
              !settings.separateExerciseLanguageFromApplicationLanguage,
            )
          }
          onExercisesLanguagePress={() => exercisesSheet.current?.present()}
        />
      </ScrollView>
      <LanguagePickerSheet
        ref={applicationSheet}
        testID="languageSettings.application"
        value={settings.applicationLanguage}
        onChange={settings.handleApplicationLanguageChange}
      />
      <LanguagePickerSheet
        ref={exercisesSheet}
        testID="languageSettings.exercises"
        value={settings.exercisesLanguage}
        onChange={settings.handleExerciseLanguageChange}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: 15 } });
