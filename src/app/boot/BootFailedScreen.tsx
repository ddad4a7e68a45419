import { useTranslation } from 'react-i18next';

import { SCHEMA_VERSION } from '@/domain/database/schema';
import { StoreOpenError } from '@/domain/database/StoreOpenError';
import { isOpenInAnotherTab } from '@/platform/database/web/singleTabLock';
import { reloadApp } from '@/platform/lifecycle/reloadApp';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

const isNewerStore = (error: unknown) =>
  error instanceof StoreOpenError &&
  error.storeVersion !== null &&
  error.storeVersion > SCHEMA_VERSION;

const isDamagedStore = (error: unknown) => error instanceof StoreOpenError && error.damaged;

/** What shows when the data could not be brought up to date; nothing was lost, so it can retry. */
export function BootFailedScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  const newer = isNewerStore(error);
  // Trying again cannot mend the file's pages, nor make an older app read newer data.
  const final = newer || isDamagedStore(error);
  // The store opened once at load, so only a fresh page can take it over from the other tab.
  const otherTab = isOpenInAnotherTab(error);
  const body = newer
    ? 'startup.failed.newerData'
    : isDamagedStore(error)
      ? 'startup.failed.damaged'
      : otherTab
        ? 'startup.failed.otherTab'
        : 'startup.failed.body';
  return (
    <Center flex={1} px="6xl" testID="bootFailed">
      <AppText variant="titleLarge" textAlign="center">
        {t('startup.failed.title')}
      </AppText>
      <AppText variant="bodyMedium" textAlign="center" mt="lg" mb="6xl">
        {t(body)}
      </AppText>
      {!final && (
        <Flex flexDirection="row" alignSelf="stretch">
          <PrimaryButton
            label={t('startup.failed.retry')}
            onPress={otherTab ? reloadApp : onRetry}
            testID="bootFailed.retry"
          />
        </Flex>
      )}
    </Center>
  );
}
