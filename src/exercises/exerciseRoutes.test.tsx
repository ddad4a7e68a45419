/*
 * Opens the details, instructions and edit screens directly by id and checks what they show. Each
 * route is crossed with malformed or unknown ids, which must lead to the missing-exercise text and
 * a silent console. A second group opens a stored exercise and expects its content instead. The
 * database and the console spies live in module variables and are renewed before each test.
 */
import type { Database } from '@nozbe/watermelondb';
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestDatabase } from '@test/createTestDatabase';
import { englishTexts } from '@test/i18n';
import { makeExercise } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ExerciseDetailsScreen } from './details/ExerciseDetailsScreen';
import { ExerciseEditScreen } from './form/ExerciseEditScreen';
import { ExerciseInstructionsScreen } from './howTo/ExerciseInstructionsScreen';

englishTexts();

let db: Database;
/**
 * One spy per console level. Their empty implementations swallow the output, so a logged error
 * fails a test only where the spies are checked.
 */
let logged: jest.SpyInstance[];
beforeEach(async () => {
  db = await createTestDatabase();
  logged = (['error', 'warn', 'log'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});
// Gives the console its real methods back, so calls recorded in one test cannot count in the next.
afterEach(() => jest.restoreAllMocks());

function List() {
  return <Text>List</Text>;
}

/**
 * Each row holds a route, the test id of its missing screen and a query for the stored exercise.
 * The query is a function because nothing is rendered yet when this table is built.
 */
const routes = [
  ['ExerciseDetails', 'exerciseDetails.missing', () => screen.getByTestId('exerciseDetails.title')],
  ['ExerciseInstructions', 'exerciseInstructions.missing', () => screen.getAllByText('Rows')[0]],
  ['ExerciseEdit', 'exerciseEdit.missing', () => screen.getByDisplayValue('Rows')],
] as const;

async function open(route: (typeof routes)[number][0], id: string) {
  const rendered = renderWithProviders(<List />, {
    database: db,
    screens: {
      ExerciseDetails: ExerciseDetailsScreen,
      ExerciseInstructions: ExerciseInstructionsScreen,
      ExerciseEdit: ExerciseEditScreen,
    },
  });
  // Alone in the stack, as when the address is opened in the browser.
  act(() => rendered.navigation.dispatch(StackActions.replace(route, { id })));
  // The store answers on later turns; a lookup that was made would have failed by now.
  for (let turn = 0; turn < 5; turn += 1) await act(() => db.get('exercises').query().fetch());
  return rendered;
}

describe('the exercise routes, opened from an address', () => {
  // Addresses such as /exercise/%00 reach the screens as these ids.
  const ids: [string, string][] = [
    ['a NUL character', '\u0000'],
    ['a control character inside', 'abc\u001fdef'],
    ['a quote and a NUL', "x' OR 1=1 --\u0000"],
    ['an id far too long', 'a'.repeat(300)],
    ['an empty id', ''],
    ['an id no exercise has', 'no-such-exercise'],
  ];
  // Three routes times six ids give 18 cases, such as 'ExerciseEdit', 'an empty id', '' and
  // 'exerciseEdit.missing'.
  const cases = routes.flatMap(([route, testID]) =>
    ids.map(([what, id]) => [route, what, id, testID] as const),
  );

  it.each(cases)(
    '%s with %s shows that there is no such exercise, logging nothing',
    async (route, _what, id, testID) => {
      await open(route, id);
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      expect(
        screen.getByText('This exercise does not exist, or it was deleted.'),
      ).toBeOnTheScreen();
      // A screen that shows the right text but also reports the failed lookup on the console fails
      // here.
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    },
  );

  it.each(routes)('%s of a stored exercise still shows it', async (route, testID, shown) => {
    // The name has to match the table of routes, where two of the three queries search for 'Rows'.
    const exercise = await makeExercise(db, { slug: 'custom-rows', name: 'Rows', isCustom: true });
    await open(route, exercise.id);
    // The query variant returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(shown()).toBeOnTheScreen();
  });
});
