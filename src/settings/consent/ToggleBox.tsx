/*
 * Draws one consent choice as a card with a title, a switch and a description. It keeps no state:
 * the value shown is the one the parent passes, and a press only reports the wanted value upwards.
 */
import type { ReactNode } from 'react';

import { Card } from '@/ui/frame/Card';
import { Flex } from '@/ui/primitives/Flex';
import { SettingSwitch } from '@/ui/settings/SettingSwitch';
import { AppText } from '@/ui/text/AppText';

export interface ToggleBoxProps {
  title: string;
  isEnabled: boolean;
  /**
   * Gets the opposite of the isEnabled last rendered, not the switch's own argument: with true on
   * screen, a press passes false.
   */
  onChange: (value: boolean) => void;
  /** The description under the title. */
  children?: ReactNode;
  testID?: string;
}

/** A card with a titled switch and what the switch allows. */
export function ToggleBox({ title, isEnabled, onChange, children, testID }: ToggleBoxProps) {
  return (
    <Card testID={testID}>
      <Flex flexDirection="row" alignItems="center" justifyContent="space-between" mb="md">
        <AppText variant="titleMedium" flex={1} pr="lg">
          {title}
        </AppText>
        <SettingSwitch
          testID={testID && `${testID}.switch`}
          value={isEnabled}
          label={title}
          onValueChange={() => onChange(!isEnabled)}
        />
      </Flex>
      <AppText variant="bodyMedium">{children}</AppText>
    </Card>
  );
}
