/*
 * Checks that open overlays answer the back button one at a time, the last mounted first.
 * TwoPickers mounts two handlers side by side; each reports its name through `onBack` and then
 * clears the state that kept it mounted, so the next press reaches the other one.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pressHardwareBack, renderWithProviders } from '@test/renderWithProviders';

import { BackHandler } from './BackHandler';

// A screen with two pickers, each closed by its own handler while it is open.
function TwoPickers({ onBack }: { onBack: (name: string) => void }) {
  const [language, setLanguage] = useState(true);
  const [exercises, setExercises] = useState(true);
  return (
    <>
      <Text>{`${language ? 'language ' : ''}${exercises ? 'exercises' : ''}`}</Text>
      {language && (
        <BackHandler
          onBack={() => {
            onBack('language');
            setLanguage(false);
          }}
        />
      )}
      {exercises && (
        <BackHandler
          onBack={() => {
            onBack('exercises');
            setExercises(false);
          }}
        />
      )}
    </>
  );
}

it('runs only the handler mounted last, then the one before it', () => {
  const onBack = jest.fn();
  renderWithProviders(<TwoPickers onBack={onBack} />);
  expect(pressHardwareBack()).toBe(true);
  expect(onBack.mock.calls).toEqual([['exercises']]);
  // The first press unmounted the exercises handler, which took its listener away, so the same
  // press now falls to language.
  expect(pressHardwareBack()).toBe(true);
  expect(onBack.mock.calls).toEqual([['exercises'], ['language']]);
  expect(screen.getByText('')).toBeOnTheScreen();
});
