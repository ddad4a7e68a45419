/*
 * Joins the shared list frame to the paged workout list, set to show routines. The search text and
 * the favourites flag live here because the frame's header changes them and the list below reads
 * them. A change of either reaches `usePagedWorkouts` through the list's props and starts the
 * reading again from the first page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';

import { DeleteAllRoutinesModal } from './DeleteAllRoutinesModal';
import { WorkoutListScreenFrame } from './WorkoutListScreenFrame';
import { WorkoutSearchableList } from './WorkoutSearchableList';
import { useActions } from '../home/useActions';

/** Every routine, with a search and a favourites filter. */
export function RoutinesListScreen() {
  const { t } = useTranslation();
  const { createNewRoutine } = useActions();
  const [search, setSearch] = useState('');
  // Drives the button's icon, colour and selected state as well as the list's filter, so they
  // cannot disagree.
  const [pinned, setPinned] = useState(false);
  return (
    <WorkoutListScreenFrame
      testID="routinesList"
      title={t('MyRoutinesListScreen.title')}
      onSearchChange={setSearch}
      tools={
        <ActionButton
          accessibilityLabel={t('accessibility.favoritesOnly')}
          isSelected={pinned}
          testID="routinesList.favorites"
          variant="ghost"
          icon={<MaterialCommunityIcons name={pinned ? 'heart' : 'heart-outline'} />}
          iconColor={pinned ? 'primaryColor' : 'title'}
          onPress={() => setPinned((value) => !value)}
        />
      }
      DeleteAllModal={DeleteAllRoutinesModal}
      newLabel={t('library.Routines.newRoutine')}
      onNew={() => void createNewRoutine()}
    >
      <WorkoutSearchableList
        search={search}
        showPinned={pinned}
        showTemplate
        showFinished={false}
      />
    </WorkoutListScreenFrame>
  );
}
