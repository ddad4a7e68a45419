/*
 * Checks that small controls take touches over an area no smaller than the minimum target. The
 * slop calculation is tested with bare sizes first; then real controls are rendered, and the slop
 * found on each is added to its drawn size. Nothing is laid out in these tests, so drawn sizes are
 * entered by hand and compared with the style where it states them.
 */
import Feather from '@expo/vector-icons/Feather';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type Insets, StyleSheet } from 'react-native';

import { englishTexts } from '@test/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';
import { ActionButton } from '../buttons/ActionButton';
import { loadAppFonts } from '../fonts/loadAppFonts';
import { BackButton } from '../frame/BackButton';
import { MuscleFilterIcon } from '../muscles/MuscleFilterIcon';
import { SettingSwitch } from '../settings/SettingSwitch';

englishTexts();
// Returning the call lets Jest wait if loading is asynchronous.
beforeAll(() => loadAppFonts());

const noop = () => undefined;

describe('hitSlopFor', () => {
  // Each side gets half of what is missing: 45 by 26 lacks 3 and 22, so 1.5 goes left and right
  // and 11 above and below. A dimension already at 48 gets 0, and when neither lacks anything the
  // result is undefined.
  it.each<[number, number, Insets | undefined]>([
    [40, 40, { top: 4, bottom: 4, left: 4, right: 4 }],
    [45, 26, { top: 11, bottom: 11, left: 1.5, right: 1.5 }],
    [48, 30, { top: 9, bottom: 9, left: 0, right: 0 }],
    [48, 48, undefined],
    [60, 52, undefined],
  ])('widens %i by %i to the smallest target', (width, height, expected) => {
    expect(hitSlopFor(width, height)).toEqual(expected);
  });
});

/** How far the control takes touches each way: its drawn size and its slop. */
function touchExtent(testID: string, drawn: { width: number; height: number }) {
  // A control without slop counts as zero on each side. Only the four sides are read, so a slop
  // given as one number would count as zero too.
  const slop = (screen.getByTestId(testID).props.hitSlop ?? {}) as Insets;
  return {
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

// Drawn sizes as the kit lays them out; a labelled button is at least as wide as the target.
describe('the kit’s small buttons', () => {
  // The test id has to be that of the element carrying the slop. The labelled button's width is
  // entered as the target itself, so its case really tests the height, where 40 needs 8 more.
  it.each<[string, ReactElement, string, { width: number; height: number }]>([
    [
      'an icon-only action button',
      <ActionButton
        key="icon"
        testID="action"
        variant="ghost"
        icon={<Feather name="share" />}
        accessibilityLabel="Share"
        onPress={noop}
      />,
      'action',
      { width: 40, height: 40 },
    ],
    [
      'a labelled action button',
      <ActionButton key="label" testID="action" variant="primary" label="Start" onPress={noop} />,
      'action',
      { width: MIN_TOUCH_TARGET, height: 40 },
    ],
    [
      'the back button',
      <BackButton key="back" onPress={noop} />,
      'BackButton',
      { width: 40, height: 40 },
    ],
    [
      'a settings switch',
      <SettingSwitch key="switch" value label="Auto start" onValueChange={noop} />,
      'SettingSwitch',
      { width: 45, height: 26 },
    ],
    [
      'a muscle filter',
      <MuscleFilterIcon key="filter" name="arms" onPress={noop} />,
      'muscleFilterIcon.arms',
      { width: 44, height: 44 },
    ],
  ])('give %s a target of at least 48 by 48', (_name, element, testID, drawn) => {
    renderWithProviders(element);
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
      width?: number | string;
      height?: number | string;
    };
    // The sizes above are the ones drawn, wherever the style states them.
    for (const side of ['width', 'height'] as const) {
      const stated = style[side];
      // Numbers and texts such as "40px" compare alike. A side missing from the style is skipped,
      // so its size rests on the table alone.
      if (stated !== undefined) expect(parseFloat(String(stated))).toBe(drawn[side]);
    }
    const { width, height } = touchExtent(testID, drawn);
    expect(width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });
});
