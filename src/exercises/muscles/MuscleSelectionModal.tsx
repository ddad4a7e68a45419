/*
 * Lets the user pick muscles on a bottom sheet and reports the result when the sheet closes. The
 * caller's lists seed useMuscleSelection, taps in the selector change the picks through toggle,
 * and the dismiss handler passes them to onDismiss. The caller opens the sheet through the ref,
 * while a separate open flag decides whether the content is rendered. Until the closing, the
 * caller hears nothing of the changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { HEADER_HEIGHT } from '@/ui/frame/Header';
import { Flex } from '@/ui/primitives/Flex';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';

import { MuscleSelector } from './MuscleSelector';
import { useMuscleSelection } from './useMuscleSelection';

/**
 * What the ref offers a caller: it can open the sheet, while closing is left to the user.
 */
export interface MuscleSelectionModalHandle {
  present: () => void;
}

export interface MuscleSelectionModalProps {
  /**
   * Besides seeding the picks, a list whose content differs from the last one replaces them while
   * the sheet is mounted. An equal list in a new array leaves them alone.
   */
  initialPrimaryMuscleSelection: readonly string[];
  initialSecondaryMuscleSelection: readonly string[];
  /** On: a tap cycles a muscle through primary, secondary and unpicked. */
  enableSecondaryMuscleSelection?: boolean;
  /** Closing applies the picks: there is no separate confirm or cancel. */
  onDismiss: (primary: string[], secondary: string[]) => void;
  ref?: Ref<MuscleSelectionModalHandle>;
}

/**
 * The sheet on which muscles are picked. The caller keeps it mounted, so the picks outlive a
 * closing; its content is built anew at each opening, which brings the drawing back to the front.
 */
export function MuscleSelectionModal({
  initialPrimaryMuscleSelection,
  initialSecondaryMuscleSelection,
  enableSecondaryMuscleSelection = false,
  onDismiss,
  ref,
}: MuscleSelectionModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const sheet = useRef<BottomSheetModal>(null);
  // Controls only whether the content is rendered; the sheet itself is opened through its own ref.
  const [isOpen, setIsOpen] = useState(false);
  // The picks are held here, outside the content that depends on isOpen; moved into that content,
  // they would be lost at each closing.
  const { primary, secondary, toggle, clear } = useMuscleSelection(
    initialPrimaryMuscleSelection,
    initialSecondaryMuscleSelection,
    enableSecondaryMuscleSelection,
  );

  // The empty dependency list is enough because present uses only a state setter and a ref, which
  // stay the same over renders.
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        // Both steps are needed: without the flag the sheet would come up empty, and without the
        // call below it would not come up at all.
        setIsOpen(true);
        sheet.current?.present();
      },
    }),
    [],
  );

  return (
    <AppBottomSheet
      ref={sheet}
      enablePanDownToClose
      onDismiss={() => {
        // Unmounts the content, so the next opening builds a new drawing. The picks reported next
        // are those of the latest render, with each tap included.
        setIsOpen(false);
        onDismiss(primary, secondary);
      }}
    >
      {isOpen && (
        <Flex
          testID="muscleSelectionModal"
          height={window.height - 24 - HEADER_HEIGHT - insets.top}
          pb={insets.bottom}
        >
          <Flex flexDirection="row" alignItems="center" justifyContent="space-between" px="3xl">
            <AppText variant="titleMedium">
              {t('muscleSelectionModal.header.title', { count: primary.length })}
            </AppText>
            <ActionButton
              testID="muscleSelectionModal.clearAll"
              variant="ghost"
              label={t('muscleSelectionModal.header.clearAll')}
              icon={<MaterialCommunityIcons name="filter-variant-remove" />}
              iconColor="text"
              isDisabled={primary.length === 0}
              onPress={clear}
            />
          </Flex>
          <Flex flex={1} p="3xl">
            <MuscleSelector
              primaryMuscles={primary}
              secondaryMuscles={secondary}
              onMusclePress={toggle}
            />
          </Flex>
        </Flex>
      )}
    </AppBottomSheet>
  );
}
