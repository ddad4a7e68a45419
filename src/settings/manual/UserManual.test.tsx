/*
 * Tests the limits of page stepping, first in clampStep alone and then through the real manual
 * navigation. openChapter walks from the first menu to the workout chapter, and the tests then
 * press zones and buttons and read the page count and the callout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CREATING_A_WORKOUT_CALLOUTS } from './manualCallouts';
import { clampStep } from './manualSteps';
import { UserManualNavigation } from './UserManualNavigation';

describe('clampStep', () => {
  // Valid steps for 36 pages run from 0 to 35; -1 and 36 lie just outside.
  it.each([
    [-1, 0],
    [0, 0],
    [17, 17],
    [35, 35],
    [36, 35],
  ])('keeps step %i at %i of 36 pages', (step, expected) => {
    expect(clampStep(step, 36)).toBe(expected);
  });
});

describe('the in-app manual', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // The count is rendered as a single string, so it can be read straight from the children.
  const indicator = () => screen.getByTestId('manual.indicator').props.children as string;
  // Each page reads out the words of its own callout.
  const callout = () => screen.getByTestId('manual.callout').props.accessibilityLabel as string;

  async function openChapter() {
    const { navigation } = renderWithProviders(<></>, {
      screens: { UserManual: UserManualNavigation },
    });
    act(() => navigation.navigate('UserManual' as never));
    // Every entry of the first menu leads to the same chapter list.
    press('manual.menu.Dashboard and Widgets');
    press('manual.menu.Importing a workout');
    // The entry just pressed opens no pages, so no indicator may be there.
    expect(screen.queryByTestId('manual.indicator')).toBeNull();
    press('manual.menu.Creating a workout');
    return navigation;
  }

  it('stays on page 1 going back and on page 36 going on, by zone or by button', async () => {
    await openChapter();
    expect(indicator()).toBe('1 / 36');
    expect(callout()).toBe(CREATING_A_WORKOUT_CALLOUTS[0].text);
    press('manual.zone.back');
    press('manual.back');
    expect(indicator()).toBe('1 / 36');
    // Forty presses, five more than the 35 needed, alternate between button and zone.
    for (let i = 0; i < 40; i += 1) press(i % 2 ? 'manual.zone.forward' : 'manual.forward');
    expect(indicator()).toBe('36 / 36');
    expect(callout()).toBe(CREATING_A_WORKOUT_CALLOUTS[35].text);
    // Zone and button share this label; the zone comes first in the tree. One step back gives 35,
    // so the surplus presses were not counted.
    fireEvent.press(screen.getAllByLabelText('Previous page')[0]);
    expect(indicator()).toBe('35 / 36');
  });

  it('stops back to the chapter list, and starts again at page 1', async () => {
    await openChapter();
    press('manual.forward');
    press('manual.stop');
    expect(screen.queryByTestId('manual.indicator')).toBeNull();
    expect(screen.getByText('Workouts And Routines')).toBeOnTheScreen();
    // Opening the chapter again must not bring back page 2.
    press('manual.menu.Creating a workout');
    expect(indicator()).toBe('1 / 36');
  });
});
