/*
 * Exercises useSimilarExercises through a small probe component that prints the hook's result as
 * JSON. One test covers a loaded list, the other an exercise without alternatives, and both also
 * look into the query cache.
 */
import type { Database } from '@nozbe/watermelondb';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { useSimilarExercises } from './useSimilarExercises';

let db: Database;

beforeEach(async () => {
  db = await createTestDatabase();
  await makeExercise(db, { slug: 'push_up', name: 'Push-up' });
});

/**
 * The hook needs only a slug and the alternatives, so no exercise record is made for bench_press.
 */
function Probe({ alternatives }: { alternatives: string[] | null }) {
  const { data, isLoading } = useSimilarExercises({
    slug: 'bench_press',
    exerciseAlternatives: alternatives,
  });
  // JSON.stringify leaves out undefined values, so the slugs key is missing as long as there is no
  // data.
  return (
    <Text testID="probe">{JSON.stringify({ slugs: data?.map((row) => row.slug), isLoading })}</Text>
  );
}

describe('useSimilarExercises', () => {
  it('loads the alternatives under the slug of the exercise', async () => {
    const { queryClient } = renderWithProviders(<Probe alternatives={['push_up']} />, {
      database: db,
    });
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(
        '{"slugs":["push_up"],"isLoading":false}',
      ),
    );
    // The cache key holds the slug of the exercise that lists the alternatives, not the slug of
    // the one found.
    expect(queryClient.getQueryData(['similar-exercises', 'bench_press'])).toHaveLength(1);
  });

  // A disabled query is pending but not fetching, which TanStack Query reports as isLoading false;
  // a reader therefore sees no endless loading state.
  it.each([[[]], [null]])('asks nothing for alternatives %j', async (alternatives) => {
    const { queryClient } = renderWithProviders(<Probe alternatives={alternatives} />, {
      database: db,
    });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('probe')).toHaveTextContent('{"isLoading":false}');
    // Never run: the entry still waits for its first data.
    expect(queryClient.getQueryState(['similar-exercises', 'bench_press'])?.status).toBe('pending');
  });
});
