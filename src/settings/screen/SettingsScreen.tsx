/*
 * Builds the settings screen from two parts: a table with a render function for each row id, and
 * the section list from getSettingsSections, which decides which rows appear and in what order.
 * Shown values come from the app info context, and presses go to the settings actions, to
 * navigation or to a web page. The screen keeps no copy of a setting, so a changed value shows up
 * only once the context delivers it.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppInfo } from '@/domain/info/InfoContext';
import {
  openPrivacyPolicy,
  openTermsAndConditions,
  openUserManual,
} from '@/domain/webPages/webPages';
import { appVersion } from '@/platform/appVersion';
import { getOsName } from '@/platform/os';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { Flex } from '@/ui/primitives/Flex';
import { SettingItem } from '@/ui/settings/SettingItem';
import { SettingList } from '@/ui/settings/SettingList';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import { useShareApp } from '@/ui/shareApp/useShareApp';
import { AppText } from '@/ui/text/AppText';

import {
  DistanceUnitSelector,
  LengthUnitSelector,
  SexSelector,
  WeightUnitSelector,
} from './SettingSelectors';
import { getSettingsSections, type SettingsRowId, type SettingsSectionId } from './settingsRows';
import { useSettingsActions } from './useSettingsActions';
import { useUserConsent } from '../consent/useUserConsent';
import { HealthSettingItem } from '../health/HealthSettingItem';
import { useLanguageSettings } from '../language/useLanguageSettings';
import { RateUsSettingItem } from '../rateUs/RateUsSettingItem';
import { useRateUsLinkCondition } from '../rateUs/useRateUsLinkCondition';

/**
 * Shared by all rows of their kind: the chevron marks rows that lead to another screen of the app,
 * the link icon those that open a page outside it.
 */
const chevron = <AppIcon as={<Feather name="chevron-right" />} size={20} color="note" />;
const externalLink = <AppIcon as={<Feather name="external-link" />} size={20} color="title" />;

/**
 * The satisfies clause requires an entry for each section id, while as const keeps the literal
 * keys that the typed t() needs. The top section has no title.
 */
const SECTION_TITLES = {
  top: undefined,
  preferences: 'settings.sectionPreferences',
  timers: 'settings.sectionTimers',
  data: 'settings.sectionYourData',
  social: 'settings.sectionSocial',
  development: 'settings.sectionDevelopment',
  support: 'settings.sectionSupport',
} as const satisfies Record<SettingsSectionId, string | undefined>;

/** Sex, units and keep-awake, and the way to every other settings screen. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const info = useAppInfo();
  const actions = useSettingsActions();
  // False while the workout count is loading, so the rating row can appear a moment after the rest
  // of the screen.
  const { shouldShowRateUsLink } = useRateUsLinkCondition();
  // Decides whether the consent row is listed at the bottom.
  const { isInEU } = useUserConsent();
  const { applicationLanguageLabel, exercisesLanguageLabel } = useLanguageSettings();
  const { share } = useShareApp();

  // The Record type demands a renderer for each row id, so a new id in settingsRows doesn't
  // compile until it is added here. The entries are functions, so elements are built only for rows
  // that are listed. The order of this table has no effect on the screen.
  const rows: Record<SettingsRowId, () => ReactNode> = {
    rateUs: () => <RateUsSettingItem />,
    userManual: () => (
      <SettingItem
        label={t('settings.items.userManual')}
        info={t('settings.items.userManualInfo')}
        icon={<Feather name="book-open" />}
        onPress={openUserManual}
      >
        {externalLink}
      </SettingItem>
    ),
    // The whole row is the control: a press anywhere runs the toggle, and the selector only
    // displays info.sex. The three unit rows below work the same way.
    sex: () => (
      <SettingItem
        label={t('settings.items.sex')}
        icon={<Ionicons name="body" />}
        onPress={actions.toggleSex}
      >
        <SexSelector value={info.sex} />
      </SettingItem>
    ),
    // Changes only the preferred unit; stored weights keep their numbers.
    weightUnit: () => (
      <SettingItem
        label={t('settings.items.preferedWeightUnit')}
        icon={<MaterialCommunityIcons name="weight" />}
        onPress={actions.toggleWeightUnit}
      >
        <WeightUnitSelector value={info.weightUnit} />
      </SettingItem>
    ),
    measurementUnit: () => (
      <SettingItem
        label={t('settings.items.preferedMeasurementUnit')}
        icon={<MaterialCommunityIcons name="ruler" />}
        onPress={actions.toggleMeasurementUnit}
      >
        <LengthUnitSelector value={info.measurementUnit} />
      </SettingItem>
    ),
    // Like the weight unit, a preference only: a stored distance of 2.5 stays 2.5 after switching
    // from km to mi.
    distanceUnit: () => (
      <SettingItem
        label={t('settings.items.preferedDistanceUnit')}
        icon={<MaterialCommunityIcons name="run" />}
        onPress={actions.toggleDistanceUnit}
      >
        <DistanceUnitSelector value={info.distanceUnit} />
      </SettingItem>
    ),
    // Listed on Android only, going by the conditions in getSettingsSections that the screen tests
    // pin down.
    notifications: () => (
      <SettingItem
        label={t('settings.items.configureNotifications')}
        icon={<Ionicons name="notifications" />}
        onPress={actions.openNotificationSettings}
      />
    ),
    // The row leads to one screen for both languages, so its info line names the current app
    // language and the exercise language together.
    language: () => (
      <SettingItem
        label={t('settings.items.language')}
        info={t('settings.items.languageInfo', {
          appLanguage: applicationLanguageLabel,
          exercisesLanguage: exercisesLanguageLabel,
        })}
        icon={<Ionicons name="language" />}
        onPress={() => navigation.navigate('SettingsLanguage')}
      >
        {chevron}
      </SettingItem>
    ),
    // The stored flag is passed twice: to the row as its checked state and to the switch for
    // drawing. Both must come from the same value or they would disagree.
    keepAwake: () => (
      <SettingItem
        label={t('settings.items.keepDeviceAwake')}
        checked={info.keepDeviceAwake}
        icon={<MaterialCommunityIcons name="sleep-off" />}
        onPress={actions.toggleKeepAwake}
      >
        {/* No handler of its own: a press on the pill reaches the row. */}
        <SettingSwitch testID="settings.keepAwake.switch" value={info.keepDeviceAwake} />
      </SettingItem>
    ),
    timers: () => (
      <SettingItem
        label={t('settings.items.configureTimers')}
        icon={<Ionicons name="hourglass-outline" />}
        onPress={() => navigation.navigate('SettingTimers')}
      >
        {chevron}
      </SettingItem>
    ),
    backup: () => (
      <SettingItem
        label={t('settings.items.backup')}
        icon={<Feather name="cloud" />}
        onPress={() => navigation.navigate('SettingBackup')}
      >
        {chevron}
      </SettingItem>
    ),
    csvExport: () => (
      <SettingItem
        label={t('settings.items.csvExport')}
        icon={<MaterialCommunityIcons name="database-export-outline" />}
        onPress={() => navigation.navigate('SettingCSVExports')}
      >
        {chevron}
      </SettingItem>
    ),
    // Both health rows have a renderer on every system. Which one appears is settled by
    // getSettingsSections: googleFit on Android, appleHealthKit on iOS, neither on the web.
    googleFit: () => <HealthSettingItem platform="googleFit" />,
    appleHealthKit: () => <HealthSettingItem platform="appleHealthKit" />,
    // The wrapper keeps the press event out of share, and void marks its promise as deliberately
    // not awaited.
    inviteAFriend: () => (
      <SettingItem
        label={t('settings.items.inviteAFriend')}
        icon={<Feather name="user-plus" />}
        onPress={() => void share()}
      />
    ),
    // Stays inside the app, hence the chevron, unlike the development rows below, which open
    // outside pages.
    feedback: () => (
      <SettingItem
        label={t('settings.items.feedback')}
        info={t('settings.items.feedbackNote')}
        icon={<Feather name="mail" />}
        onPress={() => navigation.navigate('Feedback', { reason: '', exerciseSlug: '' })}
      >
        {chevron}
      </SettingItem>
    ),
    // This row and the next two take their handlers from the settings actions, while the legal
    // pages further down use the web page functions directly.
    roadmap: () => (
      <SettingItem
        label={t('settings.items.roadmap')}
        icon={<Ionicons name="trail-sign-outline" />}
        onPress={actions.openRoadmap}
      >
        {externalLink}
      </SettingItem>
    ),
    featureRequest: () => (
      <SettingItem
        label={t('settings.items.featureRequest')}
        icon={<MaterialCommunityIcons name="lightbulb-on-outline" />}
        onPress={actions.openFeatureRequest}
      >
        {externalLink}
      </SettingItem>
    ),
    bugReport: () => (
      <SettingItem
        label={t('settings.items.bugReport')}
        icon={<MaterialCommunityIcons name="bug-outline" />}
        onPress={actions.openBugReport}
      >
        {externalLink}
      </SettingItem>
    ),
    privacyPolicy: () => (
      <SettingItem
        label={t('settings.items.privacyPolicy')}
        icon={<Feather name="file-text" />}
        onPress={openPrivacyPolicy}
      >
        {externalLink}
      </SettingItem>
    ),
    terms: () => (
      <SettingItem
        label={t('settings.items.terms')}
        icon={<Feather name="file-text" />}
        onPress={openTermsAndConditions}
      >
        {externalLink}
      </SettingItem>
    ),
    // Listed only when isInEU holds; the tests see it for FR and not for US.
    userConsent: () => (
      <SettingItem
        label={t('settings.items.userConsent')}
        icon={<Feather name="shield" />}
        onPress={() => navigation.navigate('UserConsent')}
      >
        {chevron}
      </SettingItem>
    ),
  };

  // Worked out again on each render, so the rating row joins the list as soon as its condition
  // turns true. For example, Android without the rating row and outside the listed countries drops
  // rateUs, appleHealthKit and userConsent, which leaves 19 of the 22 rows.
  const sections = getSettingsSections({
    os: getOsName(),
    showRateUs: shouldShowRateUsLink,
    isInEU,
  });
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t('settings.title')}</AppText>
      </Header>
      <ScrollView testID="settings" contentContainerStyle={styles.content}>
        <Stack spacing="3xl">
          {sections.map((section) => {
            // Undefined for the top section, so the check below skips t() and the list is drawn
            // without a title.
            const title = SECTION_TITLES[section.id];
            // Each card and each row in a box of its own, so every one is as tall as its content.
            return (
              <Flex key={section.id} testID={`settings.section.${section.id}`}>
                <SettingList title={title ? t(title) : undefined}>
                  {section.rows.map((id) => (
                    <Flex key={id} testID={`settings.${id}`}>
                      {rows[id]()}
                    </Flex>
                  ))}
                </SettingList>
              </Flex>
            );
          })}
        </Stack>
        <Flex mt="4xl" mb="lg" alignItems="center">
          <AppText variant="bodySmall" testID="settings.exerciseDatabaseVersion">
            {t('settings.info.exerciseDatabaseVersion', { version: info.exercisesDatabaseVersion })}
          </AppText>
          <AppText variant="bodySmall" testID="settings.applicationVersion">
            {t('settings.info.applicationVersion', { version: appVersion })}
          </AppText>
        </Flex>
      </ScrollView>
    </Screen>
  );
}

/**
 * Created once at module level, so the scroll view gets the same style object on each render.
 */
const styles = StyleSheet.create({ content: { padding: 15 } });
