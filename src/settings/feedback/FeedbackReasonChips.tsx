/*
 * Draws one chip for each entry of FEEDBACK_REASONS and reports the pressed one. It holds no
 * state: the parent owns the chosen reasons and passes them back in, so a chip changes its look
 * only after the parent has updated the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { Badge } from '@/ui/primitives/Badge';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

import { FEEDBACK_REASONS, getIconForReason } from './feedbackReasons';

/**
 * The chosen reasons come in the order they were chosen, but the chips keep the order of
 * FEEDBACK_REASONS.
 */
export interface FeedbackReasonChipsProps {
  reasons: readonly string[];
  /**
   * Called on every press, for a chosen chip too; the parent decides whether that adds or removes.
   */
  onToggle: (reason: string) => void;
}

/** The reasons as a sideways row of chips; taps reach them while the keyboard is open. */
export function FeedbackReasonChips({ reasons, onToggle }: FeedbackReasonChipsProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
    >
      {FEEDBACK_REASONS.map(({ reason, label }) => {
        // A reason that has no entry in FEEDBACK_REASONS simply highlights no chip.
        const isSelected = reasons.includes(reason);
        const color = isSelected ? 'textOnPrimaryColor' : 'text';
        return (
          <Touchable
            key={reason}
            testID={`feedback.reason.${reason}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onToggle(reason)}
          >
            <Badge
              borderWidth={1}
              bg={isSelected ? 'primaryColor' : 'surface2Color'}
              borderColor={isSelected ? 'primaryColor' : 'surface3Color'}
            >
              <AppIcon
                as={<MaterialCommunityIcons name={getIconForReason(reason) as 'bug'} />}
                size={14}
                color={color}
              />
              <AppText variant="labelSmall" color={color} ml="sm">
                {t(label)}
              </AppText>
            </Badge>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { padding: 12, gap: 12 } });
