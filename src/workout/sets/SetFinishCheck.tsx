import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Set } from '@/domain/database/models';
import { Center } from '@/ui/primitives/Center';
import { Flex } from '@/ui/primitives/Flex';
import { spaceToggle } from '@/ui/primitives/spaceToggle';
import { Touchable } from '@/ui/primitives/Touchable';
import { MIN_TOUCH_TARGET } from '@/ui/primitives/touchTarget';
import { CustomCheckbox } from '@/workout/setInputs/CustomCheckbox';

import { chooseSetRpe } from './chooseSetRpe';
import { RpeSelector } from './RpeSelector';
import { runUnawaited } from './runUnawaited';

export interface SetFinishCheckProps {
  set: Set;
  /** The check takes touches; otherwise it is drawn disabled and ignores press and long press. */
  canValidate: boolean;
  onToggle: () => void;
  /** A long press opens the RPE menu, whose value rates the set (and so finishes it). */
  withRpe: boolean;
  /** The set's 1-based place in its list, which names the check for screen readers. */
  position: number;
  /** The row's; the check's parts add their own suffixes to it. */
  testID: string;
}

/** The finish check at the end of a set row, showing the set's RPE once it has one. */
export function SetFinishCheck({
  set,
  canValidate,
  onToggle,
  withRpe,
  position,
  testID,
}: SetFinishCheckProps) {
  const { t } = useTranslation();
  // Stable, so the RPE menu builds its items once per set.
  const rate = useCallback(
    (rpe: number) => runUnawaited('rate the set', () => chooseSetRpe(set, rpe)),
    [set],
  );
  // The 30 px box sits in a target a finger can hit, which reaches into the row's margins
  // instead of making the row taller.
  const checkbox = (
    <Center width={MIN_TOUCH_TARGET} height={MIN_TOUCH_TARGET} my={(30 - MIN_TOUCH_TARGET) / 2}>
      <CustomCheckbox
        testID={`${testID}.checkbox`}
        value={set.isFinished}
        variant={set.rpe}
        label={set.hasRpe ? set.rpe : undefined}
        isDisabled={!canValidate}
      />
    </Center>
  );
  const accessibility = {
    accessibilityRole: 'checkbox',
    accessibilityLabel: t('accessibility.finishSet', { number: position }),
    accessibilityState: { checked: set.isFinished, disabled: !canValidate },
  } as const;
  if (!canValidate) return <Flex {...accessibility}>{checkbox}</Flex>;
  return withRpe ? (
    // The menu's trigger takes Enter alone on the web; Space ticks a checkbox too.
    <View {...spaceToggle('checkbox', onToggle)}>
      <RpeSelector
        testID={`${testID}.check`}
        onPress={onToggle}
        onChange={rate}
        triggerAccessibility={accessibility}
      >
        {checkbox}
      </RpeSelector>
    </View>
  ) : (
    <Touchable testID={`${testID}.check`} onPress={onToggle} {...accessibility}>
      {checkbox}
    </Touchable>
  );
}
