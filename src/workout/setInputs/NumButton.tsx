import type { ReactNode } from 'react';

import { Touchable, type TouchableProps } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

export type NumButtonProps = TouchableProps & {
  /** The digit's text, shown when there is no icon. */
  value?: string;
  icon?: ReactNode;
  onPress: () => void;
};

/** One key of the keypad: an equal share of its row, 70 px high. */
export function NumButton({ value, icon, ...touchable }: NumButtonProps) {
  return (
    <Touchable flex={1} height={70} alignItems="center" justifyContent="center" {...touchable}>
      {icon ?? (
        <AppText variant="numberLarge" color="title">
          {value}
        </AppText>
      )}
    </Touchable>
  );
}
