import { ExerciseSvg } from '@/catalogue/drawings/ExerciseSvg';

import { AvatarBox } from './AvatarBox';

export interface ExerciseAvatarFromKorvaProps {
  name?: string;
  slug: string;
  equipment?: string;
  size?: number;
  testID?: string;
}

/** A catalogue exercise: its drawing, or its initials when the drawing is missing. */
export function ExerciseAvatarFromKorva({
  name,
  slug,
  equipment,
  size,
  testID,
}: ExerciseAvatarFromKorvaProps) {
  return (
    <AvatarBox size={size} equipment={equipment} testID={testID}>
      <ExerciseSvg slug={slug} name={name} size={size} testID={testID && `${testID}.picture`} />
    </AvatarBox>
  );
}
