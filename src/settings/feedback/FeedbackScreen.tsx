/*
 * Collects a feedback text and its reasons, and hands them to useFeedbackSend when Send is
 * pressed. The route may bring a first reason and an exercise; the reason only seeds the state,
 * while the exercise is shown and added to the mail. The chosen reasons live here as one ordered
 * list, which feeds the chips, the hint and the mail. A successful send leaves the screen, and a
 * failed one raises the error dialog over the untouched form.
 */
import Feather from '@expo/vector-icons/Feather';
import type { StaticScreenProps } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type TextInput } from 'react-native';

import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';
import { getExerciseName } from '@/i18n/getExerciseName';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { AppTextInput } from '@/ui/text/AppTextInput';
import { getColors } from '@/ui/theme/palette';
import { theme } from '@/ui/theme/theme';

import { FeedbackErrorModal } from './FeedbackErrorModal';
import { FeedbackReasonChips } from './FeedbackReasonChips';
import { hintFor, toggleReason } from './feedbackReasons';
import { useFeedbackSend } from './useFeedbackSend';

// Long enough for the screen's entrance to end before the keyboard comes up.
const FOCUS_DELAY_MS = 1000;

/**
 * The screen can also be opened with no parameters at all, hence the optional reads below.
 */
type Props = StaticScreenProps<{ reason?: string; exerciseSlug?: string } | undefined>;

/** A message to the app's makers, sent from the user's own mail application. */
export function FeedbackScreen({ route }: Props) {
  const { t } = useTranslation();
  const reason = route.params?.reason ?? '';
  const exerciseSlug = route.params?.exerciseSlug ?? '';
  const [text, setText] = useState('');
  // Read on the first render only: a later change of the route's reason does not alter the user's
  // choice. No reason gives an empty list rather than a list holding an empty string, which would
  // appear in the mail.
  const [reasons, setReasons] = useState<string[]>(reason ? [reason] : []);
  const { send, hasFailed, closeError } = useFeedbackSend();
  // Undefined, not an empty name, stands for no exercise: both the exercise row below and the
  // mail's exercise line are left out on undefined alone.
  const exerciseName = exerciseSlug ? getExerciseName({ slug: exerciseSlug, name: '' }) : undefined;
  // Only dims the Send button. The button stays pressable, and send itself ignores an empty text;
  // a single space already counts as text.
  const isValid = text.length > 0;

  const field = useRef<TextInput>(null);
  useEffect(() => {
    // The field is looked up when the timer fires, not when it is set, and a missing field is
    // skipped.
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the focus, so the keyboard does not come up for a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Screen>
      <Header px="2xl" pb="lg">
        <BackButton />
        <AppText variant="titleLarge" flex={1} numberOfLines={1}>
          {t('rateUs.FeedbackScreen.title')}
        </AppText>
        <ActionButton
          testID="feedback.send"
          variant="ghost"
          label={t('rateUs.FeedbackScreen.actions.send')}
          icon={<Feather name="send" />}
          textColor={isValid ? 'title' : 'note'}
          iconColor={isValid ? 'title' : 'note'}
          onPress={() => void send({ text, reasons, exerciseName })}
        />
      </Header>
      <Flex>
        <FeedbackReasonChips
          reasons={reasons}
          onToggle={(chosen) => setReasons((current) => toggleReason(current, chosen))}
        />
      </Flex>
      <AppText testID="feedback.hint" variant="bodySmall" color="note" mx="xl" mb="xl">
        {t(hintFor(reasons))}
      </AppText>
      {exerciseName !== undefined && (
        <Flex
          testID="feedback.exercise"
          flexDirection="row"
          alignItems="center"
          borderRadius={theme.border.radius}
          mx="xl"
          my="md"
        >
          <ExerciseSvg slug={exerciseSlug} name={exerciseName} size={56} />
          <Flex ml="md" flex={1}>
            <AppText variant="labelSmall">
              {t('rateUs.FeedbackScreen.exercise.suggestions')}
            </AppText>
            <Flex height={4} />
            <AppText variant="titleMedium">{exerciseName}</AppText>
          </Flex>
        </Flex>
      )}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppTextInput
          ref={field}
          testID="feedback.text"
          variant="bodyMedium"
          multiline
          scrollEnabled={false}
          blurOnSubmit={false}
          textAlignVertical="top"
          placeholderTextColor={getColors().note}
          value={text}
          onChangeText={setText}
          style={styles.field}
        />
      </ScrollView>
      {hasFailed && <FeedbackErrorModal onClose={closeError} />}
    </Screen>
  );
}

/**
 * The field's minimum height of 300 leaves 276 inside its padding, or 11.5 lines of 24. Longer
 * text makes the field grow, and the ScrollView around it does the scrolling, since the field's
 * own is off.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  field: {
    minHeight: 300,
    lineHeight: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: getColors().inputBgColor,
  },
});
