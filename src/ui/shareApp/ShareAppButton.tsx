import Feather from '@expo/vector-icons/Feather';

import { useShareApp } from './useShareApp';
import { ActionButton } from '../buttons/ActionButton';

/** The icon button of the Train tab's header that recommends the app to a friend. */
export function ShareAppButton() {
  const { share } = useShareApp();
  return (
    <ActionButton
      variant="ghost"
      testID="shareAppButton"
      icon={<Feather name="share-2" />}
      onPress={() => void share()}
    />
  );
}
