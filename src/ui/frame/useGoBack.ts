import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** One screen back; a screen opened straight from its web address goes to Home instead. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Home'));
  }, [navigation]);
}
