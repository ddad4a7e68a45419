/*
 * Holds the search text and the chosen view, and hands both to the view below the header, which
 * reads and draws the history. The header's search field and switch button only change this state.
 * Any search text forces the list, whichever view is chosen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { ButtonRow } from '@/ui/buttons/ButtonRow';
import { BackButton } from '@/ui/frame/BackButton';
import { Header } from '@/ui/frame/Header';
import { Screen } from '@/ui/frame/Screen';
import { Flex } from '@/ui/primitives/Flex';
import { HeaderSearch } from '@/ui/search/HeaderSearch';

import { WorkoutHistoryView } from './WorkoutHistoryView';

/** Every finished workout by month or on a calendar, with a search on the name. */
export function WorkoutHistoryScreen() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Kept apart from what is shown: a search doesn't overwrite it, so clearing the text while the
  // calendar is chosen brings the calendar back. The button's icon and label name the view it
  // would switch to.
  const [view, setView] = useState<'list' | 'calendar'>('list');

  return (
    <Screen>
      <Flex flex={1} testID="workoutHistory">
        <Header px="2xl" pb="lg">
          <BackButton />
          <Flex flex={1} ml="md">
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
