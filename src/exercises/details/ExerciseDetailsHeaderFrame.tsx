/*
 * Lays out the top of the details screen in two rows: the back button, title and menu trigger,
 * then the tab strip. It holds no state; the tab comes from the caller and a choice goes back
 * through `onSelectTab`, while the menu entries come from whichever header wraps it. The title
 * takes the free width and is cut to one line, so a long name cannot push the menu trigger out.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import type { Exercise } from '@/domain/database/models';
import { getExerciseName } from '@/i18n/getExerciseName';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { MenuContainer } from '@/ui/menu/MenuContainer';
import { PopMenu, type PopMenuItem } from '@/ui/menu/PopMenu';
import { Flex } from '@/ui/primitives/Flex';
import { AppText } from '@/ui/text/AppText';

import type { ExerciseDetailsTab } from './exerciseDetailsTabs';
import { ExerciseDetailsTabs } from './ExerciseDetailsTabs';

/**
 * What the screen gives to either header. `menuItems` is added only on the frame, since the
 * headers build the entries themselves and spread these props through.
 */
export interface ExerciseDetailsHeaderProps {
  exercise: Exercise;
  currentTab: ExerciseDetailsTab;
  onSelectTab: (tab: ExerciseDetailsTab) => void;
}

/** What both details headers share: back, the name, the menu and the tab strip. */
export function ExerciseDetailsHeaderFrame({
  exercise,
  currentTab,
  onSelectTab,
  menuItems,
}: ExerciseDetailsHeaderProps & { menuItems: PopMenuItem[] }) {
  const { t } = useTranslation();
  return (
    <Header flexDirection="column" alignItems="stretch">
      <Flex flexDirection="row" alignItems="center" px="2xl">
        <BackButton />
        <AppText
          testID="exerciseDetails.title"
          variant="titleLarge"
          numberOfLines={1}
          flex={1}
          ml="md"
        >
          {getExerciseName(exercise)}
        </AppText>
        <PopMenu
          triggerAccessibility={{ accessibilityLabel: t('accessibility.options') }}
          testID="exerciseDetails.menu"
          container={MenuContainer}
          items={menuItems}
        >
          <ActionButton variant="ghost" icon={<Feather name="more-vertical" />} />
        </PopMenu>
      </Flex>
      <ExerciseDetailsTabs currentTab={currentTab} onSelectTab={onSelectTab} />
    </Header>
  );
}
