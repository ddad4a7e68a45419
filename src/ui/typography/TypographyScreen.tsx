import { ScrollView, StyleSheet } from 'react-native';

import { Screen } from '../frame/Screen';
import { Flex } from '../primitives/Flex';
import { AppText } from '../text/AppText';
import type { AppTextVariant } from '../text/appTextVariants';

// The sample line of each variant, in the order of the variants table.
export const TYPOGRAPHY_SAMPLES: [AppTextVariant, string][] = [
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

/** A reference page with one line in each text variant. */
export function TypographyScreen() {
  return (
    <Screen>
      <Flex flex={1} px="15px" testID="typography">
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
