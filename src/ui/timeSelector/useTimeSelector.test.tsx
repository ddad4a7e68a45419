/*
 * Runs the hook, the slot atoms and the selector together through a small `Page` that prints the
 * period and sample count it reads. A press in one page must show in the pages naming the same
 * slot and in no other. The last cases take the chosen period from the store and turn it into
 * dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDateRangesForTimeValue } from '@/domain/formatters/getDateRangesForTimeValue';
import { AppText } from '@/ui/text/AppText';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { TimeSelector } from './TimeSelector';
import { timeValueAtom } from './timeValueAtom';
import { useTimeSelector } from './useTimeSelector';

englishTexts();

// A statistics page: its selector and what it reads from its slot.
function Page({ name, slot, preferred }: { name: string; slot?: string; preferred?: '3m' }) {
  // Without `slot` the hook falls back to "default", which the page named "unnamed" relies on.
  const { timeValue, setTimeValue, sampleCount } = useTimeSelector(preferred ?? '1m', slot);
  return (
    <>
      {name === 'exercise' && <TimeSelector value={timeValue} onSelect={setTimeValue} />}
      <AppText testID={name}>{`${timeValue} ${sampleCount}`}</AppText>
    </>
  );
}

describe('useTimeSelector', () => {
  it('shares a choice among pages of one slot and leaves the others alone', () => {
    renderWithProviders(
      <>
        <Page name="exercise" slot="measurements" />
        <Page name="measurement" slot="measurements" />
        <Page name="weightWidget" slot="weightWidget" preferred="3m" />
        <Page name="unnamed" />
      </>,
    );
    // The page asked for "3m", but a slot starts at "1m" whatever is preferred.
    expect(screen.getByTestId('weightWidget')).toHaveTextContent('1m 5');
    // Only the "exercise" page draws a selector, so this id is found once.
    fireEvent.press(screen.getByTestId('timeSelector.6m'));
    expect(screen.getByTestId('exercise')).toHaveTextContent('6m 15');
    expect(screen.getByTestId('measurement')).toHaveTextContent('6m 15');
    expect(screen.getByTestId('weightWidget')).toHaveTextContent('1m 5');
    expect(screen.getByTestId('unnamed')).toHaveTextContent('1m 5');
  });

  // The atoms live in a module-wide map, but their values live in the Jotai store, so the "6m"
  // chosen in the test before must not appear here.
  it('starts every slot at one month in a fresh store', () => {
    renderWithProviders(<Page name="measurement" slot="measurements" />);
    expect(screen.getByTestId('measurement')).toHaveTextContent('1m 5');
  });

  describe('periods of the chosen value', () => {
    afterEach(() => jest.useRealTimers());

    // Months count from 0, so now is 31 March 2025. Where the target month is shorter the day
    // drops to its last: one month back is 28 February, six months back 30 September. "all"
    // reaches back 200 years.
    it.each([
      ['1m', new Date(2025, 1, 28, 20, 15)],
      ['3m', new Date(2024, 11, 31, 20, 15)],
      ['6m', new Date(2024, 8, 30, 20, 15)],
      ['1y', new Date(2024, 2, 31, 20, 15)],
      ['all', new Date(1825, 2, 31, 20, 15)],
    ] as const)('%p starts on %p', (timeValue, startDate) => {
      const now = new Date(2025, 2, 31, 20, 15);
      // The clock is frozen so that the end date computed below equals `now` exactly.
      jest.useFakeTimers({ now });
      const { store } = renderWithProviders(<Page name="exercise" slot="measurements" />);
      act(() => fireEvent.press(screen.getByTestId(`timeSelector.${timeValue}`)));
      // The same slot name yields the same atom the page uses, so this reads what the press wrote.
      const chosen = store.get(timeValueAtom('measurements'));
      expect(getDateRangesForTimeValue(chosen)).toEqual({ startDate, endDate: now });
    });
  });
});
