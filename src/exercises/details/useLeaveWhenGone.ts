import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * A screen whose record was deleted underneath it (from a screen above it) steps back as soon
 * as it has the focus again, rather than drawing a record that is no more.
 */
export function useLeaveWhenGone(isGone: boolean): void {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  useEffect(() => {
    // Asked at the moment: a delete that already stepped back has moved the focus.
    if (isGone && isFocused && navigation.isFocused() && navigation.canGoBack())
      navigation.goBack();
  }, [isGone, isFocused, navigation]);
}
