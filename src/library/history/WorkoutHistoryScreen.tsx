import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { HeaderSearch } from '@/ui/search/HeaderSearch';

import { libraryKeys } from '../queryKeys';
import { WorkoutHistoryView } from './WorkoutHistoryView';

/** Every finished workout by month or on a calendar, with a search on the name. */
export function WorkoutHistoryScreen() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const [search, setSearch] = useState('');
  const [view, setView] = useState<'list' | 'calendar'>('list');

  // Coming back from a workout's details may have changed the history.
  useFocusEffect(
    useCallback(() => {
      void queryClient.invalidateQueries({ queryKey: libraryKeys.workoutHistory(search) });
    }, [queryClient, search]),
  );

  return (
    <Screen>
      <Flex flex={1} testID="workoutHistory">
        <Header px="15px" pb="10px">
          <BackButton />
          <Flex flex={1} ml="8px">
            <ButtonRow>
              <Flex flex={1}>
                <HeaderSearch title={t('WorkoutHistoryScreen.title')} onSearchChange={setSearch} />
              </Flex>
              <ActionButton
                accessibilityLabel={t(
                  view === 'list' ? 'accessibility.showCalendar' : 'accessibility.showList',
                )}
                testID="workoutHistory.switch"
                variant="ghost"
                icon={<Feather name={view === 'list' ? 'calendar' : 'list'} />}
                onPress={() => setView(view === 'list' ? 'calendar' : 'list')}
              />
            </ButtonRow>
          </Flex>
        </Header>
        <WorkoutHistoryView search={search} type={search === '' ? view : 'list'} />
      </Flex>
    </Screen>
  );
}
