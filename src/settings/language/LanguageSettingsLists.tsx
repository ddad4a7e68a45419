/*
 * Lays out the rows of the language settings without holding any state. Labels and the flag come
 * in as props, and presses go out through callbacks, so the parent decides what opens or changes.
 * The same flag drives the switch, the link icon and whether the exercise section exists at all,
 * which keeps the three in agreement.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';

/**
 * Fully controlled: a press changes nothing here until the parent passes new props.
 */
export interface LanguageSettingsListsProps {
  /**
   * The name to show, such as "Français", not the language code.
   */
  applicationLanguageLabel: string;
  /**
   * Needed even while the languages are shared, though it is drawn only when separate is true.
   */
  exercisesLanguageLabel: string;
  /**
   * True while exercise names have a language of their own.
   */
  separate: boolean;
  onApplicationLanguagePress: () => void;
  /**
   * Carries no new value; the receiver has to work out the next state from the current flag.
   */
  onSeparatePress: () => void;
  onExercisesLanguagePress: () => void;
}

/**
 * What differs between the two rows that open a list; the chevron is common to both.
 */
type LanguageItemProps = {
  testID: string;
  label: string;
  /**
   * Taken from the icon component's own props, so a glyph name it does not know fails type
   * checking.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
};

/** A row that opens a language list. */
function LanguageItem({ testID, label, icon, onPress }: LanguageItemProps) {
  return (
    <SettingItem
      testID={testID}
      label={label}
      icon={<MaterialCommunityIcons name={icon} />}
      onPress={onPress}
    >
      <AppIcon as={<Feather name="chevron-right" />} size={20} color="note" />
    </SettingItem>
  );
}

/** The rows of the language screen; the exercise list shows only while the languages differ. */
export function LanguageSettingsLists({
  applicationLanguageLabel,
  exercisesLanguageLabel,
  separate,
  onApplicationLanguagePress,
  onSeparatePress,
  onExercisesLanguagePress,
}: LanguageSettingsListsProps) {
  // Supplies the section titles and the switch row's text; the language names arrive ready-made in
  // the props.
  const { t } = useTranslation();
  return (
    <Stack spacing="3xl">
      <SettingList title={t('languageSettings.sectionApp')}>
        <LanguageItem
          testID="languageSettings.application"
          label={applicationLanguageLabel}
          icon="cellphone-message"
          onPress={onApplicationLanguagePress}
        />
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
          <LanguageItem
            testID="languageSettings.exercises"
            label={exercisesLanguageLabel}
            icon="weight-lifter"
            onPress={onExercisesLanguagePress}
          />
        </SettingList>
      )}
    </Stack>
  );
}
