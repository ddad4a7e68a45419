/*
 * Supplies the translated title and Save label for a new exercise to the shared form header,
 * passing the other props through unchanged.
 */
import { useTranslation } from 'react-i18next';

import { ExerciseFormHeader, type ExerciseFormHeaderProps } from './ExerciseFormHeader';

export function ExerciseCreateHeader(props: ExerciseFormHeaderProps) {
  const { t } = useTranslation();
  return (
    <ExerciseFormHeader
      {...props}
      title={t('exercises.ExerciseCreateHeader.title')}
      saveLabel={t('exercises.ExerciseCreateHeader.actions.save')}
    />
  );
}
