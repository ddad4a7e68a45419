/*
 * Shows one page of a chapter at a time and holds the current step. The edge zones and the buttons
 * below share the same two handlers, so they stop alike at the first and last page. The page is
 * stacked in order: screenshot, overlay, then the zones on top to receive the taps.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Flex } from '@/ui/primitives/Flex';

import type { ManualChapter } from './manualPages';
import { ManualPageSliderNavigation } from './ManualPageSliderNavigation';
import { clampStep } from './manualSteps';

/** The chapter's pages, stepped through by tapping the left or right edge or the buttons. */
export function ManualPageSlider({ pages: { pages } }: { pages: ManualChapter }) {
  const navigation = useNavigation();
  // Counted from 0 and kept in this component, so a chapter opened anew starts at its first page.
  const [currentStep, setCurrentStep] = useState(0);
  const totalSteps = pages.length;
  // Relies on the step staying in range and on the chapter having at least one page.
  const page = pages[currentStep];
  // Works from the latest step, so quick presses add up. On the first page, clampStep(-1, 36)
  // gives 0.
  const onPrev = () => setCurrentStep((step) => clampStep(step - 1, totalSteps));
  const onNext = () => setCurrentStep((step) => clampStep(step + 1, totalSteps));
  return (
    <Flex flex={1}>
      <View style={styles.page} testID="manual.page">
        <View style={StyleSheet.absoluteFill}>{page.screenShot}</View>
        {page.overlay}
        <Pressable
          testID="manual.zone.back"
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          style={[styles.zone, styles.left]}
          onPress={onPrev}
        />
        <Pressable
          testID="manual.zone.forward"
          accessibilityRole="button"
          accessibilityLabel="Next page"
          style={[styles.zone, styles.right]}
          onPress={onNext}
        />
      </View>
      <Flex px="2xl" pt="lg" pb="lg">
        <ManualPageSliderNavigation
          currentStep={currentStep}
          totalSteps={totalSteps}
          onPrev={onPrev}
          onNext={onNext}
          onStop={() => navigation.goBack()}
        />
      </Flex>
    </Flex>
  );
}

/**
 * Two zones of 30% leave the middle 40% of the page without a reaction to taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  zone: { position: 'absolute', top: 0, bottom: 0, width: '30%' },
  left: { left: 0 },
  right: { right: 0 },
});
