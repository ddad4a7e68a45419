import Feather from '@expo/vector-icons/Feather';

import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

/** Up, down or level against the older block; nothing for a value that is no number. */
export function Direction({ value, testID }: { value: number; testID?: string }) {
  if (Number.isNaN(value)) return null;
  if (value === 0) {
    return (
      <AppText variant="bodyMedium" color="text" testID={testID}>
        {' - '}
      </AppText>
    );
  }
  const up = value > 0;
  return (
    <Feather
      name={up ? 'arrow-up' : 'arrow-down'}
      size={16}
      color={getColors()[up ? 'success' : 'danger']}
      testID={testID ? `${testID}.${up ? 'up' : 'down'}` : undefined}
    />
  );
}
