/*
 * Draws the bottom sheet for one share in one of three looks: loading, failed, or ready with a QR
 * code and its buttons. It keeps no state; the look follows from `link` and `failed`, and presses
 * go back to the provider. A retry there clears both values, which brings the loading look back
 * until a link or another failure arrives. Opening and closing go through the `ref`, not through a
 * prop.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { Flex } from '@/ui/primitives/Flex';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

// A code reads only as dark on light, whatever the app's palette.
const CODE_INK = 'black';
/**
 * Used for the code's background and for the padded box around it, so the margin of the code is
 * light as well.
 */
const CODE_PAPER = getColors().white;

export interface ShareWorkoutSheetProps {
  /**
   * The provider calls `present()` and `dismiss()` on this, and waits for it to be attached before
   * the first opening.
   */
  ref: Ref<BottomSheetModal>;
  name: string;
  /**
   * Above zero, a warning under the title says that custom exercises were left out.
   */
  customCount: number;
  /**
   * Empty until the link is made; the sheet opens before that and fills in later.
   */
  link: string;
  /**
   * Swaps the copy icon for a check mark; the provider resets it when the sheet is dismissed.
   */
  copied: boolean;
  /** Making the link failed: the sheet says so in place of the loading look. */
  failed: boolean;
  onCopy: () => void;
  onMoreOptions: () => void;
  /**
   * Makes the link again for the same workout, with the sheet left open.
   */
  onRetry: () => void;
  /**
   * Only asks the sheet to go. The clean-up belongs in `onDismiss`.
   */
  onClose: () => void;
  /**
   * The provider clears the link here and moves its request number on, so a result still under way
   * is ignored.
   */
  onDismiss: () => void;
}

/** The link of a shared workout as a QR code, with buttons to copy or share it. */
export function ShareWorkoutSheet({
  ref,
  name,
  customCount,
  link,
  copied,
  failed,
  onCopy,
  onMoreOptions,
  onRetry,
  onClose,
  onDismiss,
}: ShareWorkoutSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // An empty link alone is not enough, since it is also empty after a failure. `link === ''` with
  // `failed` false is loading; with `failed` true it is the error look.
  const loading = link === '' && !failed;
  // The picture area is 150 by 150 and the area below it 260 by 88 in all three looks, so those
  // parts keep their size when the link arrives or fails. `failed` is tested first in both, which
  // keeps picture and text in step.
  return (
    <AppBottomSheet ref={ref} onDismiss={onDismiss}>
      <Flex alignItems="center" px="2xl" pb={insets.bottom} testID="shareWorkout.sheet">
        <AppText variant="titleMedium" textAlign="center">
          {t('shareWorkout.title', { name })}
        </AppText>
        {customCount > 0 && (
          <AppText variant="labelMedium" textAlign="center" color="danger" mt="md">
            {t('shareWorkout.customExerciseWarningText', { count: customCount })}
          </AppText>
        )}
        <Flex height={16} />
        <Flex
          p="lg"
          borderRadius={theme.border.radius}
          bg={link === '' ? 'surface3Color' : CODE_PAPER}
          testID="shareWorkout.code"
        >
          {failed ? (
            <Flex width={150} height={150} justifyContent="center" alignItems="center">
              <Feather name="alert-circle" size={48} color={getColors().danger} />
            </Flex>
          ) : loading ? (
            <Flex width={150} height={150} justifyContent="center" alignItems="center">
              <ActivityIndicator size="small" color={getColors().title} />
            </Flex>
          ) : (
            <QRCode value={link} size={150} color={CODE_INK} backgroundColor={CODE_PAPER} ecl="M" />
          )}
        </Flex>
        <Flex height={16} />
        <Flex width={260} height={88} justifyContent="center" alignItems="center">
          {failed ? (
            <>
              <AppText
                variant="bodyMedium"
                textAlign="center"
                color="danger"
                testID="shareWorkout.failed"
              >
                {t('shareWorkout.linkFailed')}
              </AppText>
              <Flex height={8} />
              <Flex flexDirection="row">
                <ActionButton
                  variant="secondary"
                  label={t('shareWorkout.buttons.retry')}
                  icon={<Feather name="refresh-cw" />}
                  onPress={onRetry}
                  testID="shareWorkout.retry"
                />
                <Flex width={8} />
                <ActionButton
                  variant="ghost"
                  label={t('shareWorkout.buttons.close')}
                  onPress={onClose}
                  testID="shareWorkout.close"
                />
              </Flex>
            </>
          ) : loading ? (
            <AppText variant="bodyMedium" textAlign="center">
              {t('shareWorkout.loadingText')}
            </AppText>
          ) : (
            <>
              <ActionButton
                variant="secondary"
                label={t('shareWorkout.buttons.copyAddressLink')}
                icon={copied ? <Feather name="check" /> : <MaterialIcons name="content-copy" />}
                onPress={onCopy}
                testID="shareWorkout.copy"
              />
              <Flex height={8} />
              <ActionButton
                variant="ghost"
                label={t('shareWorkout.buttons.moreShareOptions')}
                icon={<MaterialIcons name="more-horiz" />}
                onPress={onMoreOptions}
                testID="shareWorkout.more"
              />
            </>
          )}
        </Flex>
        <Flex height={16} />
      </Flex>
    </AppBottomSheet>
  );
}
