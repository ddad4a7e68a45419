/*
 * Shows a floating banner while a function that applies an update is held in state. The
 * subscription made on mount puts that function there, "Reload" calls it, and "Later" clears it,
 * which hides the banner until the listener is called again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ApplyUpdate, onUpdateReady } from '@/platform/appUpdates';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';
import { getShadow } from '@/ui/theme/colorFunctions';
import { theme } from '@/ui/theme/theme';

/** Offers to reload into a newer version of the web app once it has been fetched. */
export function AppUpdateBanner() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [apply, setApply] = useState<ApplyUpdate>();
  // React calls a function given to a state setter as an updater, so `next` is wrapped in another
  // one; passed bare, it would run at once and its result would be stored. The effect returns what
  // `onUpdateReady` returns, which ends the subscription on unmount.
  useEffect(() => onUpdateReady((next) => setApply(() => next)), []);
  if (!apply) return null;
  // Above the tab bar, where it hides no header and no back button.
  return (
    <Flex
      testID="appUpdate"
      style={[styles.banner, { bottom: insets.bottom + TAB_BAR_CLEARANCE }, getShadow()]}
      bg="surface3Color"
      borderRadius={theme.border.radius}
      p="xl"
      flexDirection="row"
      alignItems="center"
    >
      <AppText variant="bodyMedium" flex={1}>
        {t('appUpdate.ready')}
      </AppText>
      <Touchable
        testID="appUpdate.later"
        accessibilityLabel={t('appUpdate.later')}
        onPress={() => setApply(undefined)}
        variant="ghost"
        px="md"
        py="md"
        ml="md"
      >
        <AppText variant="labelLarge">{t('appUpdate.later')}</AppText>
      </Touchable>
      <Touchable
        testID="appUpdate.reload"
        accessibilityLabel={t('appUpdate.reloadLabel')}
        onPress={apply}
        variant="primaryColor"
        borderRadius={theme.border.radius}
        px="xl"
        py="md"
        ml="2xs"
      >
        <AppText variant="labelLarge" color="textOnPrimaryColor">
          {t('appUpdate.reload')}
        </AppText>
      </Touchable>
    </Flex>
  );
}

/**
 * Added to the bottom safe-area inset: an inset of 34 puts the banner 98 px above the screen's
 * edge.
 */
const TAB_BAR_CLEARANCE = 64;

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 12, right: 12 },
});
