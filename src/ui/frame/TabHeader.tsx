import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Header } from './Header';
import { KorvaWorkoutLogoTitle } from './KorvaWorkoutLogoTitle';
import { ActionButton } from '../buttons/ActionButton';
import { ButtonRow } from '../buttons/ButtonRow';

export interface TabHeaderProps {
  /** Prefix of the buttons' test ids. */
  testID: string;
  /** The tab's own buttons, before feedback and settings. */
  leading?: ReactNode;
}

/** The header of the three tabs: the logo, the tab's own buttons, feedback and settings. */
export function TabHeader({ testID, leading }: TabHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Header px="2xl" pb="lg" justifyContent="space-between">
      <KorvaWorkoutLogoTitle />
      <ButtonRow>
        {leading}
        <ActionButton
          accessibilityLabel={t('accessibility.feedback')}
          variant="ghost"
          testID={`${testID}.feedback`}
          icon={<Ionicons name="chatbubble-ellipses-outline" />}
          onPress={() => navigation.navigate('Feedback', { reason: '', exerciseSlug: '' })}
        />
        <ActionButton
          accessibilityLabel={t('accessibility.settings')}
          variant="ghost"
          testID={`${testID}.settings`}
          icon={<Ionicons name="settings-outline" />}
          onPress={() => navigation.navigate('Settings')}
        />
      </ButtonRow>
    </Header>
  );
}
