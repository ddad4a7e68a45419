/*
 * Turns its children into a paged story: each child becomes one page of the Pager, and the row of
 * segments on top marks the current one. The page index comes from usePagination. The Pager
 * reports a move through onPageChange, and the new index then recolours the segments and tells
 * each AnimatedSlideContainer whether it is the visible one. Each page sits in its own vertical
 * ScrollView, so tall content scrolls without moving the header or the segments.
 */
import Feather from '@expo/vector-icons/Feather';
import { Children, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGoBack } from '@/ui/frame/useGoBack';
import { Pager } from '@/ui/pager/Pager';
import { Touchable } from '@/ui/primitives/Touchable';
import { KorvaLogoMark } from '@/ui/shareableCard/KorvaLogoMark';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';

import { AnimatedSlideContainer } from './AnimatedSlideContainer';
import { usePagination } from './usePagination';

/**
 * Without canGoBack the header has no close button, so the screen around it must offer another way
 * out.
 */
export type StorySliderProps = { children: ReactNode; canGoBack?: boolean; year: string };

/** Full-width pages swiped one after the other, with a progress segment per page. */
export function StorySlider({ children, canGoBack = false, year }: StorySliderProps) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  // toArray drops null, undefined and booleans, so a child left out by a condition gets neither a
  // page nor a segment. A fragment is not opened up: several pages wrapped in one would count as a
  // single page.
  const pages = Children.toArray(children);
  // Segments, visibility and Pager content all follow this one index. The onPageChange handler
  // ignores a report of the page already current, so goToPage runs for real changes only.
  const { page, goToPage } = usePagination(0, pages.length);
  return (
    <View style={styles.fill} testID="storySlider">
      <View style={styles.segments}>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={`storySlider.segment.${index}${index === page ? '.current' : ''}`}
            style={[
              styles.segment,
              { backgroundColor: resolveColor(index === page ? 'title' : 'secondaryColor') },
            ]}
          />
        ))}
      </View>
      <View style={styles.header}>
        <View style={styles.logo}>
          <KorvaLogoMark size={14} color={resolveColor('surface0Color')} />
        </View>
        <AppText variant="bodySmall" style={styles.fill}>
          {t('yearlyReview.slider.yearInReview', { year })}
        </AppText>
        {canGoBack && (
          <Touchable
            testID="storySlider.close"
            accessibilityLabel={t('accessibility.close')}
            onPress={goBack}
            hitSlop={8}
          >
            <Feather name="x" size={24} color={resolveColor('text')} />
          </Touchable>
        )}
      </View>
      <Pager
        testID="storySlider.pager"
        onPageChange={(next) => next !== page && goToPage(next)}
        pages={pages.map((content, index) => (
          <AnimatedSlideContainer key={index} isVisible={index === page}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.pageContent}
            >
              {content}
            </ScrollView>
          </AnimatedSlideContainer>
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { flexDirection: 'row', gap: 4, paddingHorizontal: 15, paddingTop: 8 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  logo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('text'),
  },
  pageContent: { paddingHorizontal: 15 },
});
