import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import { repMaxText } from './repMaxText';

export interface RMRowProps {
  reps: number;
  /** The one-rep maximum the row's weight comes from. */
  weight: number;
}

/** One entry of the rep-max table: "8 @ 78.9". */
export function RMRow({ reps, weight }: RMRowProps) {
  return (
    <Flex flexDirection="row" alignItems="center" testID={`rmRow.${reps}`}>
      <AppText variant="bodySmall" color="text">
        {reps}
      </AppText>
      <AppText variant="bodySmall" color="text" mx="2xs">
        @
      </AppText>
      <AppText variant="bodySmall" color="primaryColor" testID={`rmRow.${reps}.value`}>
        {repMaxText(weight, reps)}
      </AppText>
    </Flex>
  );
}
