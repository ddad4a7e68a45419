import { ScrollView, StyleSheet } from 'react-native';

import { useBackHandler } from '../back/useBackHandler';
import { BackButton } from '../frame/BackButton';
import { Header } from '../frame/Header';
import { Screen } from '../frame/Screen';
import { useGoBack } from '../frame/useGoBack';
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';
import type { AppTextVariant } from '../text/appTextVariants';

// The sample line of each variant, in the order of the variants table.
const TYPOGRAPHY_SAMPLES: [AppTextVariant, string][] = [
  ['displayLarge', 'display Large'],
  ['displayMedium', 'display Medium'],
  ['displaySmall', 'display Small'],
  ['headlineLarge', 'headline Large'],
  ['headlineMedium', 'headline Medium'],
  ['headlineSmall', 'headline Small'],
  ['titleLarge', 'title Large'],
  ['titleMedium', 'title Medium'],
  ['titleSmall', 'title Small'],
  ['labelLarge', 'label Large'],
  ['labelMedium', 'label Medium'],
  ['labelSmall', 'label Small'],
  ['bodyLarge', 'body Large'],
  ['bodyMedium', 'body Medium'],
  ['bodySmall', 'body Small'],
  ['numberLarge', 'number Large'],
  ['numberMedium', 'number Medium'],
  ['numberSmall', 'number Small'],
  ['numberXSmall', 'number X Small'],
];

/**
 * A reference page with one line in each text variant. The app's menu leads to it, so it offers
 * its own way back (the button, the back key, Escape in the browser).
 */
export function TypographyScreen() {
  const goBack = useGoBack();
  useBackHandler(goBack);
  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge">Typography</AppText>
      </Header>
      <Flex flex={1} px="2xl" testID="typography">
        <ScrollView contentContainerStyle={styles.list}>
          {TYPOGRAPHY_SAMPLES.map(([variant, text]) => (
            <AppText key={variant} variant={variant} testID={`typography.${variant}`}>
              {text}
            </AppText>
          ))}
        </ScrollView>
      </Flex>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8, gap: 6 } });
