/*
 * Checks the execution half of the line: known, missing, unknown and empty values. Equipment is
 * null throughout, so the expected text holds nothing but the execution and its leading separator.
 */
import { render, screen } from '@testing-library/react-native';

import { englishTexts } from '@test/i18n';

import { ExerciseVariantLine } from './ExerciseVariantLine';

englishTexts();

describe('ExerciseVariantLine', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a known execution by its name', 'unilateral', ' · Unilateral'],
    ['a missing one as bilateral', null, ' · Bilateral'],
    ['an unknown one as nothing rather than its key', 'hopping', ''],
    ['an empty one as nothing', '', ''],
  ])('shows %s', (_case, execution, expected) => {
    render(<ExerciseVariantLine equipment={null} execution={execution} testID="line" />);
    expect(screen.getByTestId('line')).toHaveTextContent(expected, { exact: true });
    // A raw translation key, such as one starting with "execution.", must not reach the screen.
    expect(screen.queryByText(/execution\./)).toBeNull();
  });
});
