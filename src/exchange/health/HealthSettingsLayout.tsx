/*
 * Draws the settings page that the health platforms share: a logo and heading, translated blocks
 * of explanation, and a footer with an optional warning, an optional notice and the connect
 * button. It keeps no state of its own; the platform's screen passes the connection flags and
 * finished texts in, and a press goes back out through `onConnect`. A warning also decides the
 * button's colour and whether it can be pressed, while a notice changes neither.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { scaleHsl } from '@/ui/theme/scaleHsl';

import { PressButton } from './PressButton';

export interface HealthSettingsLayoutProps {
  /**
   * Prefix of both the translation keys and the test ids: `googleFitSettings` gives the text
   * `googleFitSettings.title` and the button id `googleFitSettings.connect`.
   */
  group: 'googleFitSettings' | 'appleHealthKitSettings';
  heading: string;
  logo: ReactNode;
  /** Shown above the button in place of connecting; the button then does nothing. */
  warning?: string;
  /** What the connection lacks, shown above the button, which stays usable. */
  notice?: string;
  /**
   * Changes the label and the pressed look but does not block the button, so a connected user can
   * still press to be asked for missing permissions.
   */
  isConnected: boolean;
  isLoading: boolean;
  onConnect: () => void;
}

/**
 * Key names, not texts: each is looked up under the group's `description`, so both groups must
 * provide all eleven. Titles and paragraph names also serve as React keys and must stay unique
 * among their siblings.
 */
const BLOCKS = [
  { title: 'title1', paragraphs: ['paragraph1'] },
  { title: 'title2', paragraphs: ['paragraph2_1', 'paragraph2_2', 'paragraph2_3', 'paragraph2_4'] },
  { title: 'title3', paragraphs: ['paragraph3_1', 'paragraph3_2', 'paragraph3_3'] },
] as const;

/** What connecting a health platform does, and the key that connects it. */
export function HealthSettingsLayout({
  group,
  heading,
  logo,
  warning,
  notice,
  isConnected,
  isLoading,
  onConnect,
}: HealthSettingsLayoutProps) {
  const { t } = useTranslation();
  const colors = getColors();
  // Passed as both the resting and the selected colour, so selection shows through the border and
  // the lowered position only.
  const keyColor = warning ? colors.surface3Color : colors.success;
  // Loading is tested first, so the label reads as connecting even while `isConnected` is true.
  // Both platforms share these labels.
  const label = isLoading
    ? t('settings.items.pairWithGoogleFit.connecting')
    : isConnected
      ? t('settings.items.pairWithGoogleFit.connected')
      : t('settings.items.pairWithGoogleFit.connect');
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">{t(`${group}.title`)}</AppText>
      </Header>
      <ScrollView testID={group} contentContainerStyle={styles.body}>
        <View style={styles.top}>
          {logo}
          <AppText variant="headlineSmall">{heading}</AppText>
        </View>
        {BLOCKS.map(({ title, paragraphs }) => (
          <View key={title} style={styles.block}>
            <AppText variant="titleMedium">{t(`${group}.description.${title}`)}</AppText>
            {paragraphs.map((key) => (
              <AppText key={key} variant="bodyMedium">
                {t(`${group}.description.${key}`)}
              </AppText>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {warning && (
          <View
            testID={`${group}.warning`}
            style={[styles.warning, { backgroundColor: colors.warning }]}
          >
            <AppText variant="bodyMedium" color="surface0Color">
              {warning}
            </AppText>
          </View>
        )}
        {notice && (
          <View
            testID={`${group}.notice`}
            style={[styles.warning, { backgroundColor: colors.surface2Color }]}
          >
            <AppText variant="bodyMedium">{notice}</AppText>
          </View>
        )}
        <PressButton
          testID={`${group}.connect`}
          isSelected={isConnected}
          isDisabled={!!warning}
          onPress={onConnect}
          backgroundColor={keyColor}
          activeBackgroundColor={keyColor}
          borderColor={scaleHsl(keyColor, { darken: warning ? 0.2 : 0.3 })}
          activeBorderColor="success"
        >
          <AppText variant="titleLarge" color="textOnPrimaryColor">
            {label.toUpperCase()}
          </AppText>
          {isLoading && <ActivityIndicator size="small" color={colors.textOnPrimaryColor} />}
        </PressButton>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 20 },
  top: { alignItems: 'center', gap: 10, paddingTop: 10 },
  block: { gap: 6 },
  footer: { paddingHorizontal: 20, paddingVertical: 15, gap: 12 },
  warning: { borderRadius: 8, padding: 12 },
});
