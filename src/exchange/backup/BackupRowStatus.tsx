import { ActivityIndicator } from 'react-native';

import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

/** The end of a backup row: its status word (untranslated) and a spinner while it runs. */
export function BackupRowStatus({
  status,
  isBusy,
  testID,
}: {
  status: string;
  isBusy: boolean;
  testID: string;
}) {
  return (
    <Flex flexDirection="row" alignItems="center">
      {status !== 'idle' ? (
        <AppText testID={`${testID}.status`} variant="bodySmall" mr="md">
          {status}
        </AppText>
      ) : null}
      {isBusy ? <ActivityIndicator size="small" color={getColors().primaryColor} /> : null}
    </Flex>
  );
}
