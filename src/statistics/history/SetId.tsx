import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

import type { SetLabel } from './setLabels';

/** The round label of a set: its number, or a letter for a marked set. */
export function SetId({ label, testID }: { label: SetLabel; testID?: string }) {
  return (
    <Center width={25} height={25} borderRadius={13} bg={label.badge} testID={testID}>
      <AppText variant="labelMedium" color={label.badgeText}>
        {label.label}
      </AppText>
    </Center>
  );
}
