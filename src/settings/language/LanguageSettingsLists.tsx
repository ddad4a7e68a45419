import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';

export interface LanguageSettingsListsProps {
  applicationLanguageLabel: string;
  exercisesLanguageLabel: string;
  separate: boolean;
  onApplicationLanguagePress: () => void;
  onSeparatePress: () => void;
  onExercisesLanguagePress: () => void;
}

const chevron = <AppIcon as={<Feather name="chevron-right" />} size={20} color="note" />;

/** The rows of the language screen; the exercise list shows only while the languages differ. */
export function LanguageSettingsLists({
  applicationLanguageLabel,
  exercisesLanguageLabel,
  separate,
  onApplicationLanguagePress,
  onSeparatePress,
  onExercisesLanguagePress,
}: LanguageSettingsListsProps) {
  const { t } = useTranslation();
  return (
    <Stack spacing="3xl">
      <SettingList title={t('languageSettings.sectionApp')}>
        <SettingItem
          testID="languageSettings.application"
          label={applicationLanguageLabel}
          icon={<MaterialCommunityIcons name="cellphone-message" />}
          onPress={onApplicationLanguagePress}
        >
          {chevron}
        </SettingItem>
        <SettingItem
          testID="languageSettings.separate"
          label={t('languageSettings.separateApplicationAndExerciseLanguage')}
          checked={separate}
          icon={<MaterialCommunityIcons name={separate ? 'link-variant-off' : 'link-variant'} />}
          onPress={onSeparatePress}
        >
          {/* No handler of its own: a press on the pill reaches the row. */}
          <SettingSwitch value={separate} testID="languageSettings.separate.switch" />
        </SettingItem>
      </SettingList>
      {separate && (
        <SettingList title={t('languageSettings.sectionExercises')}>
          <SettingItem
            testID="languageSettings.exercises"
            label={exercisesLanguageLabel}
            icon={<MaterialCommunityIcons name="weight-lifter" />}
            onPress={onExercisesLanguagePress}
          >
            {chevron}
          </SettingItem>
        </SettingList>
      )}
    </Stack>
  );
}
