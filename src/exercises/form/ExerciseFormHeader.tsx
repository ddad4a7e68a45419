/*
 * Lays out the bar above the exercise form, with a cross for going back, a one-line title and a
 * Save button. The create and edit wrappers supply the wording, their screens the handler and the
 * flag.
 */
import Feather from '@expo/vector-icons/Feather';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { AppText } from '@/ui/text/AppText';

export interface ExerciseFormHeaderProps {
  onSave: () => void;
  /**
   * While false, Save is not rendered at all rather than disabled, and the screen tests rely on
   * its absence.
   */
  isDirty: boolean;
}

/** The head of both exercise forms: close without saving, the title, and Save while changed. */
export function ExerciseFormHeader({
  title,
  saveLabel,
  onSave,
  isDirty,
}: ExerciseFormHeaderProps & { title: string; saveLabel: string }) {
  return (
    <Header px="2xl" pb="lg">
      <BackButton icon={<Feather name="x" />} />
      <AppText variant="titleLarge" numberOfLines={1} flex={1} ml="md">
        {title}
      </AppText>
      {isDirty && (
        <ActionButton
          testID="exerciseForm.save"
          variant="ghost"
          label={saveLabel}
          icon={<Feather name="check" />}
          textColor="primaryColor"
          iconColor="primaryColor"
          onPress={onSave}
        />
      )}
    </Header>
  );
}
