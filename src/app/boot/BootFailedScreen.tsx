import { useTranslation } from 'react-i18next';

import { StoreOpenError } from '@/domain/database/StoreOpenError';
import { SCHEMA_VERSION } from '@/domain/database/schema';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

const isNewerStore = (error: unknown) =>
  error instanceof StoreOpenError &&
  error.storeVersion !== null &&
  error.storeVersion > SCHEMA_VERSION;

/** What shows when the data could not be brought up to date; nothing was lost, so it can retry. */
export function BootFailedScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const newer = isNewerStore(error);
  return (
    <Center flex={1} px="30px" testID="bootFailed">
      <AppText variant="titleLarge" textAlign="center">
        {t('startup.failed.title')}
      </AppText>
      <AppText variant="bodyMedium" textAlign="center" mt="10px" mb="30px">
        {t(newer ? 'startup.failed.newerData' : 'startup.failed.body')}
      </AppText>
      {!newer && (
        <Flex flexDirection="row" alignSelf="stretch">
          <PrimaryButton
            label={t('startup.failed.retry')}
            onPress={onRetry}
            testID="bootFailed.retry"
          />
        </Flex>
      )}
    </Center>
  );
}
