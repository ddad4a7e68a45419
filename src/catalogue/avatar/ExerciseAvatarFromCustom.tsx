import { StyleSheet, View } from 'react-native';

import { getInitials } from '@/catalogue/drawings/getInitials';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppText } from '@/ui/text/AppText';

import { AvatarBox } from './AvatarBox';
import { getIconsForExerciseType } from './getIconsForExerciseType';

export interface ExerciseAvatarFromCustomProps {
  name?: string;
  /** Accepted for symmetry with the catalogue look; a custom exercise has no drawing. */
  slug?: string;
  equipment?: string;
  size?: number;
  exerciseType?: string;
  testID?: string;
}

/** A custom exercise: the icons of what its type records above the initials of its name. */
export function ExerciseAvatarFromCustom({
  name,
  equipment,
  size,
  exerciseType,
  testID,
}: ExerciseAvatarFromCustomProps) {
  const [first, second] = getIconsForExerciseType(exerciseType);
  return (
    <AvatarBox size={size} equipment={equipment} testID={testID}>
      <View style={styles.column}>
        <View style={styles.icons}>
          <AppIcon as={first} size={12} color="title" />
          <AppIcon as={second} size={12} color="title" />
        </View>
        <AppText variant="titleLarge">{getInitials(name)}</AppText>
      </View>
    </AvatarBox>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 4, alignItems: 'center' },
  icons: { flexDirection: 'row', gap: 4 },
});
