/*
 * Builds the list of entries for a set's pop-up menu and leaves opening, closing and placing to
 * PopMenu. The offered types come first in the order given, then a separator, then delete. A
 * type's mark decides whether its row is plain or coloured with a lettered disc.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { SetType } from '@/domain/workouts/workoutValues';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { MenuItem } from '@/ui/menu/MenuItem';
import { MenuSeparator } from '@/ui/menu/MenuSeparator';
import { PopMenu, type PopMenuItem } from '@/ui/menu/PopMenu';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';
import { getColors } from '@/ui/theme/palette';

import { getSetTypeMark } from './getSetTypeMark';

export interface SetTypeSelectorProps {
  /** The types offered, in menu order. */
  possibleTypes: readonly SetType[];
  onChange: (type: SetType) => void;
  onDelete: () => void;
  /** The set's badge, which opens the menu. */
  children: ReactNode;
  testID?: string;
}

/**
 * The satisfies clause makes a SetType without a label key a compile error, while as const keeps
 * the keys as literal types.
 */
const LABEL_KEYS = {
  normal: 'workoutRunning.exercise.set.type.normalSet',
  warmup: 'workoutRunning.exercise.set.type.warmUp',
  'drop-set': 'workoutRunning.exercise.set.type.dropSet',
  failure: 'workoutRunning.exercise.set.type.failureSet',
} as const satisfies Record<SetType, string>;

function SetTypeItem({ type, label }: { type: SetType; label: string }) {
  const mark = getSetTypeMark(type);
  // A type without a mark, such as normal, gets a bare label with neither colour nor icon.
  if (!mark) return <MenuItem label={label} />;
  return (
    <MenuItem
      label={label}
      color={getColors()[mark.color]}
      icon={
        <Center width={24} height={24} borderRadius={12} bg={mark.color}>
          <AppText variant="labelMedium" color="surface1Color">
            {mark.letter}
          </AppText>
        </Center>
      }
    />
  );
}

/**
 * The menu on a set's badge: change the set's type, or delete the set. Items call back at once,
 * while the menu closes; the row decides what is stored.
 */
export function SetTypeSelector({
  possibleTypes,
  onChange,
  onDelete,
  children,
  testID = 'setTypeSelector',
}: SetTypeSelectorProps) {
  const { t } = useTranslation();
  // The separator takes an index too, so delete sits at possibleTypes.length + 1: 5 for four
  // types, 3 for two. Having no onPress, the separator cannot be chosen.
  const items: PopMenuItem[] = [
    ...possibleTypes.map((type) => ({
      render: () => <SetTypeItem type={type} label={t(LABEL_KEYS[type])} />,
      onPress: () => onChange(type),
    })),
    { render: () => <MenuSeparator /> },
    {
      render: () => (
        <MenuItem
          label={t('workoutRunning.exercise.set.delete')}
          icon="trash-2"
          color={getColors().danger}
        />
      ),
      onPress: onDelete,
    },
  ];
  return (
    <PopMenu items={items} container={MenuContainer} testID={testID}>
      {children}
    </PopMenu>
  );
}
