import { type ReactNode, useMemo } from 'react';

import { MenuContainer } from '@/ui/menu/MenuContainer';
import { PopMenu, type PopMenuProps } from '@/ui/menu/PopMenu';

import { RpeButton } from './RpeButton';
import { RPE_VALUES } from './rpeValues';

export interface RpeSelectorProps {
  /** A short press on the children. */
  onPress: () => void;
  /** Given the value chosen in the menu, which a long press on the children opens. */
  onChange: (rpe: number) => void;
  children: ReactNode;
  /** How screen readers announce the children (the set's check). */
  triggerAccessibility?: PopMenuProps['triggerAccessibility'];
  testID?: string;
}

/** The RPE menu around a set's finish check. */
export function RpeSelector({
  onPress,
  onChange,
  children,
  triggerAccessibility,
  testID = 'rpeSelector',
}: RpeSelectorProps) {
  const items = useMemo(
    () =>
      RPE_VALUES.map((value) => ({
        render: () => <RpeButton value={value} />,
        onPress: () => onChange(value),
      })),
    [onChange],
  );
  return (
    <PopMenu
      items={items}
      container={MenuContainer}
      trigger="longPress"
      onPress={onPress}
      triggerAccessibility={triggerAccessibility}
      testID={testID}
    >
      {children}
    </PopMenu>
  );
}
