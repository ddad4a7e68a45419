/*
 * Draws a 40 by 40 icon button whose press runs either the caller's handler or the action from
 * `useGoBack`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { useGoBack } from './useGoBack';
import { AppIcon, type IconElement } from '../icons/AppIcon';
import { Touchable } from '../primitives/Touchable';
import { hitSlopFor } from '../primitives/touchTarget';

export interface BackButtonProps {
  /**
   * Replaces going back altogether: a caller that passes this must navigate itself if the screen
   * should close.
   */
  onPress?: () => void;
  icon?: IconElement;
}

/** Goes one screen back; a screen opened straight from its web address goes to Home instead. */
export function BackButton({ onPress, icon = <Feather name="arrow-left" /> }: BackButtonProps) {
  const { t } = useTranslation();
  // Called even when `onPress` is given, because hooks must run in the same order on each render.
  const goBack = useGoBack();
  return (
    <Touchable
      testID="BackButton"
      accessibilityLabel={t('accessibility.back')}
      onPress={onPress ?? goBack}
      hitSlop={hitSlopFor(40)}
      width={40}
      height={40}
      justifyContent="center"
    >
      <AppIcon as={icon} size={26} color="title" />
    </Touchable>
  );
}
