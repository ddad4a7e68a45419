/*
 * Draws the available languages as radio rows in a bottom sheet. The parent owns the choice: a
 * press hands the row's code to onChange, and the mark moves once a new value comes back in. The
 * parent also opens the sheet, by calling present() through the ref. The row that stands for the
 * device's language gets a small note in that language beside its name.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAvailableLanguages } from '@/i18n/languages';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';

import { isSameLanguage } from './languageLabel';
import { RadioButton } from './RadioButton';

export interface LanguagePickerSheetProps {
  /** The code of the current choice. */
  value: string;
  /**
   * Called on each press, also on the row already marked, so the receiver must cope with an
   * unchanged code.
   */
  onChange: (code: string) => void;
  /** Prefix of the rows' test ids, followed by the language code. */
  testID: string;
  /**
   * Handed on to the sheet, which stays closed to the parent's control without it.
   */
  ref?: Ref<BottomSheetModal>;
}

/** A sheet of the selectable languages; it stays open after a choice, to show it taken. */
export function LanguagePickerSheet({ value, onChange, testID, ref }: LanguagePickerSheetProps) {
  // The bottom inset is added to the fixed 32, so an inset of 34 gives a padding of 66 below the
  // last row.
  const insets = useSafeAreaInsets();
  return (
    <AppBottomSheet ref={ref} testID={`${testID}.sheet`}>
      <Flex pb={insets.bottom + 32}>
        {getAvailableLanguages().map((language) => {
          // Compares by base language: a value of 'fr-CA' marks the 'fr' row, while 'de' leaves
          // all rows unmarked.
          const isActive = isSameLanguage(value, language.value);
          return (
            <Touchable
              key={language.value}
              testID={`${testID}.${language.value}`}
              accessibilityRole="radio"
              aria-checked={isActive}
              onPress={() => onChange(language.value)}
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              px="4xl"
              py="xl"
            >
              <Flex flexDirection="row" alignItems="center">
                <AppText variant="labelLarge">{language.label}</AppText>
                {language.isDefault && (
                  <AppText variant="labelSmall" color="note" ml="sm">
                    ({language.defaultLabel})
                  </AppText>
                )}
              </Flex>
              <RadioButton isActive={isActive} />
            </Touchable>
          );
        })}
      </Flex>
    </AppBottomSheet>
  );
}
