import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { useShareApp } from './useShareApp';
import { ActionButton } from '../buttons/ActionButton';

/** The icon button of the Train tab's header that recommends the app to a friend. */
export function ShareAppButton() {
  const { t } = useTranslation();
  const { share } = useShareApp();
  return (
    <ActionButton
      accessibilityLabel={t('accessibility.shareApp')}
      variant="ghost"
      testID="shareAppButton"
      icon={<Feather name="share-2" />}
      onPress={() => void share()}
    />
  );
}
