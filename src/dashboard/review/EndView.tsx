/*
 * Shows the closing texts of the review and three rows that look alike but act differently.
 * Feedback and rating go through EndRow, which records an event and then navigates, while sharing
 * is left to ShareAppPressable. The shared row content and row style keep the three in step, so a
 * change of look belongs there and not in a single row.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTracker } from '@/domain/tracking/useTracker';
import { Touchable } from '@/ui/primitives/Touchable';
import { ShareAppPressable } from '@/ui/shareApp/ShareAppPressable';
import { AppText } from '@/ui/text/AppText';
import { resolveColor } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

type RowContentProps = { icon: ReactElement; label: string };

/**
 * Returns a fragment, so the icon and the text become direct children of the pressable around them
 * and its row style sets them side by side. A wrapping View here would take them out of that
 * layout and its gap of 8.
 */
function EndRowContent({ icon, label }: RowContentProps) {
  return (
    <>
      <View style={styles.iconButton}>{icon}</View>
      <AppText variant="labelMedium" color="title">
        {label}
      </AppText>
    </>
  );
}

type RowProps = RowContentProps & { onPress: () => void; testID: string };

/**
 * Once onPress and testID are taken out, the rest is exactly the icon and label that EndRowContent
 * expects.
 */
function EndRow({ onPress, testID, ...content }: RowProps) {
  return (
    // eslint-disable-next-line no-restricted-syntax -- named by the row's own title and text
    <Touchable testID={testID} onPress={onPress} style={styles.row}>
      <EndRowContent {...content} />
    </Touchable>
  );
}

/** The review's closing page: thanks, then feedback, rating and sharing the app. */
export function EndView() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const track = useTracker();
  const iconColor = resolveColor('title');
  // The p2 text is nested inside p1, so it runs on in the same paragraph in a smaller variant. The
  // share row takes no onPress from here; its `from` value ends up as a parameter of the share
  // event, which the tests check.
  return (
    <View testID="yearlyReview.endView">
      <View style={styles.top} />
      <AppText variant="titleMedium">{t('yearlyReview.endView.title')}</AppText>
      <View style={styles.gap} />
      <AppText variant="bodyMedium" color="title">
        {t('yearlyReview.endView.p1')}
        <AppText variant="bodySmall">{t('yearlyReview.endView.p2')}</AppText>
      </AppText>
      <View style={styles.gap} />
      <AppText variant="bodyMedium" color="title">
        {t('yearlyReview.endView.p3')}
      </AppText>
      <View style={styles.gap} />
      <AppText variant="bodyMedium" color="title">
        {t('yearlyReview.endView.p4')}
      </AppText>
      <View style={styles.actions}>
        <EndRow
          testID="yearlyReview.endView.feedback"
          icon={<Feather name="message-circle" size={16} color={iconColor} />}
          label={t('yearlyReview.endView.giveUsFeedback')}
          onPress={() => {
            // The event is recorded first, so it doesn't depend on how the navigation goes.
            track('yearlyReviewFeedbackButtonPressed');
            navigation.navigate('Feedback', { reason: '', exerciseSlug: '' });
          }}
        />
        <EndRow
          testID="yearlyReview.endView.rate"
          icon={<Feather name="star" size={16} color={iconColor} />}
          label={t('yearlyReview.endView.rateOnStore')}
          onPress={() => {
            // The tests expect this name in lower case on the analytics side, so renaming it here
            // means changing the expectation too.
            track('yearlyReviewRateUsButtonPressed');
            navigation.navigate('RateUs');
          }}
        />
        <ShareAppPressable
          from="yearlyReview"
          testID="yearlyReview.endView.share"
          style={styles.row}
        >
          <EndRowContent
            icon={<Feather name="share-2" size={16} color={iconColor} />}
            label={t('yearlyReview.endView.share')}
          />
        </ShareAppPressable>
      </View>
      <AppText variant="labelMedium" color="title" textAlign="center">
        {t('yearlyReview.endView.thankYou')}
      </AppText>
    </View>
  );
}

/**
 * In actions the specific marginBottom wins over marginVertical, giving 24 above the rows and 56
 * below. The background colours here are resolved once, when the module loads, whereas the icon
 * colour is resolved on each render.
 */
const styles = StyleSheet.create({
  top: { height: 36 },
  gap: { height: 24 },
  actions: { marginHorizontal: 36, marginVertical: 24, gap: 12, marginBottom: 56 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: theme.border.radius,
    backgroundColor: resolveColor('surface3Color'),
  },
  iconButton: {
    width: 32,
    height: 32,
    borderRadius: theme.border.radius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('secondaryColor'),
  },
});
