/*
 * Gives the shared form header its wording for editing, while the save handler and dirty flag pass
 * straight through.
 */
import { useTranslation } from 'react-i18next';

import { ExerciseFormHeader, type ExerciseFormHeaderProps } from './ExerciseFormHeader';

export function ExerciseEditHeader(props: ExerciseFormHeaderProps) {
  const { t } = useTranslation();
  return (
    <ExerciseFormHeader
      {...props}
      title={t('exercises.ExerciseEditHeader.title')}
      saveLabel={t('exercises.ExerciseEditHeader.actions.save')}
    />
  );
}
