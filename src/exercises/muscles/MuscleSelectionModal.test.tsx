/*
 * Checks the muscle sheet first through small callers of its own and then through the exercise
 * list header that uses it. Tests open the sheet by its ref or the filter button, tap badges, and
 * close it by calling the library's dismiss callback. Each closing appends the lists handed back
 * to the shared dismissals array, so a test that opens twice can compare both results in order.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { createRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { ExerciseListHeader } from '@/exercises/list/ExerciseListHeader';
import { loadAppFonts } from '@/ui/fonts/loadAppFonts';
import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { MuscleSelectionModal, type MuscleSelectionModalHandle } from './MuscleSelectionModal';

englishTexts();
beforeAll(() => Promise.all([loadAppFonts(), Font.loadAsync(MaterialCommunityIcons.font)]));

/**
 * Shared by the tests that open the sheet directly; it points to the sheet of whichever test is
 * mounted.
 */
const sheet = createRef<MuscleSelectionModalHandle>();
/**
 * One pair per report, primary muscles first and secondary second.
 */
let dismissals: [string[], string[]][];

/** A caller that keeps the two lists, as the custom-exercise form does with its fields. */
function FormCaller({
  primary = [],
  secondary = [],
}: {
  primary?: string[];
  secondary?: string[];
}) {
  // The lists from a closing return to the sheet as its initial selection, so the next opening
  // starts from what the last one handed back.
  const [lists, setLists] = useState({ primary, secondary });
  return (
    <MuscleSelectionModal
      ref={sheet}
      initialPrimaryMuscleSelection={lists.primary}
      initialSecondaryMuscleSelection={lists.secondary}
      enableSecondaryMuscleSelection
      onDismiss={(p, s) => {
        dismissals.push([p, s]);
        setLists({ primary: p, secondary: s });
      }}
    />
  );
}

/**
 * Opening sets state in the sheet, so it runs inside act to have the content rendered before the
 * next line looks for it.
 */
const open = () => act(() => sheet.current?.present());
// However the sheet closes (drag, backdrop, back), the library reports it through onDismiss.
const close = () =>
  act(() =>
    (screen.UNSAFE_getByType(BottomSheetModal).props as { onDismiss: () => void }).onDismiss(),
  );
const tap = (slug: string) => fireEvent.press(screen.getByTestId(`muscleBadge.${slug}`));
/**
 * Matches on the last word only, because the text before it changes with the count: "1 muscle
 * selected" but "2 muscles selected".
 */
const title = () => screen.getByText(/selected$/);
const clearAll = () => screen.getByTestId('muscleSelectionModal.clearAll');

beforeEach(() => {
  // Emptied before each test, since the expectations compare the whole array.
  dismissals = [];
});

describe('MuscleSelectionModal', () => {
  it('shows its content only while open', () => {
    renderWithProviders(<FormCaller />);
    expect(screen.queryByTestId('muscleSelectionModal')).toBeNull();
    open();
    expect(screen.getByTestId('muscleSelectionModal')).toBeOnTheScreen();
    close();
    expect(screen.queryByTestId('muscleSelectionModal')).toBeNull();
  });

  // The 58 is the header's height and the 40 the top inset given here: a window 800 high would
  // leave 800 - 24 - 58 - 40 = 678. The bottom inset of 20 is padding inside that height and is
  // not subtracted from it.
  it('takes the window height less the header, the top inset and 24 px, keeping the foot inset', () => {
    renderWithProviders(<FormCaller />, { insets: { top: 40, bottom: 20 } });
    open();
    expect(screen.getByTestId('muscleSelectionModal')).toHaveStyle({
      height: Dimensions.get('window').height - 24 - 58 - 40,
      paddingBottom: 20,
    });
  });

  // Closing reports even when nothing was changed, and keeps the order of the muscles.
  it('hands back the same lists when closed without a tap', () => {
    renderWithProviders(<FormCaller primary={['lats', 'biceps']} secondary={['calves']} />);
    open();
    close();
    expect(dismissals).toEqual([[['lats', 'biceps'], ['calves']]]);
  });

  describe('with secondary muscles', () => {
    // In the first opening biceps and triceps become primary, then the second tap on biceps makes
    // it secondary. The second opening continues from there: triceps goes from primary to
    // secondary and then to unpicked, which leaves biceps alone.
    it('cycles a muscle through primary and secondary back to unpicked', () => {
      renderWithProviders(<FormCaller />);
      open();
      tap('biceps');
      tap('triceps');
      tap('biceps');
      close();
      open();
      tap('triceps');
      tap('triceps');
      close();
      expect(dismissals).toEqual([
        [['triceps'], ['biceps']],
        [[], ['biceps']],
      ]);
    });

    // The second tap moves glutes from primary to secondary, so the count falls to 0 although a
    // muscle is still picked. The press on the disabled button changes nothing, and glutes is
    // handed back as secondary.
    it('counts only primary muscles, and disables clear-all while there are none', async () => {
      renderWithProviders(<FormCaller />);
      open();
      tap('glutes');
      expect(title()).toHaveTextContent('1 muscle selected');
      expect(clearAll()).toBeEnabled();
      tap('glutes');
      expect(title()).toHaveTextContent('0 muscles selected');
      expect(clearAll()).toBeDisabled();
      await userEvent.press(clearAll());
      close();
      expect(dismissals).toEqual([[[], ['glutes']]]);
    });

    // The primary lats keeps the button enabled; the press then removes the secondary calves along
    // with it.
    it('empties both lists with clear-all', () => {
      renderWithProviders(<FormCaller primary={['lats']} secondary={['calves']} />);
      open();
      fireEvent.press(clearAll());
      expect(title()).toHaveTextContent('0 muscles selected');
      close();
      expect(dismissals).toEqual([[[], []]]);
    });
  });

  // This caller stores nothing, so the pick can only have survived in the sheet itself. The turned
  // drawing does not survive, because it belongs to the content that is unmounted on closing.
  it('keeps the picks over a closing, and starts each opening on the front face', () => {
    renderWithProviders(
      <MuscleSelectionModal
        ref={sheet}
        initialPrimaryMuscleSelection={[]}
        initialSecondaryMuscleSelection={[]}
        onDismiss={(p, s) => dismissals.push([p, s])}
      />,
    );
    open();
    tap('lats');
    fireEvent.press(screen.getByTestId('muscleSelector.rotate'));
    expect(screen.queryByTestId('muscleSelector.back')).toBeOnTheScreen();
    close();
    open();
    expect(screen.queryByTestId('muscleSelector.front')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('1 muscle selected');
    close();
    // The caller keeps handing over empty lists, rebuilt at each render: the picks stay.
    expect(dismissals).toEqual([
      [['lats'], []],
      [['lats'], []],
    ]);
  });

  it('takes new lists from its caller in place of its picks', () => {
    const props = { ref: sheet, initialSecondaryMuscleSelection: [], onDismiss: jest.fn() };
    const { rerender } = renderWithProviders(
      <MuscleSelectionModal {...props} initialPrimaryMuscleSelection={['lats']} />,
    );
    open();
    tap('biceps');
    // A new array with the same content must not reset the picks, so lats and the tapped biceps
    // both remain. Lists are therefore compared by content and not by identity.
    rerender(<MuscleSelectionModal {...props} initialPrimaryMuscleSelection={['lats']} />);
    expect(title()).toHaveTextContent('2 muscles selected');
    // Different content does replace the picks: both lats and biceps give way to calves.
    rerender(<MuscleSelectionModal {...props} initialPrimaryMuscleSelection={['calves']} />);
    expect(title()).toHaveTextContent('1 muscle selected');
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.testID)).toEqual([
      'muscleBadge.calves',
    ]);
  });
});

describe('the exercise list filter', () => {
  // Keeps the filter as a list screen would. The header reports primary muscles only, so the
  // second half of each recorded pair is filled with an empty list.
  function ListCaller({ initial = [] }: { initial?: string[] }) {
    const [filter, setFilter] = useState(initial);
    return (
      <ExerciseListHeader
        muscleGroupFilter={filter}
        setSearch={() => {}}
        setMuscleGroupFilter={(next) => {
          dismissals.push([next, []]);
          setFilter(next);
        }}
      />
    );
  }
  const openFromHeader = () => fireEvent.press(screen.getByTestId('exerciseListHeader.filter'));
  // Reads the number on the filter button, or undefined when no notification is drawn, as with an
  // empty filter.
  const badgeCount = () =>
    screen.queryByTestId('exerciseListHeader.filter.notification')?.props.children;

  // Secondary muscles are off here, so the second tap on calves unpicks it instead of making it
  // secondary. That leaves lats and heart, and a 2 on the button.
  it('opens from the filter button and sets the filter to the primary muscles on closing', () => {
    renderWithProviders(<ListCaller />);
    openFromHeader();
    tap('lats');
    tap('heart');
    tap('calves');
    tap('calves');
    close();
    expect(dismissals).toEqual([[['lats', 'heart'], []]]);
    expect(screen.getByTestId('exerciseListHeader.filter.notification')).toHaveTextContent('2');
  });

  it('starts from the filter left by the quick row, and clears it', () => {
    renderWithProviders(<ListCaller initial={['glutes']} />);
    fireEvent.press(screen.getByTestId('muscleFilterIcon.arms'));
    openFromHeader();
    // The three arm muscles join the glutes that were there from the start. The sheet was already
    // mounted when the quick row changed the filter, so it must have taken over the new list.
    expect(title()).toHaveTextContent('4 muscles selected');
    fireEvent.press(clearAll());
    close();
    // Only the last entry is compared, because the press in the quick row has already recorded one
    // of its own.
    expect(dismissals.at(-1)).toEqual([[], []]);
    expect(badgeCount()).toBeUndefined();
  });
});
